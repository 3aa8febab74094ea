/*
 * Draws two month calendars whose records are computed from the date alone, so paging to another
 * month needs no loading. Each calendar has its own focused day, held in state here and updated
 * from the page it reports. Both write their latest callback as text into one shared state, which
 * the output element at the bottom shows, so a newer event from either calendar replaces the older
 * one.
 */
import { useState } from 'react';
import { FollowingChildrenEnum, SchoolAttendanceEnum } from '../../core/constants/appEnum';
import { calendarBounds } from '../../core/helpers/CalendarBounds';
import { CalendarEvent } from '../../core/helpers/CalendarEvent';
import { schoolClock } from '../../core/helpers/Clock';
import { DateParser } from '../../core/helpers/DateParser';
import { FlcEvent } from '../../core/helpers/FlcEvent';
import { isSameDay } from '../calendar/calendarDates';
import { FlcTableCalendar } from '../calendar/FlcTableCalendar';
import { TableCalendar } from '../calendar/TableCalendar';
import styles from './CalendarsDemoScreen.module.css';

// Made-up records, a pattern by day of the month, so every month shows some markers.
function attendanceEvents(day: Date): CalendarEvent[] {
  // The remainder by 6 picks the pattern: day 9 gives 3 and so three events, day 13 gives 1 and a
  // single late one, while day 12 gives 0 and none.
  const d = day.getDate();
  const title = DateParser.getDate2(day);
  if (d % 6 === 1) return [new CalendarEvent(title, SchoolAttendanceEnum.late)];
  if (d % 6 === 3) {
    return [
      new CalendarEvent(title, SchoolAttendanceEnum.present),
      new CalendarEvent(title, SchoolAttendanceEnum.late),
      new CalendarEvent(title, SchoolAttendanceEnum.leaveEarly),
    ];
  }
  if (d % 6 === 5) return [new CalendarEvent(title, SchoolAttendanceEnum.present)];
  return [];
}

function followingEvents(day: Date): FlcEvent[] {
  const d = day.getDate();
  // getDay counts from Sunday as 0 to Saturday as 6, so weekends carry no records.
  if (day.getDay() === 0 || day.getDay() === 6) return [];
  const title = DateParser.getDate2(day);
  // The remainder keeps the index inside the list whatever its length; the non-null assertion
  // therefore only needs the list not to be empty.
  const first = FollowingChildrenEnum.values[d % FollowingChildrenEnum.values.length]!;
  const events = [new FlcEvent(title, first)];
  // Weekdays that fall on the 5th, 10th, 15th, 20th, 25th or 30th get a second event.
  if (d % 5 === 0) events.push(new FlcEvent(title, FollowingChildrenEnum.nghisang));
  return events;
}

function MarkedDay({ day }: { day: Date }) {
  return <span className={styles.marked}>{day.getDate()}</span>;
}

/** Development screen: both month calendars with made-up records, to page through by hand. */
function CalendarsDemoScreen() {
  const [attendanceFocus, setAttendanceFocus] = useState(schoolClock);
  const [followingFocus, setFollowingFocus] = useState(schoolClock);
  // Stays null until a long press on the attendance calendar stores a day, so nothing is selected
  // at first.
  const [selected, setSelected] = useState<Date | null>(null);
  const [lastEvent, setLastEvent] = useState('');
  const firstDay = calendarBounds.kFirstDay;
  const lastDay = calendarBounds.kLastDay;

  return (
    <div className={styles.screen}>
      <section className={styles.card} aria-label="attendance calendar" data-testid="attendance-calendar">
        <TableCalendar
          focusedDay={attendanceFocus}
          firstDay={firstDay}
          lastDay={lastDay}
          eventsForDay={attendanceEvents}
          isSelectedDay={(day) => isSameDay(day, selected)}
          isMarkedDay={(day) => attendanceEvents(day).length > 0}
          calendarBuilders={{ markedDayBuilder: (day) => <MarkedDay day={day} /> }}
          onRangeSelected={() => {}}
          onDayLongPressed={(day) => {
            setSelected(day);
            setLastEvent(`long press ${DateParser.getDate2(day)}`);
          }}
          onPageChanged={(day) => {
            // The focused day is owned by this screen, so the reported page has to be stored;
            // otherwise the next render would pass the old day again.
            setAttendanceFocus(day);
            setLastEvent(`attendance page ${DateParser.getDate2(day)}`);
          }}
          onFormatChanged={(format) => setLastEvent(`format ${format}`)}
        />
      </section>
      <section className={styles.card} aria-label="child-following calendar" data-testid="following-calendar">
        <FlcTableCalendar
          focusedDay={followingFocus}
          firstDay={firstDay}
          lastDay={lastDay}
          eventsForDay={followingEvents}
          isSelectedDay={() => false}
          isMarkedDay={() => false}
          onRangeSelected={() => {}}
          onDayLongPressed={() => {}}
          onPageChanged={(day) => {
            setFollowingFocus(day);
            setLastEvent(`following page ${DateParser.getDate2(day)}`);
          }}
          onFormatChanged={(format) => setLastEvent(`format ${format}`)}
        />
      </section>
      <output className={styles.log} data-testid="calendar-log">
        {lastEvent}
      </output>
    </div>
  );
}

/**
 * The route hands this module to lazyPage without naming an export, so the screen has to remain
 * the default one.
 */
export default CalendarsDemoScreen;
