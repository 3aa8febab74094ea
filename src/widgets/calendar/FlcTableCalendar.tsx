import type { FlcEvent } from '../../core/helpers/FlcEvent';
import { CalendarMarker } from './CalendarMarker';
import type { CalendarStyle, DaysOfWeekStyle, HeaderStyle } from './calendarStyles';
import { followingChildrenCalendarStyles } from './calendarThemeStyles';
import { MonthCalendar, type MonthCalendarProps } from './MonthCalendar';
import { flcTagColor, renderEventTag } from './renderEventTag';

// The child-following family's names for the shared style records.
type FlcHeaderStyle = HeaderStyle;
type FlcDaysOfWeekStyle = DaysOfWeekStyle;
type FlcCalendarStyle = CalendarStyle;

export type FlcTableCalendarProps = Omit<
  MonthCalendarProps<FlcEvent>,
  'headerStyle' | 'daysOfWeekStyle' | 'calendarStyle'
> & {
  /** None: the child-following screen's looks. */
  headerStyle?: FlcHeaderStyle;
  daysOfWeekStyle?: FlcDaysOfWeekStyle;
  calendarStyle?: FlcCalendarStyle;
};

/** The child-following month calendar: a letter tag under the day for each of its entries. */
export function FlcTableCalendar({
  headerStyle = followingChildrenCalendarStyles.headerStyle,
  daysOfWeekStyle = followingChildrenCalendarStyles.daysOfWeekStyle,
  calendarStyle = followingChildrenCalendarStyles.calendarStyle,
  ...props
}: FlcTableCalendarProps) {
  return (
    <MonthCalendar<FlcEvent>
      {...props}
      headerStyle={headerStyle}
      daysOfWeekStyle={daysOfWeekStyle}
      calendarStyle={calendarStyle}
      // The tag shows the status's letter; the day's name says it and what it stands for.
      eventLabel={(event) => ({ mark: event.status.code, meaning: event.status.title })}
      buildSingleMarker={(event, side) => (
        <CalendarMarker side={side} margin={calendarStyle.markerMargin}>
          {renderEventTag(event.status, side, flcTagColor(event.status))}
        </CalendarMarker>
      )}
    />
  );
}
