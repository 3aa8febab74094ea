import { type Navigator, nav } from '../../toolkit';

/**
 * The step back that follows a failure: it closes the snack bar or the overlay that is showing and
 * never the user's screen, which a plain back would close when no overlay happens to be open. A
 * sheet stays too: the parent may have typed something there (a comment) that a failure must not
 * take away.
 */
export function backAfterFailure(navigator: Navigator = nav): void {
  const top = navigator.top;
  const overlayShowing =
    navigator.isOverlayOpen && top?.backDismissible === true && top.kind !== 'bottomSheet';
  if (navigator.isSnackbarOpen || overlayShowing) navigator.back();
}
