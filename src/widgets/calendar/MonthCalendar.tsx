/*
 * Holds the focused day and the half-made range of a month calendar, and joins the header, the
 * pages and the day cells around them. The owner passes limits, events, selection and marks as
 * props and hears back through callbacks. Taps, page changes and a changed `focusedDay` prop all
 * set the focused day, which feeds the header title and the pages. Chevrons take a longer way:
 * they ask the pager controller to turn the page, and the focus moves when that page change is
 * reported. Refs mirror the focus and the props so that handlers read current values.
 */
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { type Clock, schoolClock } from '../../core/helpers/Clock';
import { useS } from '../../l10n/useS';
import { CalendarHeader } from './CalendarHeader';
import {
  firstDayOfMonth,
  isAfterMonth,
  isBeforeMonth,
  isSameDay,
  isWeekend,
  lastDayOfMonth,
  normalizeDate,
} from './calendarDates';
import { CalendarFormat, RangeSelectionMode } from './calendarEnums';
import { dayLabel, weekdayCompact, weekdayShort } from './calendarLabels';
import { ROW_HEIGHT } from './calendarPaging';
import type { CalendarBuilders, CalendarStyle, DaysOfWeekStyle, HeaderStyle } from './calendarStyles';
import { DayCell } from './DayCell';
import calendarStyles from './MonthCalendar.module.css';
import type { PagerController } from './PagerController';
import { TableCalendarBase } from './TableCalendarBase';

/** The one format on offer, with its label. */
const AVAILABLE_CALENDAR_FORMATS: ReadonlyArray<readonly [CalendarFormat, string]> = [
  [CalendarFormat.month, 'Tháng'],
];

/** The inputs both month calendars take; `T` is the type of their events. */
export type MonthCalendarProps<T> = {
  /** The day whose month is shown. */
  focusedDay: Date;
  /**
   * Both limits are inclusive: a day is disabled only when it falls before `firstDay` or after
   * `lastDay`.
   */
  firstDay: Date;
  lastDay: Date;
  /** Ends of a selected range, used as given. */
  rangeStartDay?: Date | null;
  rangeEndDay?: Date | null;
  calendarFormat?: CalendarFormat;
  /**
   * Left out, it is `toggledOff`; any other value makes taps build a range.
   */
  rangeSelectionMode?: RangeSelectionMode;
  headerStyle: HeaderStyle;
  daysOfWeekStyle: DaysOfWeekStyle;
  calendarStyle: CalendarStyle;
  calendarBuilders?: CalendarBuilders;
  /** The day's events, in drawing order. */
  eventsForDay: (day: Date) => readonly T[];
  isSelectedDay: (day: Date) => boolean;
  /** True for the days the owner draws with its marked-day builder. */
  isMarkedDay: (day: Date) => boolean;
  /**
   * Called with a null `end` after the first tap, then with both ends in date order after the
   * second.
   */
  onRangeSelected: (start: Date, end: Date | null, focusedDay: Date) => void;
  onDayLongPressed: (day: Date, focusedDay: Date) => void;
  onPageChanged: (focusedDay: Date) => void;
  onFormatChanged: (format: CalendarFormat) => void;
  /** A fixed height for the pages; none lets them follow the shown month's rows. */
  height?: number;
  /** Where today comes from. */
  clock?: Clock;
};

type Props<T> = MonthCalendarProps<T> & {
  /** One marker of an event, or nothing when the event shows none. */
  buildSingleMarker: (event: T, side: number) => ReactNode;
  /**
   * The text an event's marker shows (a letter) and what it means. The day's name starts with what
   * the cell shows, the day and its letters, so a name never leaves out a visible text.
   */
  eventLabel?: (event: T) => { mark: string; meaning: string };
};

function withEvents<T>(
  day: Date,
  events: readonly T[],
  maxMarkers: number,
  eventLabel: ((event: T) => { mark: string; meaning: string }) | undefined,
): string {
  if (!eventLabel || events.length === 0) return dayLabel(day);
  const said = events.map(eventLabel);
  // Letters stop at `maxMarkers`, as the drawn markers do, but meanings cover all events: six
  // events with a maximum of four give four letters and six meanings. Day 20 with + and S starts
  // "20 + S, ".
  const shown = [day.getDate(), ...said.slice(0, maxMarkers).map((e) => e.mark)].join(' ');
  return `${shown}, ${dayLabel(day)}: ${said.map((e) => e.meaning).join(', ')}`;
}

