/*
 * Draws one day of a school week as lesson rows grouped into morning, afternoon and evening
 * blocks, below a week picker and a day picker. BaseView hands the controller to the body, which
 * chooses between the weeks' placeholder, a retry view and the week's content, and passes the same
 * controller down. The components keep no state of their own: lists, flags and selections are read
 * from the controller on each render, and taps and pulls go back to it as method calls.
 */
import type { ReactNode } from 'react';
import { BaseView } from '../../../core/base/BaseView';
import { PullToRefresh } from '../../../core/base/frame/PullToRefresh';
import { NoDataWidget } from '../../../core/views/NoDataWidget';
import { useS } from '../../../l10n/useS';
import styles from '../../../shared/lecture_calendar/LectureCalendarView.module.css';
import { WeekDrop } from '../../../shared/lecture_calendar/WeekDrop';
import { LoadFailedRetryView } from '../../../widgets/LoadFailedRetryView';
import { LectureCalendarChooseDayWidget } from '../../../widgets/lecture_calendar/LectureCalendarChooseDayWidget';
import { LectureCalendarSkeletonWidget } from '../../../widgets/lecture_calendar/LectureCalendarSkeletonWidget';
import { LessonCalendarSkeleton } from '../../../widgets/lecture_calendar/LessonCalendarSkeleton';
import {
  DayDivider,
  DayPageScroll,
  PeriodSlotCard,
  SessionBlock,
} from '../../../widgets/time_table/PeriodSlotCard';
import type { LectureCalendarK3Model } from '../home_k3/model/daySlotsK3';
import { showLessonDialogK3 } from '../home_k3/widgets/DayCardsK3';
import { periodColoursK3 } from '../timetable_k3/slotColours';
import { LectureCalendarK3Controller } from './LectureCalendarK3Controller';

/** One session: a row per lesson, numbered by position; a lesson of a class opens its dialog. */
function LessonLectureCalendarK3Widget({
  lessons,
  title,
}: {
  lessons: readonly LectureCalendarK3Model[];
  title: string;
}) {
  const s = useS();
  // Period numbers restart at 1 in each block and come from the row's place, not from periodN, so
  // the third entry reads as period 3 whatever its periodN holds. An empty roomLesson leaves onTap
  // undefined, so that row opens nothing. lessonPPCT is tested against undefined rather than for
  // truthiness, so a 0 would still be drawn after its label.
  return (
    <SessionBlock title={title}>
      {lessons.map((lesson, i) => (
        <PeriodSlotCard
          // biome-ignore lint/suspicious/noArrayIndexKey: rows are numbered by their position
          key={i}
          period={i + 1}
          colours={periodColoursK3(lesson)}
          onTap={lesson.roomLesson === '' ? undefined : () => showLessonDialogK3(lesson, 'calendar')}
        >
          <span className={styles.line}>
            <span className={styles.subject}>{lesson.nameSubject}</span>
            {lesson.lessonPPCT !== undefined && (
              <span className={styles.ppct}>
                {s.txtLessonPPCT} {lesson.lessonPPCT}
              </span>
            )}
          </span>
          {lesson.detailSubjectShort !== '' && (
            <span className={styles.title}>
              <span aria-hidden="true" className={styles.titleMark} />
              <span className={styles.titleText}>{lesson.detailSubjectShort}</span>
            </span>
          )}
        </PeriodSlotCard>
      ))}
    </SessionBlock>
  );
}

/** The body scrolls inside its own pull, which reloads the day (or the weeks, when they never came). */
function Scroll({ c, children }: { c: LectureCalendarK3Controller; children: ReactNode }) {
  const refresh = () => c.onPullToRefresh();
  return (
    <PullToRefresh enabled onRefresh={refresh}>
      <DayPageScroll testId="lecture-calendar-k3-view">{children}</DayPageScroll>
    </PullToRefresh>
  );
}

function DayLessonsK3({ c }: { c: LectureCalendarK3Controller }) {
  const s = useS();
  // The order of these tuples is the order of the blocks on screen. The titles also serve as React
  // keys below, so they must differ from one another.
  const blocks: [LectureCalendarK3Model[], string][] = [
    [c.morningLessons, s.txtMorningTimetable],
    [c.afternoonLessons, s.txtAfternoonTimetable],
    [c.eveningLessons, s.txtNightTimetable],
  ];
  // One named lesson is enough to show a session, and the whole list is then passed on, unnamed
  // entries included. That keeps the numbering right: with the names "A", "" and "B", the last one
  // stays period 3.
  const shown = blocks.filter(([lessons]) => lessons.some((l) => l.nameSubject !== ''));
  let last: ReactNode = null;
  // Loading is tested first, so lists that are still empty during a load do not read as a day
  // without lessons. The skeleton is added after the blocks, not in place of them, so lessons the
  // controller still holds stay visible above it.
  if (c.isLoading) last = <LessonCalendarSkeleton />;
  else if (blocks.every(([lessons]) => lessons.length === 0))
    last = <NoDataWidget imagePath="assets/images/no_data_found.png" />;
  // Until the dates are there, seven blank strings stand in, one per weekday, so the day picker
  // still has its seven places. A tap passes on the index and ignores the day's text, so choosing
  // a day does not depend on these strings.
  const days = c.listDays.length > 0 ? c.listDays : Array<string>(7).fill('');
  return (
    <>
      <LectureCalendarChooseDayWidget
        weekdays={c.dayLabels}
        days={days}
        onTap={(_day, index) => c.chooseDay(index)}
        selectedIndex={c.selectedDayIndex}
        today={c.todayChip()}
      />
      <DayDivider />
      {shown.map(([lessons, title]) => (
        <LessonLectureCalendarK3Widget key={title} title={title} lessons={lessons} />
      ))}
      {last}
    </>
  );
}

/** The weeks' placeholder while they load; then the failure view or the week with its lessons. */
function LectureCalendarK3Body({ c }: { c: LectureCalendarK3Controller }) {
  // Returning here skips the scroll wrapper as well, so no pull can start another reload while the
  // weeks are loading.
  if (c.isLoadingWeeks) return <LectureCalendarSkeletonWidget />;
  // A failure replaces the pickers along with the lessons, and its retry button makes the same
  // call as a pull. Without a failure, an empty week list hides just the week picker; the day
  // picker is still drawn.
  const content = c.loadFailed ? (
    <LoadFailedRetryView onRetry={() => c.onPullToRefresh()} />
  ) : (
    <>
      {c.listWeeks.length > 0 && (
        <WeekDrop items={c.weekItems} value={c.selectedWeek} onChanged={(item) => c.chooseWeek(item)} />
      )}
      <DayLessonsK3 c={c} />
    </>
  );
  // Both outcomes go inside the pull area, so the page can also be reloaded by pulling after a
  // failure.
  return <Scroll c={c}>{content}</Scroll>;
}

/** "/lecture_calendar_screen_k3": the lessons of a day of a school week. */
function LectureCalendarK3View() {
  return (
    <BaseView controller={LectureCalendarK3Controller} vBuilder={(c) => <LectureCalendarK3Body c={c} />} />
  );
}

export default LectureCalendarK3View;
