import { S } from '../../l10n/S';
import { nav } from '../../toolkit';
import { SnackBarView, type SnackBarViewProps } from './SnackBarView';

const HELPER_LOOK = {
  blur: 7,
  margin: '15px',
  dismiss: 'horizontal',
  weights: { title: 800, message: 300 },
  entering: 'fastLinearToSlowEaseIn',
} as const satisfies Partial<SnackBarViewProps>;

function seconds(value: number | undefined): number {
  return (value ?? 2) * 1000;
}

/** The opaque snack bars usable anywhere; position and duration can be chosen per call. */
// biome-ignore lint/complexity/noStaticOnlyClass: called as SnackBarHelper.showFailSnackBar(...) from screens and the error step
export class SnackBarHelper {
  /** Red-orange; at the bottom unless the position is exactly "top". */
  static showFailSnackBar(message: string, title?: string, position?: string, secondsShown?: number): void {
    nav.showSnackbar({
      content: (
        <SnackBarView
          {...HELPER_LOOK}
          title={title ?? S.current.txtNotify}
          message={message}
          background="#f14b2e"
          icon="errorOutline"
        />
      ),
      position: position === 'top' ? 'top' : 'bottom',
      durationMs: seconds(secondsShown),
    });
  }

  /** Green; at the top unless the position is exactly "bottom". */
  static showSuccessSnackBar(
    message: string,
    title?: string,
    position?: string,
    secondsShown?: number,
  ): void {
    nav.showSnackbar({
      content: (
        <SnackBarView
          {...HELPER_LOOK}
          title={title ?? S.current.txtNotify}
          message={message}
          background="#8db77e"
          icon="checkCircle"
        />
      ),
      position: position === 'bottom' ? 'bottom' : 'top',
      durationMs: seconds(secondsShown),
    });
  }

  /** Amber, at the bottom for 2 s, always titled with the notification text. */
  static showWarningSnackBar(message: string): void {
    nav.showSnackbar({
      content: (
        <SnackBarView
          {...HELPER_LOOK}
          title={S.current.txtNotify}
          message={message}
          background="#ffc107"
          icon="warningAmber"
        />
      ),
      position: 'bottom',
      durationMs: 2000,
    });
  }
}
