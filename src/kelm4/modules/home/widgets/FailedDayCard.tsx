import { useS } from '../../../../l10n/useS';
import styles from './HomeCards.module.css';
import { SectionHeader } from './SectionHeader';

export type FailedDayCardProps = {
  title: string;
  onViewMore: () => void;
};

/** A home card whose load failed: its title and the failure, so it never just goes missing. */
export function FailedDayCard({ title, onViewMore }: FailedDayCardProps) {
  const s = useS();
  return (
    <section className={styles.card} aria-label={title}>
      <SectionHeader title={title} onViewMore={onViewMore} />
      <div className={styles.gap} />
      <p className={styles.failed} role="status">
        {s.txtSystemLoadFailed}
      </p>
    </section>
  );
}
