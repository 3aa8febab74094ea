import { useState } from 'react';
import { BaseTabScreen } from '../../../core/base/BaseTabScreen';
import { Result } from '../../../core/base/Result';
import { useBaseTabState } from '../../../core/base/useBaseTabState';
import { AssetImage } from '../../../core/views/AssetImage';
import { useS } from '../../../l10n/useS';
import { GroupCard } from '../../../shared/preschool/GrowthCards';
import styles from '../../../shared/preschool/Preschool.module.css';
import { controllers, useController } from '../../../toolkit';
import { DoughnutChartView } from '../../../widgets/charts/DoughnutChartView';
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
            <div className={styles.detailCard}>
              <div className={styles.detailTitle} style={{ color: 'var(--color-primary, #1565c0)' }}>
                {s.txtStatisticChart}
              </div>
              <DoughnutChartView data={c.listChartData} testId="growth-chart" />
            </div>
            {c.childGrowth.evaluations.map((g, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: groups keep the reply's order
              <GroupCard key={i} group={g} />
            ))}
          </>
        ) : (
          <div style={{ textAlign: 'center', paddingTop: 24 }} data-testid="growth-none">
            <AssetImage path="assets/images/growth-evaluation@3x.png" style={{ width: '60%' }} />
            <p>{c.lastErrorText}</p>
          </div>
        )}
      </div>
    </section>
  );
}

/** "/child_growth_screen": the growth evaluation of the school year. */
export default function ChildGrowthScreen() {
  const c = useController(ChildGrowthController);
  const [home] = useState(() => controllers.find(HomeController));
  const state = useBaseTabState((st) => {
    st.headerTitleKey = 'txtChildGrowth';
    st.showBackButton = true;
    st.showSearchIcon = false;
    st.enablePullToRefresh = true;
  });
  return (
    <BaseTabScreen
      state={state}
      body={() => <Body c={c} home={home} />}
      onPullToRefresh={() => c.getChildGrowth()}
    />
  );
}
