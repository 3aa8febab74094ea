/*
 * Pins the page arithmetic of the calendar to worked dates: page counts and indices over a span,
 * the day that stands for a page, the days a page shows, and the heights that follow from its
 * rows. The month cases use spans that begin and end inside a month as well as whole years, since
 * clamping shows only in the former.
 */
import { describe, expect, it } from 'vitest';
import { CalendarFormat } from './calendarEnums';
import {
  calculateFocusedPage,
  getBaseDay,
  getFocusedDay,
  getPageCount,
  getPageHeight,
  getRowCount,
  getRowHeight,
  getVisibleDays,
} from './calendarPaging';

/**
 * Takes the month from 1 to 12, unlike `Date`, and `text` adds the 1 back, so the dates below read
 * as written.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
const span = (first: Date, last: Date) => ({ firstDay: first, lastDay: last });
const text = (d: Date) => `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;

describe('month pages', () => {
  const threeYears = span(day(2024, 1, 1), day(2026, 12, 31));

  it('gives one page per month of the span, January of the first year on page 0', () => {
    // Two whole years and eleven months lie between the ends: 2 * 12 + 11 = 35, plus 1 for the
    // first page.
    expect(getPageCount(CalendarFormat.month, threeYears)).toBe(36);
    expect(text(getBaseDay(CalendarFormat.month, threeYears, 0))).toBe('2024-1-1');
    expect(calculateFocusedPage(CalendarFormat.month, threeYears.firstDay, day(2026, 12, 31))).toBe(35);
  });

  // Rows depend on the month's length and its first weekday: September 2024 has 30 days after 6
  // leading ones, 36 in all, which needs 6 weeks. The height is 28 + 52 per row, so 6 rows give
  // 340.
  it.each([
    ['a 28-day February that begins on a Monday', day(2027, 2, 10), 4, 236],
    ['a 31-day month that begins on a Saturday', day(2025, 3, 10), 6, 340],
    ['a 31-day month that begins on a Sunday', day(2024, 12, 10), 6, 340],
    ['a 30-day month that begins on a Sunday', day(2024, 9, 10), 6, 340],
    ['a 30-day month that begins on a Saturday', day(2024, 6, 10), 5, 288],
    ['May 2024', day(2024, 5, 15), 5, 288],
  ])('gives %s its rows and page height', (_, inMonth, rows, height) => {
    expect(getRowCount(CalendarFormat.month, inMonth)).toBe(rows);
    expect(getPageHeight(rows)).toBe(height);
  });

  it('starts every page on a Monday, so a month beginning on a Sunday opens with six days of the month before', () => {
    const days = getVisibleDays(CalendarFormat.month, day(2024, 9, 1));
    expect(days.slice(0, 7).map(text)).toEqual([
      '2024-8-26',
      '2024-8-27',
      '2024-8-28',
      '2024-8-29',
      '2024-8-30',
      '2024-8-31',
      '2024-9-1',
    ]);
    expect(days).toHaveLength(42);
    expect(text(days[41]!)).toBe('2024-10-6');
  });
});

describe('the focused day of a page', () => {
  const s = span(day(2024, 1, 10), day(2024, 12, 20));

  it.each([
    ['the page shown last keeps the focused day', 4, '2024-5-15'],
    ['the next page reports day 1 of its month', 5, '2024-6-1'],
    ['a page of the last month reports day 1 of it', 11, '2024-12-1'],
    ['a page whose day 1 lies before the first day reports the first day', 0, '2024-1-10'],
  ])('%s', (_, index, expected) => {
    // Page 4 is May, as January is page 0. Going to page 0 steps back four months to 1 January,
    // which is clamped to 10 January.
    expect(text(getFocusedDay(CalendarFormat.month, s, day(2024, 5, 15), 4, index))).toBe(expected);
  });

  it('clamps base days to the span', () => {
    expect(text(getBaseDay(CalendarFormat.month, s, 0))).toBe('2024-1-10');
    expect(text(getBaseDay(CalendarFormat.month, s, 11))).toBe('2024-12-1');
  });
});

describe('week and two-week pages', () => {
  const s = span(day(2024, 5, 15), day(2024, 6, 30));

  it('count pages from the Monday of the first week', () => {
    // Monday 13 May to Sunday 30 June: 48 days.
    expect(getPageCount(CalendarFormat.week, s)).toBe(7);
    // 48 / 14 rounds down to 3 and 48 / 7 to 6; the page of the first week adds 1 to each.
    expect(getPageCount(CalendarFormat.twoWeeks, s)).toBe(4);
    expect(calculateFocusedPage(CalendarFormat.week, s.firstDay, day(2024, 5, 27))).toBe(2);
  });

  it('show one or two whole weeks', () => {
    // 22 May 2024 is a Wednesday, so its week opens two days earlier.
    expect(getVisibleDays(CalendarFormat.week, day(2024, 5, 22)).map(text)[0]).toBe('2024-5-20');
    expect(getVisibleDays(CalendarFormat.week, day(2024, 5, 22))).toHaveLength(7);
    expect(getVisibleDays(CalendarFormat.twoWeeks, day(2024, 5, 22))).toHaveLength(14);
    expect(getRowCount(CalendarFormat.twoWeeks, day(2024, 5, 22))).toBe(2);
  });
});

describe('row heights', () => {
  it('are 52 unbounded, and share a bounded height out among the rows', () => {
    expect(getRowHeight(undefined, 6)).toBe(52);
    // (400 - 28) / 6 = 62: the weekday heading is taken off before sharing.
    expect(getRowHeight(400, 6)).toBeCloseTo(62);
  });
});
