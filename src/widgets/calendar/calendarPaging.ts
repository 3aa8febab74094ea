/*
 * Converts between page indices and days for a calendar that shows a month, two weeks or one week
 * at a time, and works out the rows and heights of a page. Page 0 holds the span's first day;
 * month pages are counted by calendar month, the others in blocks of weeks from the Monday on or
 * before that day. The day that stands for a page is kept inside the span, while the days drawn
 * around it may lie outside.
 */
import { daysInRange } from '../../core/helpers/attendanceCalendarHelper';
import {
  addDays,
  daysAfter,
  daysBefore,
  firstDayOfMonth,
  firstDayOfWeek,
  lastDayOfMonth,
  normalizeDate,
  wholeDaysBetween,
} from './calendarDates';
import { CalendarFormat } from './calendarEnums';

/**
 * Both height functions count this heading once per page, so a page height split by `getRowHeight`
 * gives back the row height it was built from.
 */
export const DAYS_OF_WEEK_HEIGHT = 28;
export const ROW_HEIGHT = 52;

/** The span of a calendar, both ends local midnights. */
export type CalendarSpan = { firstDay: Date; lastDay: Date };

/**
 * A month also gets 1 here, so callers must handle the month format before using this.
 */
function weeksOf(format: CalendarFormat): number {
  return format === CalendarFormat.twoWeeks ? 2 : 1;
}

/**
 * Returns the span's own `Date` at either end, not a copy, so callers must not mutate the result.
 */
function clampToSpan(day: Date, { firstDay, lastDay }: CalendarSpan): Date {
  if (day.getTime() < firstDay.getTime()) return firstDay;
  if (day.getTime() > lastDay.getTime()) return lastDay;
  return day;
}

/**
 * Ignores the day of the month: 31 January to 1 February is 1.
 */
function monthsBetween(from: Date, to: Date): number {
  return (to.getFullYear() - from.getFullYear()) * 12 + to.getMonth() - from.getMonth();
}

export function getPageCount(format: CalendarFormat, span: CalendarSpan): number {
  if (format === CalendarFormat.month) return monthsBetween(span.firstDay, span.lastDay) + 1;
  const days = wholeDaysBetween(firstDayOfWeek(span.firstDay), span.lastDay);
  return Math.floor(days / (7 * weeksOf(format))) + 1;
}

/** The index of the page that shows `day`. */
export function calculateFocusedPage(format: CalendarFormat, firstDay: Date, day: Date): number {
  if (format === CalendarFormat.month) return monthsBetween(firstDay, day);
  return Math.floor(wholeDaysBetween(firstDayOfWeek(firstDay), day) / (7 * weeksOf(format)));
}

export function getBaseDay(format: CalendarFormat, span: CalendarSpan, pageIndex: number): Date {
  const { firstDay } = span;
  // Week steps start from `firstDay` itself, not its Monday: from Wednesday 15 May 2024, week page
  // 2 gives Wednesday 29 May.
  const base =
    format === CalendarFormat.month
      ? new Date(firstDay.getFullYear(), firstDay.getMonth() + pageIndex, 1)
      : addDays(firstDay, 7 * weeksOf(format) * pageIndex);
  return clampToSpan(base, span);
}

/** The focused day of page `pageIndex`, given the focused day of the page shown last. */
export function getFocusedDay(
  format: CalendarFormat,
  span: CalendarSpan,
  focusedDay: Date,
  previousIndex: number,
  pageIndex: number,
): Date {
  if (pageIndex === previousIndex) return focusedDay;
  const steps = pageIndex - previousIndex;
  // Month steps land on day 1 because a kept day could overflow: 31 May plus one month would
  // become 1 July.
  const day =
    format === CalendarFormat.month
      ? new Date(focusedDay.getFullYear(), focusedDay.getMonth() + steps, 1)
      : addDays(focusedDay, 7 * weeksOf(format) * steps);
  return clampToSpan(day, span);
}

/**
 * Every day a page shows, whole weeks from Monday. The end is passed to `daysInRange` at noon so
 * that its whole-day count holds even across a daylight-saving change.
 */
export function getVisibleDays(format: CalendarFormat, baseDay: Date): Date[] {
  let first: Date;
  let last: Date;
  if (format === CalendarFormat.month) {
    const monthStart = firstDayOfMonth(baseDay);
    const monthEnd = lastDayOfMonth(baseDay);
    first = addDays(monthStart, -daysBefore(monthStart));
    last = addDays(monthEnd, daysAfter(monthEnd));
  } else {
    first = firstDayOfWeek(baseDay);
    // This is the Monday after the page; the surplus day is cut off by the rounding down to whole
    // weeks below.
    last = addDays(first, 7 * weeksOf(format));
  }
  const noon = new Date(last.getFullYear(), last.getMonth(), last.getDate(), 12);
  const days = daysInRange(normalizeDate(first), noon);
  return days.slice(0, Math.floor(days.length / 7) * 7);
}

export function getRowCount(format: CalendarFormat, day: Date): number {
  if (format === CalendarFormat.twoWeeks) return 2;
  if (format === CalendarFormat.week) return 1;
  const monthStart = firstDayOfMonth(day);
  const monthEnd = lastDayOfMonth(day);
  const first = addDays(monthStart, -daysBefore(monthStart));
  const last = addDays(monthEnd, daysAfter(monthEnd));
  // Both ends are shown, hence the 1: 26 August to 6 October 2024 is 41 days apart, 42 days, 6
  // rows. The bounds must stay the same as in `getVisibleDays`, or the height no longer fits the
  // days drawn.
  return (wholeDaysBetween(first, last) + 1) / 7;
}

export function getPageHeight(rowCount: number, rowHeight = ROW_HEIGHT): number {
  return DAYS_OF_WEEK_HEIGHT + rowCount * rowHeight;
}

/** Height of one week row: the bounded height shared out, else the fixed row height. */
export function getRowHeight(
  boundedHeight: number | undefined,
  rowCount: number,
  rowHeight = ROW_HEIGHT,
): number {
  return boundedHeight === undefined ? rowHeight : (boundedHeight - DAYS_OF_WEEK_HEIGHT) / rowCount;
}
