/*
 * Chooses between a skeleton and a page by the state of `c`: while it loads only the skeleton
 * shows, and afterwards the caller's card stands above a retry view, the caller's `empty` node or
 * the bannered list. Nothing is stored here; the retry asks `c` to load again, and the outcome is
 * read from `c` on a later render.
 */
import { Result } from '../../core/base/Result';
import { useS } from '../../l10n/useS';
import { LoadFailedRetryView } from '../../widgets/LoadFailedRetryView';
import { WarningIcon } from '../../widgets/reward_discipline/RecordIcons';
import { InfoViolentCardWidget } from '../../widgets/violates/InfoViolentCardWidget';
import { ViolentSkeletonWidget } from '../../widgets/violates/ViolentSkeletonWidget';
import styles from './PupilRecord.module.css';
import type { ViolationEntry, ViolationRecords } from './ViolationRecords';

/** The pupil's card, then the violations, the `empty` box, or the retry of a failed load. */
export function ViolentBody({
  c,
  pupilCard,
  empty,
}: {
  c: ViolationRecords<ViolationEntry>;
  pupilCard: React.ReactNode;
  empty: React.ReactNode;
}) {
  // Stays above the early return below, since React needs the same hooks in the same order on each
  // render.
  const s = useS();
  if (c.isLoading) return <ViolentSkeletonWidget />;
  let list: React.ReactNode;
  // The error is tested before the length: a failed load with an empty list would otherwise show
  // `empty`, as if the pupil had no violations.
  if (c.resultState === Result.error) list = <LoadFailedRetryView onRetry={() => void c.loadViolent()} />;
  else if (c.listViolent.length === 0) list = empty;
  else
    list = (
      <div className={styles.violentBox}>
        <div className={styles.violentBanner}>
          <WarningIcon color="#fff" />
          <span>{s.txtListViolent}</span>
        </div>
        <div className={styles.violentList}>
          {c.listViolent.map((v, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: violations have no id and keep the reply's order
            <InfoViolentCardWidget key={i} type={v.type ?? ''} date={v.date ?? ''} />
          ))}
        </div>
      </div>
    );
  return (
    <div className={styles.scroll} data-testid="violent-view">
      <div className={styles.page}>
        {pupilCard}
        {list}
      </div>
    </div>
  );
}
