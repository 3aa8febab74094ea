/*
 * Adapts the controller to the view that the shared chart body draws. `viewOf` runs on every
 * build, so the body gets the current states, and its callbacks lead back into the controller,
 * whose updates cause the next build.
 */
import { BaseView } from '../../../core/base/BaseView';
import { BehaviorChartBody, type BehaviorChartView } from '../../../shared/preschool/BehaviorChartBody';
import { controllers } from '../../../toolkit';
import { HomeController } from '../home/HomeController';
import { RecordPupilCard } from '../pupil_record/RecordPupilCard';
import { BehaviorChartController, monthKey } from './BehaviorChartController';

function viewOf(c: BehaviorChartController): BehaviorChartView {
  // Until the months arrive the body gets an empty key list, not undefined.
  const months = c.listMonth ?? [];
  return {
    monthsState: c.monthResultState,
    resultState: c.resultState,
    monthKeys: months.map(monthKey),
    selectedIndex: c.indexMonthSelected,
    selectedKey: c.monthSelected && monthKey(c.monthSelected),
    reply: c.behaviorChart,
    retry: () => void c.retry(),
    previous: () => c.onTapPreviousMonth(),
    next: () => c.onTapNextMonth(),
    // `i` counts in the same list the keys were made from, so position and month agree.
    pick: (i) => c.setSelectedMonth(months[i]!, i),
  };
}

/** "/behavior_chart_screen": the good-child tickets month by month. */
function BehaviorChartScreen({ homeController }: { homeController: HomeController }) {
  return (
    <BaseView
      controller={BehaviorChartController}
      vBuilder={(c) => (
        <BehaviorChartBody
          view={viewOf(c)}
          pupilCard={<RecordPupilCard home={homeController} />}
          testId="behavior-chart"
        />
      )}
    />
  );
}

export default function BehaviorChartScreenPage() {
  // The pupil's card needs the home controller, so it must be registered before this page opens.
  return <BehaviorChartScreen homeController={controllers.find(HomeController)} />;
}
