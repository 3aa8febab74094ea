import { useEffect, useState } from 'react';
import { Result } from '../../../core/base/Result';
import { labelled } from '../../../core/helpers/labelled';
import { S } from '../../../l10n/S';
import { useS } from '../../../l10n/useS';
import {
  ChildGrowthFrame,
  GroupCard,
  GrowthChartCard,
  GrowthNone,
} from '../../../shared/preschool/GrowthCards';
import styles from '../../../shared/preschool/Preschool.module.css';
import { controllers, useController } from '../../../toolkit';
import { ChildGrowthSkeletonWidget } from '../../../widgets/child_growth/ChildGrowthSkeletonWidget';
import { LoadFailedRetryView } from '../../../widgets/LoadFailedRetryView';
import { PupilInfoCardWidget } from '../../../widgets/PupilInfoCardWidget';
import { HomeControllerK3 } from '../home_k3/HomeControllerK3';
import { ChildGrowthControllerK3 } from './ChildGrowthControllerK3';

/** The school has declared no evaluation field. */
function renderNodataKid() {
  return <GrowthNone text={S.current.txtNoGrowthEvaluation} />;
}

/** The doughnut of passed, not passed and not evaluated criteria. */
function ChildGrowthChartWidget({ c }: { c: ChildGrowthControllerK3 }) {
  return <GrowthChartCard data={c.chartItems.map((item) => ({ ...item }))} />;
}

/**
 * The growth evaluation under the pupil card, shared by the growth screen and the kindergarten study
 * tab: a failed or refused load shows the failure view with a retry, an answer without a record or
 * without criteria groups the school's missing evaluation.
 */
export function ChildGrowthBodyK3({ c, home }: { c: ChildGrowthControllerK3; home: HomeControllerK3 }) {
  const s = useS();
  if (c.resultState === Result.loading) return <ChildGrowthSkeletonWidget />;
  const pupil = home.selectedPupil;
  const year = home.selectedSchoolYear;
  const record = c.growthReply;
  let content: React.ReactNode;
  if (c.resultState === Result.error) content = <LoadFailedRetryView onRetry={() => void c.reload()} />;
  else if (!record || record.evaluations.length === 0) content = renderNodataKid();
  else
    content = (
      <>
        {(record.unevaluation !== 0 || record.notPassEvaluation !== 0 || record.passEvaluation !== 0) && (
          <ChildGrowthChartWidget c={c} />
        )}
        {record.evaluations.map((g, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: groups keep the reply's order
          <GroupCard key={i} group={g} />
        ))}
      </>
    );
  return (
    <section className={styles.scroll} data-testid="child-growth-k3" aria-label={s.txtChildGrowth}>
      <div className={styles.page}>
        <PupilInfoCardWidget
          name={pupil.fullName}
          classLine={`${labelled(s.txtClass, year?.className ?? '')} | ${year?.year ?? ''}`}
          schoolLine={year?.schoolName ?? ''}
          avatarUrl={pupil.avatarUrl}
          gender={pupil.genre}
          switchable
        />
        {content}
      </div>
    </section>
  );
}

/** "/child_growth_screen_k3": the growth evaluation; its controller is the home's. */
export default function ChildGrowthScreenK3() {
  const [home] = useState(() => controllers.find(HomeControllerK3));
  const c = useController(ChildGrowthControllerK3);
  useEffect(() => {
    void c.reload();
  }, [c]);
  return (
    <ChildGrowthFrame
      body={() => <ChildGrowthBodyK3 c={c} home={home} />}
      onPullToRefresh={() => c.reload()}
    />
  );
}
