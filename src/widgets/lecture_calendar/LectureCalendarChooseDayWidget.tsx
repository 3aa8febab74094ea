import { WeekDayChips } from '../week_days/WeekDayChips';

/**
 * A chip's day of the month as the server sent it, when it is one (a whole number from 1 to 31,
 * "05" or "5"); anything else is drawn as no number, never as "NaN" or "11.5".
 */
export function chipDayNumber(day: string): string {
  return /^\d{1,2}$/.test(day) && Number(day) >= 1 && Number(day) <= 31 ? day : '';
}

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
      shownDays={days.map(chipDayNumber)}
      weekdays={weekdays}
      highlighted={selectedIndex}
      daySize={{ selected: 21, other: 20 }}
      today={today}
      onChip={(i) => onTap(days[i] ?? '', i)}
    />
  );
}
