/*
 * Draws the reward screen from the controller's load state and its last successful data. While
 * loading, the skeleton replaces the whole page, pupil card included. Afterwards the lists depend
 * on `data` and not on the state, so a failed reload shows the earlier lists again and no retry.
 * Retrying calls the controller's own load, which sets the loading state and so brings the
 * skeleton back.
 */
import { Result } from '../../core/base/Result';
import { useS } from '../../l10n/useS';
import { LoadFailedRetryView } from '../../widgets/LoadFailedRetryView';
import {
  RewardDisciplineCardWidget,
  RewardDisciplineNoDataWidget,
  RewardDisciplineTitleWidget,
} from '../../widgets/reward_discipline/RewardDisciplineCards';
import { RewardDisciplineSkeletonWidget } from '../../widgets/reward_discipline/RewardDisciplineSkeletonWidget';
import styles from './PupilRecord.module.css';
import type { RewardDisciplineLists, RewardDisciplineRecords } from './RewardDisciplineRecords';

/**
 * An empty list keeps its title with the count "0" above the no-data widget. `isReward` comes
 * after the spread entry, so the section's own flag wins over a field of that name.
 */
function Section({
  title,
  items,
  isReward,
}: {
  title: string;
  items: RewardDisciplineLists['rewards'];
  isReward: boolean;
}) {
  return (
    <>
      <RewardDisciplineTitleWidget title={title} count={String(items.length)} isReward={isReward} />
      {items.length === 0 ? (
        <RewardDisciplineNoDataWidget isReward={isReward} />
      ) : (
        items.map((item, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: entries have no id and keep the reply's order
          <RewardDisciplineCardWidget key={i} {...item} isReward={isReward} />
        ))
      )}
    </>
  );
}

/** The pupil's card, then the two lists (or the retry of a load that never succeeded). */
export function RewardDisciplineBody({
  c,
  pupilCard,
}: {
  c: RewardDisciplineRecords<RewardDisciplineLists>;
  pupilCard: React.ReactNode;
}) {
  const s = useS();
  if (c.resultState === Result.loading) return <RewardDisciplineSkeletonWidget />;
  return (
    <div className={styles.scroll} data-testid="reward-discipline">
      <div className={styles.page}>
        {pupilCard}
        {c.data && (
          <>
            <Section title={s.txtReward} items={c.data.rewards} isReward />
            <Section title={s.txtDiscipline} items={c.data.disciplines} isReward={false} />
          </>
        )}
        {!c.data && c.resultState === Result.error && (
          <LoadFailedRetryView onRetry={() => void c.getRewardDiscipline()} />
        )}
      </div>
    </div>
  );
}
