import { KPositiveButton } from '../core/views/KPositiveButton';
import { useS } from '../l10n/useS';
import { LoadDataFailedWidget } from './LoadDataFailedWidget';
import styles from './LoadFailedRetryView.module.css';

export type LoadFailedRetryViewProps = {
  /** None means the failure view's own text. */
  text?: string;
  onRetry: () => void;
  /** The button's text; none means "Tải lại" (another way on, such as opening a page elsewhere). */
  retryText?: string;
};

/** The failure view of a screen section with a retry button under it. */
export function LoadFailedRetryView({ text, onRetry, retryText }: LoadFailedRetryViewProps) {
  const s = useS();
  return (
    <div className={styles.view} data-testid="load-failed">
      <div className={styles.failed}>
        <LoadDataFailedWidget text={text} />
      </div>
      <KPositiveButton
        text={retryText ?? s.txtReTry}
        onPressed={onRetry}
        width={200}
        height={44}
        radius={8}
        fontSize={16}
        isLunnarTheme={false}
      />
    </div>
  );
}
