import { type LoadingOptions, showLoading } from './showLoading';

/**
 * Runs `work` under the loading overlay and removes the overlay when the work ends, on success and on
 * failure alike, before the result or the failure reaches the caller.
 */
export async function withLoading<T>(work: () => Promise<T>, options: LoadingOptions = {}): Promise<T> {
  const loading = showLoading(options);
  try {
    return await work();
  } finally {
    loading.close();
  }
}
