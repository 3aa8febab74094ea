import { type Navigator, nav } from '../../toolkit';
import { LoadingCommonWidget } from './LoadingCommonWidget';

export type LoadingOptions = {
  /** Progress text shown under the spinner; none shows the spinner alone. */
  message?: string;
  navigator?: Navigator;
};

export type LoadingHandle = {
  /** Removes exactly this overlay, wherever it is on the stack; later calls do nothing. */
  close(): void;
  readonly isOpen: boolean;
};

/**
 * Puts the loading overlay over the screen right before the work it covers. Only the caller closes it,
 * through the returned handle, once, on success and on failure, before it shows the result: neither a
 * tap nor the back key removes it, and closing it never touches another route.
 */
export function showLoading(options: LoadingOptions = {}): LoadingHandle {
  const { message, navigator = nav } = options;
  const handle = navigator.dialog(
    <LoadingCommonWidget message={message ?? ''} isShowMessage={message !== undefined} />,
    { barrierDismissible: false, backDismissible: false, name: 'loading' },
  );
  let open = true;
  return {
    close() {
      if (!open) return;
      open = false;
      handle.close();
    },
    get isOpen() {
      return open && navigator.entries.some((e) => e.id === handle.entryId);
    },
  };
}
