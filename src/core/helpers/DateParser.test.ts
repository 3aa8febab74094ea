/*
 * Checks `DateParser` by comparing its texts and dates with literal expectations. Inputs are
 * mostly built by `local` from calendar fields, because the formatters and the month arithmetic
 * read local fields and not UTC ones. One case starts from a fixed UTC instant and so ties the run
 * to the UTC+7 time zone. The language case changes the locale held by `S`, which the other cases
 * share.
 */
import { S } from '../../l10n/S';
import { DateParser } from './DateParser';
import { FormatError } from './FormatError';

/**
 * Takes the month as people write it, 1 to 12, and shifts it for the `Date` constructor, so
 * `local(2024, 5, 6)` is 6 May.
 */
const local = (year: number, month: number, day: number, hour = 0, minute = 0) =>
  new Date(year, month - 1, day, hour, minute);

describe('DateParser formatting', () => {
  const moment = local(2024, 5, 6, 14, 5);

  it.each([
    ['getDate', DateParser.getDate, '2024-05-06'],
    ['getDate2', DateParser.getDate2, '06/05/2024'],
    ['getDateAndTime', DateParser.getDateAndTime, '06/05/2024 14:05'],
    ['getTimeAndDate', DateParser.getTimeAndDate, '14:05 06/05/2024'],
    ['getDayMonth', DateParser.getDayMonth, '06/05'],
  ])('%s writes the local fields of the date', (_name, formatter, expected) => {
    expect(formatter(moment)).toBe(expected);
  });

  // Passes only when the test process itself runs at UTC+7: 20:30 plus 7 hours is 03:30 on the
  // 7th.
  it('writes the local fields even for a moment given in UTC', () => {
    // 20:30 UTC is already the next morning in Vietnam.
    expect(DateParser.getDateAndTime(new Date('2024-05-06T20:30:00Z'))).toBe('07/05/2024 03:30');
  });

  it.each([
    [1, 'tháng 1, 2024', 'January, 2024'],
    [5, 'tháng 5, 2024', 'May, 2024'],
    [9, 'tháng 9, 2024', 'September, 2024'],
    [10, 'tháng 10, 2024', 'October, 2024'],
    [12, 'tháng 12, 2024', 'December, 2024'],
  ])('names month %i of a calendar header in both languages', (month, vietnamese, english) => {
    const day = local(2024, month, 15);
    expect(DateParser.getMonth(day)).toBe(vietnamese);
    expect(DateParser.getMonth(day, 'vi')).toBe(vietnamese);
    expect(DateParser.getMonth(day, 'en')).toBe(english);
  });

  it('names the month in the language the app shows, when no language is given', () => {
    // `getMonth` works out its default language on each call, so the same date changes its text as
    // soon as the locale changes. Ending on `vi_VN` leaves the shared locale Vietnamese for
    // whatever runs next.
    const may = local(2024, 5, 15);
    S.setLocale('en');
    expect(DateParser.getMonth(may)).toBe('May, 2024');
    S.setLocale('vi_VN');
    expect(DateParser.getMonth(may)).toBe('tháng 5, 2024');
  });
});

describe('DateParser parsing', () => {
  // Both numbers could be a month here, so a swapped day and month would show up as 6 May.
  it('turns 05/06/2024 into the path and day forms of 5 June', () => {
    expect(DateParser.getDate4('05/06/2024')).toBe('05-06-2024');
    expect(DateParser.getDate5('05/06/2024')).toBe('2024-06-05');
  });

  it('reads a dd/MM/yyyy text as local midnight of that day', () => {
    expect(DateParser.getDateFromString('29/02/2024')).toEqual(local(2024, 2, 29));
  });

  // 31/02/2024 has the right shape but names no real day, so shape alone is not enough. The three
  // methods share one parser and must refuse the same texts.
  it.each(['05-06-2024', '05.06.2024', 'ab/cd/efgh', '', '31/02/2024', '05/06'])(
    'refuses %j with a format error',
    (text) => {
      expect(() => DateParser.getDate4(text)).toThrow(FormatError);
      expect(() => DateParser.getDate5(text)).toThrow(FormatError);
      expect(() => DateParser.getDateFromString(text)).toThrow(FormatError);
    },
  );
});

describe('DateParser month arithmetic', () => {
  // December is the year-end case: month index 11 + 1 with day 0 gives 31 December of the same
  // year. 2100 is divisible by 100 but not by 400, so its February has 28 days.
  it.each([
    ['10/02/2024', local(2024, 2, 10), local(2024, 2, 29)],
    ['15/12/2023', local(2023, 12, 15, 9), local(2023, 12, 31)],
    ['28/02/2100', local(2100, 2, 28), local(2100, 2, 28)],
  ])('the last day of the month of %s is its last calendar day at midnight', (_label, moment, last) => {
    expect(DateParser.getLastDayOfMonth(moment)).toEqual(last);
  });

  it('the first day of the month drops the time of day', () => {
    expect(DateParser.getFirstDayOfMonth(local(2024, 1, 31, 14))).toEqual(local(2024, 1, 1, 0, 0));
  });

  it.each([
    [local(2024, 5, 6, 0, 1), local(2024, 5, 6, 23, 59), true],
    [local(2024, 5, 6), local(2023, 5, 6), false],
    [local(2024, 5, 6, 23, 59), local(2024, 5, 7, 0, 0), false],
  ])('isSameDate(%s, %s) is %s', (a, b, expected) => {
    expect(DateParser.isSameDate(a, b)).toBe(expected);
  });
});

describe('DateParser.getDateInRange', () => {
  const start = local(2024, 5, 6, 8);
  const hoursAfterStart = (hours: number) => new Date(start.getTime() + hours * 3_600_000);

  // The hours are divided by 24 and truncated toward zero. 47 hours give 1 step and two dates; -23
  // hours give 0, so the start alone remains; -24 hours give -1, and the loop never runs.
  it.each([
    ['47 hours later', 47, [local(2024, 5, 6, 8), local(2024, 5, 7, 8)]],
    ['48 hours later', 48, [local(2024, 5, 6, 8), local(2024, 5, 7, 8), local(2024, 5, 8, 8)]],
    ['the same moment', 0, [start]],
    ['23 hours earlier', -23, [start]],
    ['24 hours earlier', -24, []],
    ['50 hours earlier', -50, []],
  ])('with the end %s steps whole days from the start', (_label, hours, expected) => {
    expect(DateParser.getDateInRange(start, hoursAfterStart(hours))).toEqual(expected);
  });
});
