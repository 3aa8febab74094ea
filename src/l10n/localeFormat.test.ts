/*
 * Checks the date and number formatters against the process-wide locale that `S.setLocale` sets,
 * which the formatters read at each call. Each formatting group therefore sets its locale before
 * every test. The expected dates also depend on the process time zone, which the first group pins
 * down.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { formatDate, formatMonthName, formatMonthYear, formatNumber, intlLocaleTag } from './localeFormat';
import { S } from './S';

// 2024-09-05 17:30 UTC is already 6 September, 00:30, in Ho Chi Minh City (UTC+7).
const lateEveningUtc = new Date(Date.UTC(2024, 8, 5, 17, 30));

describe('the test clock', () => {
  it('runs in the Ho Chi Minh City time zone, seven hours ahead of UTC', () => {
    expect(process.env.TZ).toBe('Asia/Ho_Chi_Minh');
    // `getTimezoneOffset` counts the minutes from local time to UTC, so a zone seven hours ahead
    // gives -(7 * 60) = -420.
    expect(lateEveningUtc.getTimezoneOffset()).toBe(-420);
  });
});

describe('formatting in Vietnamese', () => {
  beforeEach(() => {
    S.setLocale('vi_VN');
  });

  it('writes day, month and year of the local day', () => {
    expect(formatDate(lateEveningUtc)).toBe('06/09/2024');
  });

  it('names the month as running text, then a comma and the year', () => {
    expect(formatMonthYear(lateEveningUtc)).toBe('tháng 9, 2024');
    expect(formatMonthName(new Date(2024, 11, 1))).toBe('tháng 12');
  });

  it('groups thousands with dots and marks decimals with a comma', () => {
    expect(formatNumber(1234567.5)).toBe('1.234.567,5');
    // 8.25 lies exactly between 8,2 and 8,3; the default rounding of `Intl.NumberFormat` takes a
    // tie away from zero.
    expect(formatNumber(8.25, { maximumFractionDigits: 1 })).toBe('8,3');
  });

  it('passes further date options through', () => {
    // Given options replace the default day, month and year altogether, so only the time is left.
    expect(formatDate(lateEveningUtc, { hour: '2-digit', minute: '2-digit', hour12: false })).toBe('00:30');
  });
});

describe('formatting in English', () => {
  beforeEach(() => {
    S.setLocale('en');
  });

  it('writes the month name, a comma and the year', () => {
    expect(formatMonthYear(lateEveningUtc)).toBe('September, 2024');
  });

  it('uses the time zone given in the options instead of the local one', () => {
    // 18:00 UTC on 30 September is 01:00 on 1 October at UTC+7, so the two calls name different
    // months.
    expect(formatMonthYear(new Date(Date.UTC(2024, 8, 30, 18)), 'UTC')).toBe('September, 2024');
    expect(formatMonthYear(new Date(Date.UTC(2024, 8, 30, 18)))).toBe('October, 2024');
  });

  it('groups thousands with commas and marks decimals with a point', () => {
    expect(formatNumber(1234567.5)).toBe('1,234,567.5');
  });
});

describe('intlLocaleTag', () => {
  // The blanks in "not a locale" make `Intl.getCanonicalLocales` throw, which ends in the English
  // tag.
  it.each([
    ['vi_VN', 'vi-VN'],
    ['en', 'en'],
    ['en_US', 'en-US'],
    ['not a locale', 'en'],
  ])('turns "%s" into "%s"', (name, tag) => {
    expect(intlLocaleTag(name)).toBe(tag);
  });
});
