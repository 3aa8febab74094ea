import { afterEach, describe, expect, it } from 'vitest';
import { S } from '../../l10n/S';
import { weekdayCompact, weekdayShort } from './calendarLabels';

const week = Array.from({ length: 7 }, (_, i) => new Date(2026, 2, 9 + i)); // Monday 9 March 2026 on

describe('the weekday names of a calendar column too narrow for the short ones', () => {
  afterEach(() => S.setLocale('vi_VN'));

  it.each([
    [
      'vi_VN',
      ['Thứ 2', 'Thứ 3', 'Thứ 4', 'Thứ 5', 'Thứ 6', 'Thứ 7', 'CN'],
      ['T2', 'T3', 'T4', 'T5', 'T6', 'T7', 'CN'],
    ],
    // The narrowest English names repeat letters (T, S): the short ones stay, each day told apart.
    [
      'en',
      ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'],
      ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'],
    ],
  ])('in %s', (locale, short, compact) => {
    S.setLocale(locale);
    expect(week.map(weekdayShort)).toEqual(short);
    expect(week.map(weekdayCompact)).toEqual(compact);
  });
});
