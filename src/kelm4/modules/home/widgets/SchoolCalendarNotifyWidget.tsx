import { useS } from '../../../../l10n/useS';
import type { TimetableModel } from '../../../../shared/home/daySlots';
import { DayPartsCard } from '../../../../shared/home/widgets/DayPartsCard';
import { LessonTimetableHomeWidget } from './LessonTimetableHomeWidget';

export type SchoolCalendarNotifyWidgetProps = {
  morning: readonly TimetableModel[];
  afternoon: readonly TimetableModel[];
  evening: readonly TimetableModel[];
  onViewMore: () => void;
};

/** Today's timetable card: the parts of the day that have a subject. */
export function SchoolCalendarNotifyWidget(props: SchoolCalendarNotifyWidgetProps) {
  const s = useS();
  return (
    <DayPartsCard
      {...props}
      title={s.txtSchedule}
      testId="timetable-card"
      part={(slots, title) => <LessonTimetableHomeWidget slots={slots} title={title} />}
    />
  );
}
