import type { AxiosInstance, AxiosRequestConfig, AxiosResponse } from 'axios';

/**
 * The one HTTP client every REST service sends through (registry token). Built by `DioNetwork`.
 *
 * `send` is where a request is created: it takes the request's generation and no-auth mark from the
 * session at that moment, so later changes of the session cannot redirect a request already made.
 */
export abstract class SharedHttpClient {
  /** The axios instance with the app's interceptors; re-sends go through it. */
  abstract readonly axios: AxiosInstance;

  abstract send<T = unknown>(request: AxiosRequestConfig): Promise<AxiosResponse<T>>;
}
