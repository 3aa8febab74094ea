/*
 * Checks the day text and the Monday-to-Sunday week text against fixed clocks, so the results
 * don't depend on the day the tests run.
 */
import { GetCurrentDate } from './GetCurrentDate';

const clockAt =
  (year: number, month: number, day: number, hour = 0, minute = 0) =>
  () =>
    new Date(year, month - 1, day, hour, minute);

describe('GetCurrentDate', () => {
  it('gives today as dd/MM', () => {
    expect(GetCurrentDate.getCurrentDay(clockAt(2024, 5, 6, 23, 59))).toBe('06/05');
  });

  // Sunday 12 May counts as weekday 7, so the week starts 6 days back on 06/05; counted as 0 it
  // would start on 13/05.
  it.each([
    ['a Sunday', clockAt(2024, 5, 12, 21), '06/05/2024 - 12/05/2024'],
    ['a Monday', clockAt(2024, 5, 6, 0, 0), '06/05/2024 - 12/05/2024'],
    ['a Wednesday', clockAt(2024, 5, 8, 10), '06/05/2024 - 12/05/2024'],
    ['a week across the new year', clockAt(2025, 1, 1, 8), '30/12/2024 - 05/01/2025'],
    ['a week across a month end', clockAt(2024, 3, 1, 8), '26/02/2024 - 03/03/2024'],
  ])('on %s gives the Monday and the Sunday of that week', (_label, clock, expected) => {
    expect(GetCurrentDate.getCurrentWeek(clock)).toBe(expected);
  });
});
