import { useS } from '../../../l10n/useS';
import styles from './HomeCards.module.css';
import { SectionHeader } from './SectionHeader';

export type FailedDayCardProps = {
  title: string;
  onViewMore?: () => void;
  /** A retry of the card's load; none shows no retry. */
  onRetry?: () => void;
  testId?: string;
};

/** A home card whose load failed: its title and the failure, so it never just goes missing. */
export function FailedDayCard({ title, onViewMore, onRetry, testId }: FailedDayCardProps) {
  const s = useS();
  return (
    <section className={styles.card} aria-label={title} data-testid={testId}>
      <SectionHeader title={title} onViewMore={onViewMore} />
      <div className={styles.gap} />
      <p className={styles.failed} role="status" data-testid="day-card-failed">
        {s.txtSystemLoadFailed}
        {onRetry && (
          <button type="button" className={styles.retry} onClick={onRetry}>
            {s.txtReTry}
          </button>
        )}
      </p>
    </section>
  );
}
