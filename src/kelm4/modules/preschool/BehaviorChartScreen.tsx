import { BaseView } from '../../../core/base/BaseView';
import { Result } from '../../../core/base/Result';
import { NoDataWidget } from '../../../core/views/NoDataWidget';
import {
  BehaviorChartDetailWidget,
  BehaviorChartWidget,
  MonthSheet,
  MonthStepper,
} from '../../../shared/preschool/BehaviorChartParts';
import styles from '../../../shared/preschool/Preschool.module.css';
import { controllers, nav } from '../../../toolkit';
import { BehaviorChartSkeletonWidget } from '../../../widgets/behavior_chart/BehaviorChartSkeletonWidget';
import { LoadFailedRetryView } from '../../../widgets/LoadFailedRetryView';
import { HomeController } from '../home/HomeController';
import { RecordPupilCard } from '../pupil_record/RecordPupilCard';
import { BehaviorChartController, monthKey } from './BehaviorChartController';

function openMonthSheet(c: BehaviorChartController): void {
  const months = c.listMonth ?? [];
  const handle = nav.bottomSheet(
    <MonthSheet
      months={months.map(monthKey)}
      selected={c.indexMonthSelected}
      onClose={() => handle.close()}
      onPick={(i) => {
        handle.close();
        c.setSelectedMonth(months[i]!, i);
      }}
    />,
  );
}

function Body({ c, home }: { c: BehaviorChartController; home: HomeController }) {
  if (
    c.monthResultState === Result.error ||
    (c.monthResultState === Result.success && c.resultState === Result.error && !c.monthSelected)
  )
    return <LoadFailedRetryView onRetry={() => void c.retry()} />;
  if (c.resultState === Result.loading || c.monthResultState === Result.loading)
    return <BehaviorChartSkeletonWidget />;
  let content: React.ReactNode;
  if (!c.monthSelected) content = <NoDataWidget imagePath="assets/images/no_data_found.png" />;
  else if (c.resultState === Result.error) content = <LoadFailedRetryView onRetry={() => void c.retry()} />;
  else if (c.isNoData) content = <NoDataWidget imagePath="assets/images/no_data_found.png" />;
  else
    content = (
      <>
        {(c.behaviorChart?.goodChildrenTickets ?? []).map((t, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: tickets keep the reply's order
          <BehaviorChartWidget key={i} type={t.type} value={t.value} isFirst={i === 0} />
        ))}
        {(c.behaviorChart?.details ?? []).map((d, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: entries keep the reply's order
          <BehaviorChartDetailWidget key={i} detail={d} />
        ))}
      </>
    );
  return (
    <div className={styles.scroll} data-testid="behavior-chart">
      <div className={styles.page}>
        <RecordPupilCard home={home} />
        {c.monthSelected && (
          <MonthStepper
            label={monthKey(c.monthSelected)}
            onPrevious={() => c.onTapPreviousMonth()}
            onNext={() => c.onTapNextMonth()}
            onOpen={() => openMonthSheet(c)}
          />
        )}
        {content}
      </div>
    </div>
  );
}

/** "/behavior_chart_screen": the good-child tickets month by month. */
export function BehaviorChartScreen({ homeController }: { homeController: HomeController }) {
  return (
    <BaseView controller={BehaviorChartController} vBuilder={(c) => <Body c={c} home={homeController} />} />
  );
}

export default function BehaviorChartScreenPage() {
  return <BehaviorChartScreen homeController={controllers.find(HomeController)} />;
}
