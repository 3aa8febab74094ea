import { BaseView } from '../../../core/base/BaseView';
import { Result } from '../../../core/base/Result';
import { NoDataWidget } from '../../../core/views/NoDataWidget';
import { useS } from '../../../l10n/useS';
import styles from '../../../shared/preschool/Preschool.module.css';
import { ActivitiesChildMainSkeletonWidget } from '../../../widgets/activities_child/ActivitiesChildMainSkeletonWidget';
import {
  ActivitiesChildWidget,
  openActivityDetail,
} from '../../../widgets/activities_child/ActivitiesChildWidget';
import { ActivitiesSkeleton } from '../../../widgets/activities_child/ActivitiesSkeleton';
import { ChevronLeftIcon } from '../../../widgets/icons/ChevronLeftIcon';
import { ChevronRightIcon } from '../../../widgets/icons/ChevronRightIcon';
import { LoadFailedRetryView } from '../../../widgets/LoadFailedRetryView';
import { SelectDropList } from '../../../widgets/SelectDropList';
import { WeekDayChips } from '../../../widgets/week_days/WeekDayChips';
import { ActivitiesChildController } from './ActivitiesChildController';

function Body({ c }: { c: ActivitiesChildController }) {
  const s = useS();
  if (c.isLoadingWeek) return <ActivitiesChildMainSkeletonWidget />;
  if (c.resultState === Result.error)
    return (
      <LoadFailedRetryView
        onRetry={() =>
          void (c.listWeekPlan.length === 0 ? c.loadDayActivitiesChild() : c.loadActivitiesChild())
        }
      />
    );
  if (c.listWeekPlan.length === 0) return <NoDataWidget imagePath="assets/images/no_data_found.png" />;
  let list: React.ReactNode;
  if (c.isLoadingActivities) list = <ActivitiesSkeleton />;
  else if (c.listActivitiesModel.length > 0)
    list = <ActivitiesChildWidget models={c.listActivitiesModel} onOpen={openActivityDetail} />;
  else list = <NoDataWidget imagePath="assets/images/no_data_found.png" />;
  return (
    <div className={styles.scroll} data-testid="activities">
      <div className={styles.page}>
        <div className={styles.weekRow}>
          <button
            type="button"
            className={styles.arrow}
            aria-label={s.a11yPreviousWeek}
            onClick={() => c.onPreviousWeek()}
          >
            <ChevronLeftIcon />
          </button>
          <div className={styles.weekPicker} data-testid="week-picker">
            <SelectDropList
              items={c.listWeekDrop}
              hint=""
              value={c.weekDropSelected}
              onChanged={(item) => c.chooseWeek(item)}
              buttonWidth={Number.MAX_VALUE}
            />
          </div>
          <button
            type="button"
            className={styles.arrow}
            aria-label={s.a11yNextWeek}
            onClick={() => c.onNextWeek()}
          >
            <ChevronRightIcon />
          </button>
        </div>
        <WeekDayChips
          shownDays={c.listDayNumber.length > 0 ? c.listDayNumber : c.listDayEmpty}
          weekdays={c.listDayLabel}
          highlighted={c.indexDaySelected}
          onChip={(i) => c.onTapDay(i)}
          daySize={{ selected: 16, other: 14 }}
          today={c.todayChip()}
        />
        <hr className={styles.divider} />
        {list}
      </div>
    </div>
  );
}

/** "/activities_child_screen": the week's activities, day by day. */
export default function ActivitiesChildScreen() {
  return <BaseView controller={ActivitiesChildController} vBuilder={(c) => <Body c={c} />} />;
}
