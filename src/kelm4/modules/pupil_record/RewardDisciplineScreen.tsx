import { BaseView } from '../../../core/base/BaseView';
import { Result } from '../../../core/base/Result';
import { useS } from '../../../l10n/useS';
import { controllers } from '../../../toolkit';
import { LoadFailedRetryView } from '../../../widgets/LoadFailedRetryView';
import {
  RewardDisciplineCardWidget,
  RewardDisciplineNoDataWidget,
  RewardDisciplineTitleWidget,
} from '../../../widgets/reward_discipline/RewardDisciplineCards';
import { RewardDisciplineSkeletonWidget } from '../../../widgets/reward_discipline/RewardDisciplineSkeletonWidget';
import type { RewardDisciplineDetailResponse } from '../../network/response/pupil_record/PupilRecordResponses';
import { HomeController } from '../home/HomeController';
import styles from './PupilRecord.module.css';
import { RecordPupilCard } from './RecordPupilCard';
import { RewardDisciplineController } from './RewardDisciplineController';

function Section({
  title,
  items,
  isReward,
}: {
  title: string;
  items: readonly RewardDisciplineDetailResponse[];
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

function Body({ c, home }: { c: RewardDisciplineController; home: HomeController }) {
  const s = useS();
  if (c.resultState === Result.loading) return <RewardDisciplineSkeletonWidget />;
  return (
    <div className={styles.scroll} data-testid="reward-discipline">
      <div className={styles.page}>
        <RecordPupilCard home={home} />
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

/** "/reward_discipline_screen": the pupil's rewards and disciplinary measures. */
export function RewardDisciplineScreen({ homeController }: { homeController: HomeController }) {
  return (
    <BaseView
      controller={RewardDisciplineController}
      vBuilder={(c) => <Body c={c} home={homeController} />}
    />
  );
}

export default function RewardDisciplineScreenPage() {
  return <RewardDisciplineScreen homeController={controllers.find(HomeController)} />;
}
