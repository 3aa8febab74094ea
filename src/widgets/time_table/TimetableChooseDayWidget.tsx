import { useState } from 'react';
import { WeekDayChips } from '../week_days/WeekDayChips';

export type TimetableChooseDayWidgetProps = {
  /** "dd/MM" per chip; the chip shows the day before the first "/". */
  days: readonly string[];
  onTap: (day: string, index: number) => void;
  weekdays: readonly string[];
  /** The chip highlighted when the bar first shows; -1 none. */
  selectedIndex: number;
  /** Today's chip, whose number is red while another chip is highlighted; -1 or none: not this week. */
  today?: number;
};

/** The timetable's day bar: it keeps its own highlight, which only taps move. */
export function TimetableChooseDayWidget({
  days,
  onTap,
  weekdays,
  selectedIndex,
  today,
}: TimetableChooseDayWidgetProps) {
  const [selected, setSelected] = useState(selectedIndex);
  return (
    <WeekDayChips
      shownDays={days.map((d) => d.split('/')[0] ?? '')}
      weekdays={weekdays}
      highlighted={selected}
      daySize={{ selected: 20, other: 20 }}
      today={today}
      onChip={(i) => {
        setSelected(i);
        onTap(days[i] ?? '', i);
      }}
    />
  );
}
