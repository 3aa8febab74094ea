/*
 * Exercises the two "dd/MM" strips and the month list. The strip tests run both forms over the
 * same bounds, since they share one loop and differ in whether a step landing on the end is kept.
 * Bad input must surface as `FormatError` from the parsing that comes before that loop.
 */
import { FormatError } from './FormatError';
import { GetDateInRange } from './GetDateInRange';

describe('GetDateInRange day strips', () => {
  // `getTimezoneOffset` is UTC minus local time in minutes, so UTC+7 gives -420. The month list
  // steps by exact 24 hours from local midnight, which stays on midnight only in a zone without
  // clock changes.
  it('runs in the time zone of Vietnam, UTC+7', () => {
    expect(new Date(2024, 0, 1).getTimezoneOffset()).toBe(-420);
  });

  // With the end at noon of 8 May, the midnights of 6, 7 and 8 May come before it and that of 9
  // May after it. No step lands on the end, so both forms list 3 days.
  it.each([
    ['a Monday to Sunday week', '2024-05-06', '2024-05-12', 6, 7],
    ['equal start and end', '2024-05-06', '2024-05-06', 0, 1],
    ['an end before the start', '2024-05-06', '2024-05-05', 0, 0],
    ['an end at noon of the last day', '2024-05-06', '2024-05-08 12:00', 3, 3],
  ])(
    '%s lists the days before the end, and with the K3 form the end too',
    (_label, start, end, before, upTo) => {
      expect(GetDateInRange.getDayInRange(start, end)).toHaveLength(before);
      expect(GetDateInRange.getDayInRangeK3(start, end)).toHaveLength(upTo);
    },
  );

  it('writes each day of a week as dd/MM', () => {
    expect(GetDateInRange.getDayInRange('2024-05-06', '2024-05-12')).toEqual([
      '06/05',
      '07/05',
      '08/05',
      '09/05',
      '10/05',
      '11/05',
    ]);
    expect(GetDateInRange.getDayInRangeK3('2024-04-29', '2024-05-02')).toEqual([
      '29/04',
      '30/04',
      '01/05',
      '02/05',
    ]);
  });

  it('crosses a year end', () => {
    expect(GetDateInRange.getDayInRangeK3('2024-12-30', '2025-01-01')).toEqual(['30/12', '31/12', '01/01']);
  });

  it('keeps the calendar days of a moment written in UTC instead of moving it to local time', () => {
    // 20:00 UTC on 6 May is already 7 May in Vietnam; the strip still starts on 06/05.
    expect(GetDateInRange.getDayInRange('2024-05-06T20:00:00Z', '2024-05-09T20:00:00Z')).toEqual([
      '06/05',
      '07/05',
      '08/05',
    ]);
  });

  it.each([
    ['a bad start', '06/05/2024', '2024-05-12'],
    ['a bad end', '2024-05-06', 'next week'],
    ['a bad end equal in length', '2024-05-06', '2024-13-01'],
    ['an empty end', '2024-05-12', ''],
  ])('fails with a format error on %s, before listing anything', (_label, start, end) => {
    expect(() => GetDateInRange.getDayInRange(start, end)).toThrow(FormatError);
    expect(() => GetDateInRange.getDayInRangeK3(start, end)).toThrow(FormatError);
  });
});

// 2100 is divisible by 100 but not by 400, so its February has 28 days, while 2000 has 29.
describe('GetDateInRange.getDayInMonth', () => {
  it.each([
    [2100, 2, 28],
    [2000, 2, 29],
    [2024, 2, 29],
    [2023, 2, 28],
    [2024, 1, 31],
    [2024, 4, 30],
  ])('%i-%i has %i days', (year, month, days) => {
    expect(GetDateInRange.getDayInMonth(new Date(year, month - 1, 17, 15))).toHaveLength(days);
  });

  it('starts at local midnight of day 1 and ends on the last day of the month', () => {
    const days = GetDateInRange.getDayInMonth(new Date(2024, 1, 10, 15, 30));
    expect(days[0]).toEqual(new Date(2024, 1, 1));
    expect(days.at(-1)).toEqual(new Date(2024, 1, 29));
  });
});
