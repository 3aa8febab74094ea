/*
 * Builds the timetable screen by handing BaseView a controller class and a builder that draws
 * TimetableBody from the controller's state. Until the first load is over, the whole page is a
 * skeleton or a retry view. After that the month heading and day picker stay in place, and only
 * the part below the divider switches between loading, lessons and no data.
 */
import { BaseView } from '../../../core/base/BaseView';
import { NoDataWidget } from '../../../core/views/NoDataWidget';
import { useS } from '../../../l10n/useS';
import styles from '../../../shared/timetable/TimetableView.module.css';
import { LoadFailedRetryView } from '../../../widgets/LoadFailedRetryView';
import { LessonSkeleton } from '../../../widgets/time_table/LessonSkeleton';
import { DayDivider, DayPageScroll } from '../../../widgets/time_table/PeriodSlotCard';
import { TimeTableSkeletonWidget } from '../../../widgets/time_table/TimeTableSkeletonWidget';
import { TimetableChooseDayWidget } from '../../../widgets/time_table/TimetableChooseDayWidget';
import { LessonTimetableWidget } from './LessonTimetableWidget';
import { TimetableController } from './TimetableController';

function TimetableBody({ c }: { c: TimetableController }) {
  const s = useS();
  if (c.isFirstLoad) {
    return c.loadFailed ? (
      <DayPageScroll>
        <LoadFailedRetryView onRetry={() => c.onPullToRefresh()} />
      </DayPageScroll>
    ) : (
      <TimeTableSkeletonWidget />
    );
  }
  // Each row ties a visibility flag to its slots and title, so the same flags decide which blocks
  // are drawn and whether the no-data view appears. With flags false, true, false, anyLesson is
  // true and the map gives null, the afternoon widget, null.
  const blocks = [
    [c.checkMorning(), c.morningSlots, s.txtMorningTimetable],
    [c.checkAfternoon(), c.afternoonSlots, s.txtAfternoonTimetable],
    [c.checkNight(), c.eveningSlots, s.txtNightTimetable],
  ] as const;
  const anyLesson = blocks.some(([shown]) => shown);
  let lessons: React.ReactNode;
  // Loading is tested before the flags, so slots the controller still holds are not drawn during a
  // load. The retry view needs isLoading to be true together with loadFailed.
  if (c.isLoading) {
    lessons = c.loadFailed ? <LoadFailedRetryView onRetry={() => c.onPullToRefresh()} /> : <LessonSkeleton />;
  } else if (anyLesson) {
    lessons = blocks.map(([shown, slots, title]) =>
      shown ? <LessonTimetableWidget key={title} slots={slots} title={title} /> : null,
    );
  } else {
    lessons = <NoDataWidget imagePath="assets/images/no_data_found.png" />;
  }
  return (
    <DayPageScroll testId="timetable-view">
      <p className={styles.heading}>{c.monthHeading()}</p>
      <TimetableChooseDayWidget
        days={c.getDayinWeek(c.startDay, c.endDay)}
        weekdays={c.weekdayLabels}
        selectedIndex={c.todayIndex()}
        today={c.todayIndex()}
        onTap={(_day, i) => c.chooseDay(i)}
      />
      <DayDivider />
      {lessons}
    </DayPageScroll>
  );
}

/** "/timetable_view": the timetable of one weekday of this week. */
function TimetableView() {
  return <BaseView controller={TimetableController} vBuilder={(c) => <TimetableBody c={c} />} />;
}

export default TimetableView;
