/*
 * Hands today's three parts of the day to the shared timetable card and supplies the section it
 * draws for each, so the cells' look stays with this generation.
 */
import type { TimetableModel } from '../../../../shared/home/daySlots';
import { TimetableDayCard } from '../../../../shared/home/widgets/DayCells';
import { LessonTimetableHomeWidget } from './LessonTimetableHomeWidget';

export type SchoolCalendarNotifyWidgetProps = {
  morning: readonly TimetableModel[];
  afternoon: readonly TimetableModel[];
  evening: readonly TimetableModel[];
  onViewMore: () => void;
};

/** Today's timetable card: the parts of the day that have a subject. */
export function SchoolCalendarNotifyWidget(props: SchoolCalendarNotifyWidgetProps) {
  // `part` receives a title along with the slots, so no headings are chosen here.
  return (
    <TimetableDayCard
      {...props}
      part={(slots, title) => <LessonTimetableHomeWidget slots={slots} title={title} />}
    />
  );
}
