/*
 * Adapts the generic `MonthCalendar` to `CalendarEvent`s. It fills in the attendance styles where
 * the caller gives none and passes the other props through. For each event it is handed, the
 * marker callback draws a marker or returns null, depending on the event's status.
 */
import type { CalendarEvent } from '../../core/helpers/CalendarEvent';
import { AttendanceMarker, showsAttendanceMarker } from './AttendanceMarker';
import type { CalendarStyle, DaysOfWeekStyle, HeaderStyle } from './calendarStyles';
import { attendanceCalendarStyles } from './calendarThemeStyles';
import { MonthCalendar, type MonthCalendarProps } from './MonthCalendar';

/**
 * An intersection cannot make a required prop optional, so the three styles are removed before
 * they are declared again.
 */
export type TableCalendarProps = Omit<
  MonthCalendarProps<CalendarEvent>,
  'headerStyle' | 'daysOfWeekStyle' | 'calendarStyle'
> & {
  /** None: the school-attendance screen's looks. */
  headerStyle?: HeaderStyle;
  daysOfWeekStyle?: DaysOfWeekStyle;
  calendarStyle?: CalendarStyle;
};

/** The attendance month calendar: late and leave-early markers under the days. */
export function TableCalendar({
  headerStyle = attendanceCalendarStyles.headerStyle,
  daysOfWeekStyle = attendanceCalendarStyles.daysOfWeekStyle,
  calendarStyle = attendanceCalendarStyles.calendarStyle,
  ...props
}: TableCalendarProps) {
  // Props after the spread win over those of the same name in it.
  return (
    <MonthCalendar<CalendarEvent>
      {...props}
      headerStyle={headerStyle}
      daysOfWeekStyle={daysOfWeekStyle}
      calendarStyle={calendarStyle}
      buildSingleMarker={(event, side) =>
        showsAttendanceMarker(event.status) ? (
          <AttendanceMarker event={event} side={side} margin={calendarStyle.markerMargin} />
        ) : null
      }
    />
  );
}
