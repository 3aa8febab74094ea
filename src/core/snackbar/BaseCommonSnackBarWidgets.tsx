import { nav } from '../../toolkit';
import { SnackBarView, type SnackBarViewProps } from './SnackBarView';

const COMMON_LOOK = {
  blur: 10,
  margin: '0 10px 10px 10px',
  dismiss: 'down',
  weights: { title: 700 },
  entering: 'easeOutCirc',
} as const satisfies Partial<SnackBarViewProps>;

/** The translucent error and success bars of every screen controller: bottom, 2 s. */
export class BaseCommonSnackBarWidgets {
  showErrorSnackBar(message: string, { title = '' }: { title?: string } = {}): void {
    nav.showSnackbar({
      content: (
        <SnackBarView {...COMMON_LOOK} title={title} message={message} background="#d32f2f8a" icon="error" />
      ),
      position: 'bottom',
      durationMs: 2000,
    });
  }

  showSuccessSnackBar(message: string, title: string): void {
    nav.showSnackbar({
      content: (
        <SnackBarView
          {...COMMON_LOOK}
          title={title}
          message={message}
          background="#2e7d328a"
          icon="checkCircle"
        />
      ),
      position: 'bottom',
      durationMs: 2000,
    });
  }
}
