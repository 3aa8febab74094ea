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
import { HomeControllerK3 } from '../home_k3/HomeControllerK3';
import { RecordPupilCardK3 } from '../pupil_record_k3/RecordPupilCardK3';
import { BehaviorChartControllerK3 } from './BehaviorChartControllerK3';

function openMonthSheet(c: BehaviorChartControllerK3): void {
  const months = c.months ?? [];
  const handle = nav.bottomSheet(
    <MonthSheet
      months={months.map((m) => m.key)}
      selected={c.selectedMonthIndex}
      onClose={() => handle.close()}
      onPick={(i) => {
        handle.close();
        c.setSelectedMonth(months[i]!, i);
      }}
    />,
  );
}

function Body({ c, home }: { c: BehaviorChartControllerK3; home: HomeControllerK3 }) {
  if (c.monthsState === Result.error) return <LoadFailedRetryView onRetry={() => void c.retry()} />;
  if (c.resultState === Result.loading || c.monthsState === Result.loading)
    return <BehaviorChartSkeletonWidget />;
  let content: React.ReactNode;
  if (!c.selectedMonth) content = <NoDataWidget imagePath="assets/images/no_data_found.png" />;
  else if (c.resultState === Result.error || !c.ticketReply)
    content = <LoadFailedRetryView onRetry={() => void c.retry()} />;
  else
    content = (
      <>
        {c.ticketReply.goodChildrenTickets.map((t, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: tickets keep the reply's order
          <BehaviorChartWidget key={i} type={t.type} value={t.value} isFirst={i === 0} />
        ))}
        {c.ticketReply.details.map((d, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: entries keep the reply's order
          <BehaviorChartDetailWidget key={i} detail={d} monthColor="var(--color-primary, #5d69d8)" />
        ))}
      </>
    );
  return (
    <div className={styles.scroll} data-testid="behavior-chart-k3">
      <div className={styles.page}>
        <RecordPupilCardK3 home={home} />
        {c.selectedMonth && (
          <MonthStepper
            label={c.selectedMonth.key}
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

/** "/behevior_chart_screen_k3": the good-child tickets of a pre-school pupil, month by month. */
export function BehaviorChartScreenK3({ homeController }: { homeController: HomeControllerK3 }) {
  return (
    <BaseView controller={BehaviorChartControllerK3} vBuilder={(c) => <Body c={c} home={homeController} />} />
  );
}

export default function BehaviorChartScreenK3Page() {
  return <BehaviorChartScreenK3 homeController={controllers.find(HomeControllerK3)} />;
}
