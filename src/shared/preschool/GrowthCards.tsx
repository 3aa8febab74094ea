import type { ComponentProps, ReactNode } from 'react';
import { BaseTabScreen } from '../../core/base/BaseTabScreen';
import { useBaseTabState } from '../../core/base/useBaseTabState';
import { AssetImage } from '../../core/views/AssetImage';
import { useS } from '../../l10n/useS';
import { DoughnutChartView } from '../../widgets/charts/DoughnutChartView';
import { StarIcon } from '../../widgets/reward_discipline/RecordIcons';
import styles from './Preschool.module.css';
import type { ChildGrowthEvaluationResponse } from './PreschoolRecords';

/** A criterion's mark: a green check for 1, a red minus for 2, a grey circle otherwise. */
function GrowthMark({ value }: { value: number }) {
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

/** The doughnut of passed, not passed and not evaluated criteria under its title. */
export function GrowthChartCard({ data }: { data: ComponentProps<typeof DoughnutChartView>['data'] }) {
  const s = useS();
  return (
    <div className={styles.detailCard}>
      <div className={styles.detailTitle} style={{ color: 'var(--color-primary, #1565c0)' }}>
        {s.txtStatisticChart}
      </div>
      <DoughnutChartView data={data} testId="growth-chart" />
    </div>
  );
}

/** The growth picture over a line: no evaluation declared, or why none came. */
export function GrowthNone({ text }: { text: string }) {
  return (
    <div style={{ textAlign: 'center', paddingTop: 24 }} data-testid="growth-none">
      <AssetImage path="assets/images/growth-evaluation@3x.png" style={{ width: '60%' }} />
      <p>{text}</p>
    </div>
  );
}

/** The growth screen's frame: a back button, no search, a pull that reloads. */
export function ChildGrowthFrame({
  body,
  onPullToRefresh,
}: {
  body: () => ReactNode;
  onPullToRefresh: () => Promise<void>;
}) {
  const state = useBaseTabState((st) => {
    st.headerTitleKey = 'txtChildGrowth';
    st.showBackButton = true;
    st.showSearchIcon = false;
    st.enablePullToRefresh = true;
  });
  return <BaseTabScreen state={state} body={body} onPullToRefresh={onPullToRefresh} />;
}
