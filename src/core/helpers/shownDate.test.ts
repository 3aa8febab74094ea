/*
 * Covers both readings of a server's date text. `shownDate` keeps known forms as they stand,
 * rewrites ISO texts and answers the empty text for the rest. `shownDateOrAsSent` differs only in
 * that last case, where it lets the server's words through unless they look like a date.
 */
import { describe, expect, it } from 'vitest';
import { shownDate, shownDateOrAsSent } from './shownDate';

describe('a date as a screen shows it', () => {
  // The instant 01:00Z is expected as 08:00, so this table holds only when the tests run in a time
  // zone of UTC+7. Times without a zone read the same everywhere.
  it.each([
    ['the servers’ day-first date and time', '10/03/2026 08:00', '10/03/2026 08:00'],
    ['the servers’ time-first date and time', '08:00 10/03/2026', '08:00 10/03/2026'],
    ['a day', '10/03/2026', '10/03/2026'],
    ['a date and time without leading zeros', '10/3/2026 8:05', '10/3/2026 8:05'],
    ['a time and date without leading zeros', '8:05 10/3/2026', '8:05 10/3/2026'],
    ['a day without leading zeros', '1/3/2026', '1/3/2026'],
    ['a date and time with seconds', '10/03/2026 08:00:05', '10/03/2026 08:00:05'],
    ['a time with seconds and a date', '08:00:05 10/03/2026', '08:00:05 10/03/2026'],
    ['a day written with dashes', '10-03-2026', '10-03-2026'],
    ['an ISO date and time', '2026-03-10T08:00:00', '10/03/2026 08:00'],
    ['an ISO instant, in local time', '2026-03-10T01:00:00Z', '10/03/2026 08:00'],
    ['an ISO day', '2026-03-10', '10/03/2026'],
    ['the last day of the calendar', '9999-12-31T23:59:59', '31/12/9999 23:59'],
    ['a leap day', '29/02/2024 07:30', '29/02/2024 07:30'],
    ['the leap day of a century that has one', '29/2/2000', '29/2/2000'],
    ['the last minute of a day', '23:59:59 31/12/2026', '23:59:59 31/12/2026'],
  ])('shows %s', (_case, text, shown) => {
    expect(shownDate(text)).toBe(shown);
  });

  // Padding must be consistent within a text: "10/03/2026 8:05" fits neither the padded form,
  // because of its hour, nor the unpadded one, because of its month. "2026-02-31" has the ISO
  // shape but is still turned down, as the day is checked against the calendar.
  it.each([
    ['a word', 'không rõ'],
    ['a day that does not exist', '31/02/2026'],
    ['an ISO day that does not exist', '2026-02-31'],
    ['zeros', '0000-00-00'],
    ['an empty text', ''],
    ['nothing', undefined],
    ['a number', '1741564800000'],
    ['a leap day of a year without one', '29/02/2023'],
    ['a leap day of a century without one', '29/02/1900'],
    ['an hour past the day', '24:00 10/03/2026'],
    ['a minute past the hour', '10/03/2026 08:60'],
    ['a padded day with an unpadded hour', '10/03/2026 8:05'],
    ['a day written with three digits', '010/03/2026'],
    ['a year of five digits', '10/03/02026'],
    ['the year 0', '01/01/0000'],
  ])('reads %s as missing', (_case, text) => {
    expect(shownDate(text)).toBe('');
  });

  // Only ISO texts follow the given forms; a text already in a server's form would keep its own
  // order.
  it('writes an ISO date in the forms the screen gives', () => {
    expect(shownDate('2026-03-10T08:00:00', { dateTime: 'HH:mm dd/MM/yyyy', date: 'dd/MM/yyyy' })).toBe(
      '08:00 10/03/2026',
    );
  });
});

// "10.13.2026" is in none of the known forms, yet it is figures with separators, so it counts as a
// date that names no day and is hidden.
describe('a date the parent must read whatever its form', () => {
  it.each([
    ['a day of the servers’ form', '10/03/2026', '10/03/2026'],
    ['an ISO day', '2026-03-10', '10/03/2026'],
    ['the server’s words', ' không rõ ', 'không rõ'],
    ['a day that does not exist', '31/02/2026', ''],
    ['a day that does not exist, with its time', '31/02/2026 08:00', ''],
    ['a time and a day that does not exist', '08:00 30/02/2026', ''],
    ['an ISO day that does not exist', '2026-02-31', ''],
    ['a month that does not exist', '10.13.2026', ''],
    ['a leap day of a year that has none', '29/02/2026', ''],
  ])('shows %s as %j', (_case, text, shown) => {
    expect(shownDateOrAsSent(text)).toBe(shown);
  });
});
