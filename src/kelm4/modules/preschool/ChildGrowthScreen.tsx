import { useState } from 'react';
import { BaseTabScreen } from '../../../core/base/BaseTabScreen';
import { Result } from '../../../core/base/Result';
import { useBaseTabState } from '../../../core/base/useBaseTabState';
import { useS } from '../../../l10n/useS';
import { controllers, useController } from '../../../toolkit';
import { AssetImage } from '../../../widgets/AssetImage';
import { DoughnutChartView } from '../../../widgets/charts/DoughnutChartView';
import { ChildGrowthSkeletonWidget } from '../../../widgets/child_growth/ChildGrowthSkeletonWidget';
import { LoadFailedRetryView } from '../../../widgets/LoadFailedRetryView';
import { StarIcon } from '../../../widgets/reward_discipline/RecordIcons';
import type { ChildGrowthEvaluationResponse } from '../../network/response/preschool/PreschoolResponses';
import { HomeController } from '../home/HomeController';
import { RecordPupilCard } from '../pupil_record/RecordPupilCard';
import { ChildGrowthController } from './ChildGrowthController';
import styles from './Preschool.module.css';

/** A criterion's mark: a green check for 1, a red minus for 2, a grey circle otherwise. */
export function GrowthMark({ value }: { value: number }) {
  const color = value === 1 ? '#4caf50' : value === 2 ? '#f44336' : '#cccccc';
  const mark = value === 1 ? 'passed' : value === 2 ? 'not-passed' : 'not-evaluated';
  return (
    <svg width="22" height="22" viewBox="0 0 24 24" data-mark={mark} aria-hidden="true">
      <circle cx="12" cy="12" r="10" fill="none" stroke={color} strokeWidth="2" />
      {value === 1 && <path d="M7.5 12.5l3 3 6-6.5" fill="none" stroke={color} strokeWidth="2" />}
      {value === 2 && <path d="M7.5 12h9" stroke={color} strokeWidth="2" />}
    </svg>
  );
}

/** One group of criteria: its name under a star, then each criterion with its mark. */
export function GroupCard({ group }: { group: ChildGrowthEvaluationResponse }) {
  return (
    <div className={styles.detailCard} data-testid="growth-group">
      <div className={styles.detailTitle} style={{ color: 'var(--color-primary, #1565c0)' }}>
        <StarIcon color="currentColor" />
        <span>{group.group}</span>
      </div>
      {group.details.map((d, i) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: criteria keep the reply's order
          key={i}
          className={styles.ticketRow}
          style={{ boxShadow: 'none', margin: 0 }}
          data-testid="growth-criterion"
        >
          <span>{d.type}</span>
          <span className={styles.ticketValue}>
            <GrowthMark value={d.value} />
          </span>
        </div>
      ))}
    </div>
  );
}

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