/**
 * A month calendar: header with the month title and chevrons, then the swipeable month pages.
 * The attendance and child-following calendars are this view with their own markers.
 */
export function MonthCalendar<T>(props: Props<T>) {
  const {
    calendarFormat = CalendarFormat.month,
    rangeSelectionMode = RangeSelectionMode.toggledOff,
    headerStyle,
    daysOfWeekStyle,
    calendarStyle,
    calendarBuilders,
    clock = schoolClock,
  } = props;
  useS();
  const firstTime = normalizeDate(props.firstDay).getTime();
  const lastTime = normalizeDate(props.lastDay).getTime();
  // Keyed on the time value, so the same `Date` object survives renders in which the owner passes
  // a new but equal date.
  const firstDay = useMemo(() => new Date(firstTime), [firstTime]);
  const lastDay = useMemo(() => new Date(lastTime), [lastTime]);
  const propFocused = normalizeDate(props.focusedDay);

  const [focusedDay, setFocusedDay] = useState(propFocused);
  const [seenFocusedTime, setSeenFocusedTime] = useState(propFocused.getTime());
  // Setting state during render makes React render again at once, and the guard ends that after
  // one pass because both times are then equal. Times are compared, as `Date` objects may differ
  // on each render. An unchanged prop leaves a focus moved by taps or paging alone.
  if (propFocused.getTime() !== seenFocusedTime) {
    // The owner moved the focus: the header and the pages follow it.
    setSeenFocusedTime(propFocused.getTime());
    setFocusedDay(propFocused);
  }
  const focusedRef = useRef(focusedDay);
  focusedRef.current = focusedDay;
  const pagerRef = useRef<PagerController | null>(null);
  // First end of a range that waits for its second tap. Nothing drawn reads it, so a ref is
  // enough.
  const pendingRangeStart = useRef<Date | null>(null);
  const latest = useRef(props);
  // Handlers take the owner's callbacks from here, so a handler kept from an earlier render still
  // calls the current ones.
  latest.current = props;

  const rangeStartTime = props.rangeStartDay?.getTime();
  const rangeEndTime = props.rangeEndDay?.getTime();
  // When the owner clears both ends, the waiting start is dropped and the next tap begins a new
  // range. The effect depends on the two times, so an owner that leaves both ends empty after a
  // first tap does not lose the waiting start.
  useEffect(() => {
    if (rangeStartTime === undefined && rangeEndTime === undefined) pendingRangeStart.current = null;
  }, [rangeStartTime, rangeEndTime]);

  const rangeOn = rangeSelectionMode !== RangeSelectionMode.toggledOff;
  const currentDay = clock();
  const marginSum = calendarStyle.cellMargin.left + calendarStyle.cellMargin.right;
  const fallbackMarkerSide = (ROW_HEIGHT - marginSum) * calendarStyle.markerSizeFactor;

  // Compares exact times, so `day` must carry the same time of day as the limits. With a last
  // limit at midnight, 09:00 on that date would count as disabled.
  const isDisabled = (day: Date) => day.getTime() < firstTime || day.getTime() > lastTime;

  const updateFocusOnTap = (day: Date): Date => {
    const focused = focusedRef.current;
    let next = day;
    // A day of a neighbouring month must not pull the focus off the shown month: with May focused,
    // tapping 2 June focuses 31 May, and tapping 30 April focuses 1 May.
    if (calendarFormat === CalendarFormat.month) {
      if (isBeforeMonth(day, focused)) next = firstDayOfMonth(focused);
      else if (isAfterMonth(day, focused)) next = lastDayOfMonth(focused);
    }
    // The ref is set at once, so another tap before the next render starts from this focus.
    focusedRef.current = next;
    setFocusedDay(next);
    return next;
  };

  const onDayTapped = (day: Date) => {
    if (isDisabled(day)) return;
    const focused = updateFocusOnTap(day);
    if (!rangeOn) return;
    // Tapping the 10th reports (10, null); tapping the 7th next reports (7, 10), with the ends
    // swapped into order. A second tap on the same day matches neither comparison, so the start
    // keeps waiting and nothing is reported.
    const start = pendingRangeStart.current;
    if (start === null) {
      pendingRangeStart.current = day;
      latest.current.onRangeSelected(day, null, focused);
    } else if (day.getTime() > start.getTime()) {
      pendingRangeStart.current = null;
      latest.current.onRangeSelected(start, day, focused);
    } else if (day.getTime() < start.getTime()) {
      pendingRangeStart.current = null;
      latest.current.onRangeSelected(day, start, focused);
    }
  };

  // Moves the focus as a tap does but leaves a waiting range start untouched.
  const onDayLongPressed = (day: Date) => {
    if (isDisabled(day)) return;
    const focused = updateFocusOnTap(day);
    latest.current.onDayLongPressed(day, focused);
  };

  const swipeCalendarFormat = (direction: 'up' | 'down') => {
    const formats = AVAILABLE_CALENDAR_FORMATS.map(([format]) => format);
    // A format that is not in the list counts as the first. Steps are clamped at both ends, so
    // with a single entry either direction reports that entry.
    let k = Math.max(0, formats.indexOf(calendarFormat));
    k = direction === 'up' ? Math.min(formats.length - 1, k + 1) : Math.max(0, k - 1);
    latest.current.onFormatChanged(formats[k]!);
  };

  const dayOfWeekBuilder = (day: Date) => {
    const style = isWeekend(day) ? daysOfWeekStyle.weekendStyle : daysOfWeekStyle.weekdayStyle;
    return (
      <span
        className={calendarStyles.weekday}
        style={{ color: style.color, fontSize: style.fontSize, fontWeight: style.fontWeight }}
      >
        <span className={calendarStyles.long}>{weekdayShort(day)}</span>
        <span className={calendarStyles.compact}>{weekdayCompact(day)}</span>
      </span>
    );
  };

  const dayBuilder = (day: Date, pageFocusedDay: Date) => {
    const { rangeStartDay, rangeEndDay } = props;
    const isRangeStart = isSameDay(day, rangeStartDay);
    const isRangeEnd = isSameDay(day, rangeEndDay);
    // Needs both ends, so a lone start draws no band. The ends are tested by day because an end
    // may carry a time: with a start at 09:00, midnight of that date is not after it.
    const isWithinRange =
      !!rangeStartDay &&
      !!rangeEndDay &&
      (isRangeStart ||
        isRangeEnd ||
        (day.getTime() > rangeStartDay.getTime() && day.getTime() < rangeEndDay.getTime()));
    // Disabled days get an empty event list for both markers and label. For other days
    // `eventsForDay` runs twice per render, so it should return the same list each time.
    const disabled = isDisabled(day);
    return (
      <DayCell
        day={day}
        focusedDay={pageFocusedDay}
        flags={{
          isToday: isSameDay(day, currentDay),
          isSelected: props.isSelectedDay(day),
          isRangeStart,
          isRangeEnd,
          isWithinRange,
          isOutside: day.getMonth() !== pageFocusedDay.getMonth(),
          isDisabled: disabled,
          isMarked: props.isMarkedDay(day),
          isWeekend: isWeekend(day),
        }}
        events={disabled ? [] : props.eventsForDay(day)}
        calendarStyle={calendarStyle}
        calendarBuilders={calendarBuilders}
        buildSingleMarker={props.buildSingleMarker}
        fallbackMarkerSide={fallbackMarkerSide}
        label={withEvents(
          day,
          disabled ? [] : props.eventsForDay(day),
          calendarStyle.maxMarkers,
          props.eventLabel,
        )}
        onTap={onDayTapped}
        onLongPress={onDayLongPressed}
      />
    );
  };

  return (
    <div data-calendar="month">
      <CalendarHeader
        focusedDay={focusedDay}
        calendarFormat={calendarFormat}
        headerStyle={headerStyle}
        onLeftChevronTap={() => pagerRef.current?.previousPage()}
        onRightChevronTap={() => pagerRef.current?.nextPage()}
        onFormatButtonTap={(format) => latest.current.onFormatChanged(format)}
        availableCalendarFormats={AVAILABLE_CALENDAR_FORMATS}
      />
      <TableCalendarBase
        firstDay={firstDay}
        lastDay={lastDay}
        focusedDay={focusedDay}
        calendarFormat={calendarFormat}
        dayOfWeekBuilder={dayOfWeekBuilder}
        dayBuilder={dayBuilder}
        onPageChanged={(day) => {
          // Unlike a tap, a page change takes the reported day as the focus without clamping it to
          // the previous month, then tells the owner.
          focusedRef.current = day;
          setFocusedDay(day);
          latest.current.onPageChanged(day);
        }}
        onPageControllerCreated={(controller) => {
          // The first controller is kept and later ones are ignored. Until it arrives, chevron
          // taps do nothing.
          pagerRef.current ??= controller;
        }}
        onVerticalSwipe={swipeCalendarFormat}
        height={props.height}
        rowHeight={calendarStyle.rowHeight}
      />
    </div>
  );
}
