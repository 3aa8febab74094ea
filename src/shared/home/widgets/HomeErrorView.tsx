/*
 * Keeps no state of its own: the pull gesture and the button both hand over to the caller's
 * `onRetry`, so the caller decides when this view appears and when it gives way to something else.
 */
import { PullToRefresh } from '../../../core/base/frame/PullToRefresh';
import { KPositiveButton } from '../../../core/views/KPositiveButton';
import { useS } from '../../../l10n/useS';
import { LoadDataFailedWidget } from '../../../widgets/LoadDataFailedWidget';
import styles from './HomeErrorView.module.css';

/** The home after a failed load: what happened and a retry, by the button or by a pull. */
export function HomeErrorView({ onRetry }: { onRetry: () => void }) {
  const s = useS();
  // `enabled` is given without a value, which JSX reads as true, so the pull is on for as long as
  // this view is mounted.
  return (
    <PullToRefresh enabled onRefresh={onRetry}>
      <div className={styles.scroll} data-testid="home-error">
        <div className={styles.content}>
          <div className={styles.failed}>
            <LoadDataFailedWidget />
          </div>
          <div className={styles.button}>
            <KPositiveButton
              text={s.txtReTry}
              onPressed={onRetry}
              width={200}
              height={44}
              radius={8}
              fontSize={16}
              isLunnarTheme={false}
            />
          </div>
        </div>
      </div>
    </PullToRefresh>
  );
}
