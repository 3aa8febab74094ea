/*
 * Fits the good-child tickets controller to the shared chart body. Each build copies the
 * controller's fields into a plain view object, and taps in the body come back to the controller
 * through that object's callbacks. The page finds the home controller and passes it down for the
 * pupil card.
 */
import { BaseView } from '../../../core/base/BaseView';
import { BehaviorChartBody, type BehaviorChartView } from '../../../shared/preschool/BehaviorChartBody';
import { controllers } from '../../../toolkit';
import { HomeControllerK3 } from '../home_k3/HomeControllerK3';
import { RecordPupilCardK3 } from '../pupil_record_k3/RecordPupilCardK3';
import { BehaviorChartControllerK3 } from './BehaviorChartControllerK3';

function viewOf(c: BehaviorChartControllerK3): BehaviorChartView {
  // Undefined until the months have come; the body then gets an empty list of keys.
  const months = c.months ?? [];
  return {
    monthsState: c.monthsState,
    resultState: c.resultState,
    monthKeys: months.map((m) => m.key),
    selectedIndex: c.selectedMonthIndex,
    selectedKey: c.selectedMonth?.key,
    reply: c.ticketReply,
    retry: () => void c.retry(),
    previous: () => c.onTapPreviousMonth(),
    next: () => c.onTapNextMonth(),
    // The index counts in the list captured by this build, the one that also gave monthKeys, so
    // the key shown and the month picked agree.
    pick: (i) => c.setSelectedMonth(months[i]!, i),
  };
}

/** "/behevior_chart_screen_k3": the good-child tickets of a pre-school pupil, month by month. */
function BehaviorChartScreenK3({ homeController }: { homeController: HomeControllerK3 }) {
  return (
    <BaseView
      controller={BehaviorChartControllerK3}
      vBuilder={(c) => (
        <BehaviorChartBody
          view={viewOf(c)}
          pupilCard={<RecordPupilCardK3 home={homeController} />}
          testId="behavior-chart-k3"
          monthColor="var(--color-primary, #5d69d8)"
        />
      )}
    />
  );
}

export default function BehaviorChartScreenK3Page() {
  return <BehaviorChartScreenK3 homeController={controllers.find(HomeControllerK3)} />;
}
