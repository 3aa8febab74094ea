import { WeekDayChips } from '../week_days/WeekDayChips';

export type LectureCalendarChooseDayWidgetProps = {
  /** One text per chip: a day of the month, checked before it is drawn (empty while there are no days). */
  days: readonly string[];
  onTap: (day: string, index: number) => void;
  weekdays: readonly string[];
  /** The highlighted chip at this drawing; -1 none. */
  selectedIndex: number;
  /** Today's chip, whose number is red while another chip is highlighted; -1 or none: not this week. */
  today?: number;
};

/** The lesson calendar's day bar: the highlight is the screen's, drawn as it is given. */
export function LectureCalendarChooseDayWidget({
  days,
  onTap,
  weekdays,
  selectedIndex,
  today,
}: LectureCalendarChooseDayWidgetProps) {
  return (
    <WeekDayChips
      shownDays={days}
      weekdays={weekdays}
      highlighted={selectedIndex}
      daySize={{ selected: 21, other: 20 }}
      today={today}
      onChip={(i) => onTap(days[i] ?? '', i)}
    />
  );
}
