import { useState } from 'react';
import { Result } from '../../../core/base/Result';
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
import { HomeController } from '../home/HomeController';
import { RecordPupilCard } from '../pupil_record/RecordPupilCard';
import { ChildGrowthController } from './ChildGrowthController';

function Body({ c, home }: { c: ChildGrowthController; home: HomeController }) {
  const s = useS();
  if (c.resultState === Result.loading) return <ChildGrowthSkeletonWidget />;
  if (c.resultState === Result.error) return <LoadFailedRetryView onRetry={() => void c.getChildGrowth()} />;
  return (
    // The chart holds nothing to focus: the page itself takes the focus, so keys can scroll it.
    // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region must be reachable by keyboard
    <section className={styles.scroll} data-testid="child-growth" tabIndex={0} aria-label={s.txtChildGrowth}>
      <div className={styles.page}>
        {/* The growth evaluation is the one record screen whose card switches pupil. */}
        <RecordPupilCard home={home} switchable />
        {c.childGrowth ? (
          <>
            <GrowthChartCard data={c.listChartData} />
            {c.childGrowth.evaluations.map((g, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: groups keep the reply's order
              <GroupCard key={i} group={g} />
            ))}
          </>
        ) : (
          <GrowthNone text={c.lastErrorText} />
        )}
      </div>
    </section>
  );
}

/** "/child_growth_screen": the growth evaluation of the school year. */
export default function ChildGrowthScreen() {
  const c = useController(ChildGrowthController);
  const [home] = useState(() => controllers.find(HomeController));
  return (
    <ChildGrowthFrame body={() => <Body c={c} home={home} />} onPullToRefresh={() => c.getChildGrowth()} />
  );
}
