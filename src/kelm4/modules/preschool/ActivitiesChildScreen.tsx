/*
 * Draws the activity plan from the controller's state and sends taps back to it as week and day
 * changes. `Body` picks one view in a fixed order: week skeleton, failure, no weeks, and finally
 * the week picker with the day's list below it.
 */
import { BaseView } from '../../../core/base/BaseView';
import { Result } from '../../../core/base/Result';
import { NoDataWidget } from '../../../core/views/NoDataWidget';
import styles from '../../../shared/preschool/Preschool.module.css';
import { ActivitiesChildMainSkeletonWidget } from '../../../widgets/activities_child/ActivitiesChildMainSkeletonWidget';
import {
  ActivitiesChildWidget,
  openActivityDetail,
} from '../../../widgets/activities_child/ActivitiesChildWidget';
import { ActivitiesSkeleton } from '../../../widgets/activities_child/ActivitiesSkeleton';
import { LoadFailedRetryView } from '../../../widgets/LoadFailedRetryView';
import { WeekDayPicker } from '../../../widgets/week_days/WeekDayPicker';
import { ActivitiesChildController } from './ActivitiesChildController';

function Body({ c }: { c: ActivitiesChildController }) {
  // Tested before the error, because a reload of the weeks does not clear the earlier
  // `resultState`; the skeleton would otherwise stay hidden behind the old failure.
  if (c.isLoadingWeek) return <ActivitiesChildMainSkeletonWidget />;
  if (c.resultState === Result.error)
    return (
      <LoadFailedRetryView
        onRetry={() =>
          void (c.listWeekPlan.length === 0 ? c.loadDayActivitiesChild() : c.loadActivitiesChild())
        }
      />
    );
  // Without weeks the picker would have nothing to choose from, so it is left out too.
  if (c.listWeekPlan.length === 0) return <NoDataWidget imagePath="assets/images/no_data_found.png" />;
  let list: React.ReactNode;
  // Only the list changes while a day loads; the picker stays, so another day or week can be
  // chosen meanwhile.
  if (c.isLoadingActivities) list = <ActivitiesSkeleton />;
  else if (c.listActivitiesModel.length > 0)
    list = <ActivitiesChildWidget models={c.listActivitiesModel} onOpen={openActivityDetail} />;
  else list = <NoDataWidget imagePath="assets/images/no_data_found.png" />;
  // Before any day numbers are known the picker gets six blank chips, one for each label.
  return (
    <div className={styles.scroll} data-testid="activities">
      <div className={styles.page}>
        <WeekDayPicker
          weeks={c.listWeekDrop}
          week={c.weekDropSelected}
          onWeek={(item) => c.chooseWeek(item)}
          onPreviousWeek={() => c.onPreviousWeek()}
          onNextWeek={() => c.onNextWeek()}
          days={c.listDayNumber.length > 0 ? c.listDayNumber : c.listDayEmpty}
          labels={c.listDayLabel}
          highlighted={c.indexDaySelected}
          today={c.todayChip()}
          onDay={(i) => c.onTapDay(i)}
          searchable={false}
          buttonHeight={40}
          daySize={{ selected: 16, other: 14 }}
          divider="grey"
        />
        {list}
      </div>
    </div>
  );
}

/** "/activities_child_screen": the week's activities, day by day. */
export default function ActivitiesChildScreen() {
  return <BaseView controller={ActivitiesChildController} vBuilder={(c) => <Body c={c} />} />;
}
