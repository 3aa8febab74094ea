import { nav } from '../../toolkit';
import { argbToCss } from '../helpers/argbColor';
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
        <SnackBarView
          {...COMMON_LOOK}
          title={title}
          message={message}
          background={argbToCss(0x8ad32f2f)}
          icon="error"
        />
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
          background={argbToCss(0x8a2e7d32)}
          icon="checkCircle"
        />
      ),
      position: 'bottom',
      durationMs: 2000,
    });
  }
}
