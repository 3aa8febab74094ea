import { useS } from '../../../../l10n/useS';
import type { LectureCalendarModel } from '../../../../shared/home/daySlots';
import { DayPartsCard } from '../../../../shared/home/widgets/DayPartsCard';
import { LessonLectureCalendarHomeWidget } from './LessonLectureCalendarHomeWidget';

export type LectureCalendarNotifyWidgetProps = {
  morning: readonly LectureCalendarModel[];
  afternoon: readonly LectureCalendarModel[];
  evening: readonly LectureCalendarModel[];
  onViewMore: () => void;
};

/** Today's lesson-calendar card: the parts of the day that have a lesson. */
export function LectureCalendarNotifyWidget(props: LectureCalendarNotifyWidgetProps) {
  const s = useS();
  return (
    <DayPartsCard
      {...props}
      title={s.txtLectureCalendar}
      testId="lecture-card"
      part={(slots, title) => <LessonLectureCalendarHomeWidget slots={slots} title={title} />}
    />
  );
}
