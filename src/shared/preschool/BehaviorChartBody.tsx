import type { ReactNode } from 'react';
import { Result } from '../../core/base/Result';
import { NoDataWidget } from '../../core/views/NoDataWidget';
import { nav } from '../../toolkit';
import { BehaviorChartSkeletonWidget } from '../../widgets/behavior_chart/BehaviorChartSkeletonWidget';
import { LoadFailedRetryView } from '../../widgets/LoadFailedRetryView';
import {
  BehaviorChartDetailWidget,
  BehaviorChartWidget,
  MonthSheet,
  MonthStepper,
} from './BehaviorChartParts';
import styles from './Preschool.module.css';
import type { BehaviorChartDetailResponse, GoodChildrenTicketResponse } from './PreschoolRecords';

/** What the good-child screen draws, read from either generation's controller. */
export interface BehaviorChartView {
  monthsState: Result;
  /** The tickets load's state. */
  resultState: Result;
  /** Every school month's key, in the list's order. */
  monthKeys: readonly string[];
  selectedIndex: number;
  /** The shown month's key; none when the school has no month. */
  selectedKey: string | undefined;
  /** The shown month's tickets; none, or a reply without its ticket list, is a month with no data. */
  reply:
    | {
        goodChildrenTickets: readonly GoodChildrenTicketResponse[] | undefined;
        details: readonly BehaviorChartDetailResponse[] | undefined;
      }
    | undefined;
  retry(): void;
  previous(): void;
  next(): void;
  pick(index: number): void;
}

function openMonthSheet(view: BehaviorChartView): void {
  const handle = nav.bottomSheet(
    <MonthSheet
      months={view.monthKeys}
      selected={view.selectedIndex}
      onClose={() => handle.close()}
      onPick={(i) => {
        handle.close();
        view.pick(i);
      }}
    />,
  );
}

/**
 * The good-child tickets under the pupil card: the failure view with a retry when the months never
 * came (or the tickets failed with no month to show), else the month stepper over the month's tickets,
 * its failure view or its empty view.
 */
export function BehaviorChartBody({
  view,
  pupilCard,
  testId,
  monthColor,
}: {
  view: BehaviorChartView;
  pupilCard: ReactNode;
  testId: string;
  /** The title colour of the month's card. */
  monthColor?: string;
}) {
  if (
    view.monthsState === Result.error ||
    (view.monthsState === Result.success && view.resultState === Result.error && !view.selectedKey)
  )
    return <LoadFailedRetryView onRetry={() => view.retry()} />;
  if (view.resultState === Result.loading || view.monthsState === Result.loading)
    return <BehaviorChartSkeletonWidget />;
  const reply = view.reply;
  let content: ReactNode;
  if (!view.selectedKey) content = <NoDataWidget imagePath="assets/images/no_data_found.png" />;
  else if (view.resultState === Result.error) content = <LoadFailedRetryView onRetry={() => view.retry()} />;
  else if (reply?.goodChildrenTickets === undefined)
    content = <NoDataWidget imagePath="assets/images/no_data_found.png" />;
  else
    content = (
      <>
        {reply.goodChildrenTickets.map((t, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: tickets keep the reply's order
          <BehaviorChartWidget key={i} type={t.type} value={t.value} isFirst={i === 0} />
        ))}
        {(reply.details ?? []).map((d, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: entries keep the reply's order
          <BehaviorChartDetailWidget key={i} detail={d} monthColor={monthColor} />
        ))}
      </>
    );
  return (
    <div className={styles.scroll} data-testid={testId}>
      <div className={styles.page}>
        {pupilCard}
        {view.selectedKey !== undefined && (
          <MonthStepper
            label={view.selectedKey}
            onPrevious={() => view.previous()}
            onNext={() => view.next()}
            onOpen={() => openMonthSheet(view)}
          />
        )}
        {content}
      </div>
    </div>
  );
}
