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
  // The bars' red and green are drawn whole, not see-through: over the light page a see-through
  // shade of them left their white texts unreadable.
  showErrorSnackBar(message: string, { title = '' }: { title?: string } = {}): void {
    nav.showSnackbar({
      content: (
        <SnackBarView
          {...COMMON_LOOK}
          title={title}
          message={message}
          background={argbToCss(0xffd32f2f)}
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
          background={argbToCss(0xff2e7d32)}
          icon="checkCircle"
        />
      ),
      position: 'bottom',
      durationMs: 2000,
    });
  }
}
