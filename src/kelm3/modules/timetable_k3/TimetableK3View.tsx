/*
 * Draws a week strip and, for the chosen weekday, up to three session blocks of period cards.
 * `BaseView` hands the controller to `TimetableK3Body`, which reads dates, flags and lessons from
 * it and holds no state of its own. Day taps and retries go back to the controller.
 */
import { BaseView } from '../../../core/base/BaseView';
import { NoDataWidget } from '../../../core/views/NoDataWidget';
import { useS } from '../../../l10n/useS';
import styles from '../../../shared/timetable/TimetableView.module.css';
import { LoadFailedRetryView } from '../../../widgets/LoadFailedRetryView';
import { LessonSkeleton } from '../../../widgets/time_table/LessonSkeleton';
import {
  DayDivider,
  DayPageScroll,
  PeriodSlotCard,
  SessionBlock,
} from '../../../widgets/time_table/PeriodSlotCard';
import { TimeTableSkeletonWidget } from '../../../widgets/time_table/TimeTableSkeletonWidget';
import { TimetableChooseDayWidget } from '../../../widgets/time_table/TimetableChooseDayWidget';
import type { TimetableK3Model } from '../home_k3/model/daySlotsK3';
import { periodColoursK3 } from './slotColours';
import { TimetableK3Controller } from './TimetableK3Controller';

/** One session: all five periods in order, the free ones grey. */
function LessonTimetableK3Widget({ slots, title }: { slots: readonly TimetableK3Model[]; title: string }) {
  return (
    <SessionBlock title={title}>
      {slots.map((slot, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a slot is its period, fixed by position
        <PeriodSlotCard key={i} period={i + 1} colours={periodColoursK3(slot)}>
          <span className={styles.subject}>{slot.nameSubject}</span>
        </PeriodSlotCard>
      ))}
    </SessionBlock>
  );
}

function TimetableK3Body({ c }: { c: TimetableK3Controller }) {
  const s = useS();
  const retry = <LoadFailedRetryView onRetry={() => c.onPullToRefresh()} />;
  // Until the first load has succeeded there is neither heading nor day strip: a failure shows the
  // retry alone, anything else the full skeleton.
  if (c.isFirstLoad)
    return c.loadFailed ? <DayPageScroll>{retry}</DayPageScroll> : <TimeTableSkeletonWidget />;
  // Each row pairs a session's visibility flag with its slots and title, in display order. The
  // title is also the React key below, so the three texts must differ.
  const blocks = [
    [c.checkMorning(), c.morningLessons, s.txtMorningTimetable],
    [c.checkAfternoon(), c.afternoonLessons, s.txtAfternoonTimetable],
    [c.checkNight(), c.eveningLessons, s.txtNightTimetable],
  ] as const;
  // One closing element at most, by priority: a failure hides the skeleton, and the no-data
  // picture needs a finished load with all three flags false.
  let last: React.ReactNode = null;
  if (c.loadFailed) last = retry;
  else if (c.isLoading) last = <LessonSkeleton />;
  else if (!blocks.some(([shown]) => shown))
    last = <NoDataWidget imagePath="assets/images/no_data_found.png" />;
  // The controller's day numbers run two above the strip's positions: day 2 is index 0, day 5
  // index 3. `chooseDay` gets the index itself, without the 2 added back.
  return (
    <DayPageScroll testId="timetable-k3-view">
      <p className={styles.heading}>{c.monthHeading()}</p>
      <TimetableChooseDayWidget
        days={c.getDayinWeek(c.startDate, c.endDate)}
        weekdays={c.dayLabels}
        selectedIndex={c.initialDayOfWeek - 2}
        today={c.todayOfWeek - 2}
        onTap={(_day, i) => c.chooseDay(i)}
      />
      <DayDivider />
      {!c.isLoading &&
        blocks.map(([shown, slots, title]) =>
          shown ? <LessonTimetableK3Widget key={title} slots={slots} title={title} /> : null,
        )}
      {last}
    </DayPageScroll>
  );
}

/** "/timetable_screen_k3": the timetable of one weekday of this week. */
function TimetableK3View() {
  return <BaseView controller={TimetableK3Controller} vBuilder={(c) => <TimetableK3Body c={c} />} />;
}

export default TimetableK3View;
