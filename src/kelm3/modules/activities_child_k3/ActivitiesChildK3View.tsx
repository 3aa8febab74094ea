/*
 * Draws the activities of a pre-school pupil for one chosen day, under a week picker. The body
 * first asks weekDaysStateK3 for a full-page substitute and returns it if there is one; otherwise
 * it shows the picker above the day's list. The picker and the substitutes need nothing beyond a
 * WeekDaysControllerK3, so they work for any controller extending it.
 */
import { BaseView } from '../../../core/base/BaseView';
import { Result } from '../../../core/base/Result';
import { NoDataWidget } from '../../../core/views/NoDataWidget';
import frame from '../../../shared/preschool/Preschool.module.css';
import { ActivitiesChildMainSkeletonWidget } from '../../../widgets/activities_child/ActivitiesChildMainSkeletonWidget';
import { ActivitiesSkeleton } from '../../../widgets/activities_child/ActivitiesSkeleton';
import { LoadFailedRetryView } from '../../../widgets/LoadFailedRetryView';
import { WeekDayPicker } from '../../../widgets/week_days/WeekDayPicker';
import { ActivitiesChildK3Controller } from './ActivitiesChildK3Controller';
import type { WeekDaysControllerK3 } from './WeekDaysControllerK3';
import { ActivitiesChildK3Widget } from './widgets/ActivitiesChildK3Widget';

/** The week row and the day chips of a pre-school day screen. */
export function WeekDayBarK3({ c }: { c: WeekDaysControllerK3 }) {
  return (
    <WeekDayPicker
      weeks={c.weekItems}
      week={c.selectedWeek}
      onWeek={(item) => c.chooseWeek(item)}
      onPreviousWeek={() => c.onPreviousWeek()}
      onNextWeek={() => c.onNextWeek()}
      days={c.dayTexts.length > 0 ? c.dayTexts : c.emptyDayTexts}
      labels={c.dayLabels}
      highlighted={c.selectedDayIndex}
      today={c.todayChip()}
      onDay={(i) => c.chooseDay(i)}
    />
  );
}

/** The parts of a pre-school day screen that come before its page: loading, failure, no weeks. */
export function weekDaysStateK3(c: WeekDaysControllerK3): React.ReactNode | undefined {
  // This check has to come first: loadWeeks() empties the weeks before it asks for them, so the
  // empty check below would otherwise show "no data" during each load.
  if (c.isLoadingWeeks) return <ActivitiesChildMainSkeletonWidget />;
  // A failed day load lands here as well and replaces the week bar too; the retry then repeats
  // just the day if the weeks have already arrived.
  if (c.resultState === Result.error) return <LoadFailedRetryView onRetry={() => void c.onPullToRefresh()} />;
  if (c.weeks.length === 0)
    return (
      <div data-testid="no-weeks">
        <NoDataWidget imagePath="assets/images/no_data_found.png" />
      </div>
    );
  return undefined;
}

function Body({ c }: { c: ActivitiesChildK3Controller }) {
  const state = weekDaysStateK3(c);
  if (state) return state;
  let list: React.ReactNode;
  // Swapping the list alone leaves the week bar usable while a day loads.
  if (c.isLoadingActivities) list = <ActivitiesSkeleton />;
  else if (c.activityModels.length > 0)
    list = <ActivitiesChildK3Widget models={c.activityModels} isHome={false} />;
  else list = <NoDataWidget imagePath="assets/images/no_data_found.png" />;
  return (
    <div className={frame.scroll} data-testid="activities-k3">
      <div className={frame.page}>
        <WeekDayBarK3 c={c} />
        {list}
      </div>
    </div>
  );
}

/** "/activities_child_screen_k3": a pre-school pupil's activities, day by day. */
export default function ActivitiesChildK3View() {
  return <BaseView controller={ActivitiesChildK3Controller} vBuilder={(c) => <Body c={c} />} />;
}
