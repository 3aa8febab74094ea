/*
 * Joins the shared day card for lessons to this generation's own section, so the shared code
 * handles the parts of the day and this one their look and tap.
 */
import type { LectureCalendarModel } from '../../../../shared/home/daySlots';
import { LectureDayCard } from '../../../../shared/home/widgets/DayCells';
import { LessonLectureCalendarHomeWidget } from './LessonLectureCalendarHomeWidget';

export type LectureCalendarNotifyWidgetProps = {
  morning: readonly LectureCalendarModel[];
  afternoon: readonly LectureCalendarModel[];
  evening: readonly LectureCalendarModel[];
  onViewMore: () => void;
};

/** Today's lesson-calendar card: the parts of the day that have a lesson. */
export function LectureCalendarNotifyWidget(props: LectureCalendarNotifyWidgetProps) {
  // The props go through unchanged; `part` is called with the slots and title of a part to draw.
  return (
    <LectureDayCard
      {...props}
      part={(slots, title) => <LessonLectureCalendarHomeWidget slots={slots} title={title} />}
    />
  );
}
