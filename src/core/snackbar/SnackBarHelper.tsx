import { S } from '../../l10n/S';
import { nav } from '../../toolkit';
import { readableOn } from '../helpers/contrast';
import { SnackBarView, type SnackBarViewProps } from './SnackBarView';

const HELPER_LOOK = {
  blur: 7,
  margin: '15px',
  dismiss: 'horizontal',
  weights: { title: 800, message: 300 },
  entering: 'fastLinearToSlowEaseIn',
} as const satisfies Partial<SnackBarViewProps>;

// The bars' red-orange (0xFFF14B2E) and green (0xFF8DB77E) are darkened, each keeping its hue, until
// their white texts read on them; the amber (0xFFFFC107) stays amber, which a warning is known by,
// and writes in its own darkest shade instead, as no white reads on it.
const AMBER = '#ffc107';
export const FAIL_BACKGROUND = readableOn('#f14b2e', '#ffffff');
export const SUCCESS_BACKGROUND = readableOn('#8db77e', '#ffffff');
const WARNING_BACKGROUND = AMBER;
export const WARNING_INK = readableOn(AMBER, AMBER);

function seconds(value: number | undefined): number {
  return (value ?? 2) * 1000;
}

/** The opaque snack bars usable anywhere; position and duration can be chosen per call. */
// biome-ignore lint/complexity/noStaticOnlyClass: called as SnackBarHelper.showFailSnackBar(...) from screens and the error step
export class SnackBarHelper {
  /** Red-orange (darkened for its white texts); at the bottom unless the position is exactly "top". */
  static showFailSnackBar(message: string, title?: string, position?: string, secondsShown?: number): void {
    nav.showSnackbar({
      content: (
        <SnackBarView
          {...HELPER_LOOK}
          title={title ?? S.current.txtNotify}
          message={message}
          background={FAIL_BACKGROUND}
          icon="errorOutline"
        />
      ),
      position: position === 'top' ? 'top' : 'bottom',
      durationMs: seconds(secondsShown),
    });
  }

  /** Green (darkened for its white texts); at the top unless the position is exactly "bottom". */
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
          background={SUCCESS_BACKGROUND}
          icon="checkCircle"
        />
      ),
      position: position === 'bottom' ? 'bottom' : 'top',
      durationMs: seconds(secondsShown),
    });
  }

  /** Amber with dark amber texts, at the bottom for 2 s, always titled with the notification text. */
  static showWarningSnackBar(message: string): void {
    nav.showSnackbar({
      content: (
        <SnackBarView
          {...HELPER_LOOK}
          title={S.current.txtNotify}
          message={message}
          background={WARNING_BACKGROUND}
          ink={WARNING_INK}
          icon="warningAmber"
        />
      ),
      position: 'bottom',
      durationMs: 2000,
    });
  }
}
