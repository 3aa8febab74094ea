/*
 * Draws the lesson calendar from its controller and keeps no state of its own. The body picks one
 * of four views: a skeleton while the weeks load, a retry view after a failed load, the days alone
 * when there are no weeks, or a week drop-down above the days. Both views with days share one
 * component for the chips, sessions and placeholder, and each choice or pull goes back to the
 * controller.
 */
import type { ReactNode } from 'react';
import { BaseView } from '../../../core/base/BaseView';
import { PullToRefresh } from '../../../core/base/frame/PullToRefresh';
import { NoDataWidget } from '../../../core/views/NoDataWidget';
import { useS } from '../../../l10n/useS';
import { WeekDrop } from '../../../shared/lecture_calendar/WeekDrop';
import { LoadFailedRetryView } from '../../../widgets/LoadFailedRetryView';
import { LectureCalendarChooseDayWidget } from '../../../widgets/lecture_calendar/LectureCalendarChooseDayWidget';
import { LectureCalendarSkeletonWidget } from '../../../widgets/lecture_calendar/LectureCalendarSkeletonWidget';
import { LessonCalendarSkeleton } from '../../../widgets/lecture_calendar/LessonCalendarSkeleton';
import { DayDivider, DayPageScroll } from '../../../widgets/time_table/PeriodSlotCard';
import { LectureCalendarController } from './LectureCalendarController';
import { LessonLectureCalendarWidget } from './LessonLectureCalendarWidget';

/**
 * Wraps the retry view as well as the days, so a pull reloads after a failure too; the skeleton
 * stays outside it.
 */
function Scroll({ c, children }: { c: LectureCalendarController; children: ReactNode }) {
  return (
    <PullToRefresh enabled onRefresh={() => c.onPullToRefresh()}>
      <DayPageScroll testId="lecture-calendar-view">{children}</DayPageScroll>
    </PullToRefresh>
  );
}

/** The chips, the session blocks and the lesson placeholder or empty view, with or without weeks. */
function DayLessons({ c }: { c: LectureCalendarController }) {
  const s = useS();
  // A session is drawn only if at least one of its slots has a subject. The title is also the
  // React key, so the three texts must differ.
  const blocks = [
    [c.morningLessons, s.txtMorningTimetable],
    [c.afternoonLessons, s.txtAfternoonTimetable],
    [c.eveningLessons, s.txtNightTimetable],
  ] as const;
  // With no days yet, six empty labels keep the row of chips in place.
  const days = c.dayList.length === 0 ? ['', '', '', '', '', ''] : c.dayList;
  return (
    <>
      <LectureCalendarChooseDayWidget
        days={days}
        weekdays={c.weekdayLabels}
        selectedIndex={c.selectedDayIndex}
        today={c.todayChip()}
        onTap={(_day, i) => c.chooseDay(i)}
      />
      <DayDivider />
      {blocks.map(([slots, title]) =>
        slots.some((x) => x.nameSubject !== '') ? (
          <LessonLectureCalendarWidget key={title} slots={slots} title={title} />
        ) : null,
      )}
      {c.isLoadingLessons ? (
        <LessonCalendarSkeleton />
      ) : (
        !c.checkLesson() && <NoDataWidget imagePath="assets/images/no_data_found.png" />
      )}
    </>
  );
}

/** Without weeks from the server: the days of the current week. */
function LectureCalendarNotDayWidget({ c }: { c: LectureCalendarController }) {
  return (
    <Scroll c={c}>
      <DayLessons c={c} />
    </Scroll>
  );
}

function LectureCalendarBody({ c }: { c: LectureCalendarController }) {
  // The order matters: an empty week list means "no weeks" only once loading and failure are ruled
  // out.
  if (c.isLoadingWeeks) return <LectureCalendarSkeletonWidget />;
  if (c.loadFailed) {
    return (
      <Scroll c={c}>
        <LoadFailedRetryView onRetry={() => c.onPullToRefresh()} />
      </Scroll>
    );
  }
  if (c.weekList.length === 0) return <LectureCalendarNotDayWidget c={c} />;
  return (
    <Scroll c={c}>
      <WeekDrop items={c.weekDropItems} value={c.selectedWeek} onChanged={(item) => c.chooseWeek(item)} />
      <DayLessons c={c} />
    </Scroll>
  );
}

/** "/lecture_calendar_view": the lessons of a day of a school week. */
function LectureCalendarView() {
  return <BaseView controller={LectureCalendarController} vBuilder={(c) => <LectureCalendarBody c={c} />} />;
}

export default LectureCalendarView;
