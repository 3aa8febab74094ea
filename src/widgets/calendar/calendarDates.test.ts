/*
 * Checks the date helpers on fixed local dates: when two dates count as one day, where a day
 * stands in its Monday-first week, and how the time of day is dropped. Months are zero-based in
 * the `Date` constructor, so month 4 is May.
 */
import { describe, expect, it } from 'vitest';
import { daysAfter, daysBefore, getWeekdayNumber, isSameDay, normalizeDate } from './calendarDates';
import { StartingDayOfWeek } from './calendarEnums';

describe('isSameDay', () => {
  it.each([
    ['an absent date and a date', undefined, new Date(2024, 4, 15), false],
    ['a date and an absent one', new Date(2024, 4, 15), null, false],
    ['two absent dates', null, undefined, false],
    ['two times of one day', new Date(2024, 4, 15, 8), new Date(2024, 4, 15, 23, 59), true],
    ['neighbouring days', new Date(2024, 4, 15, 23, 59), new Date(2024, 4, 16), false],
    ['one day of two years', new Date(2023, 4, 15), new Date(2024, 4, 15), false],
  ])('of %s is %s', (_, a, b, expected) => {
    expect(isSameDay(a, b)).toBe(expected);
  });
});

describe('week arithmetic', () => {
  it('counts days before and after from Monday to Sunday', () => {
    // 13 May 2024 is a Monday, so index `i` is also the expected count of days before.
    const week = Array.from({ length: 7 }, (_, i) => new Date(2024, 4, 13 + i));
    expect(week.map(daysBefore)).toEqual([0, 1, 2, 3, 4, 5, 6]);
    expect(week.map(daysAfter)).toEqual([6, 5, 4, 3, 2, 1, 0]);
  });

  it('starts weeks on Monday', () => {
    expect(getWeekdayNumber(StartingDayOfWeek.monday)).toBe(1);
  });

  it('normalizes a date to the midnight of its day', () => {
    // `toBe` compares objects by identity, so the two midnights are compared as timestamps.
    expect(normalizeDate(new Date(2024, 4, 15, 17, 30)).getTime()).toBe(new Date(2024, 4, 15).getTime());
  });
});
