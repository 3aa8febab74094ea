/*
 * Checks the lunar new year lookup against known dates, then checks the table itself for order,
 * range and spacing. The table holds one text per year, and its index is the year minus the first
 * year.
 */
import { lunarNewYear } from './lunarNewYear';
import { LUNAR_NEW_YEAR_DATES, LUNAR_NEW_YEAR_FIRST_YEAR } from './lunarNewYearTable';

describe('lunarNewYear', () => {
  it.each([
    [1985, 1, 21], // Vietnam; China (UTC+8) had 20 February
    [1990, 1, 27],
    [2000, 2, 5],
    [2007, 2, 17], // Vietnam; China had 18 February
    [2020, 1, 25],
    [2023, 1, 22],
    [2024, 2, 10],
    [2025, 1, 29],
    [2026, 2, 17],
    [2027, 2, 6],
    [2030, 2, 2], // the new moon falls at 23:07 in Vietnam, 00:07 of 3 February in China
    [2034, 2, 19],
  ])('knows Tết of %i as local midnight of %i/%i', (year, month, day) => {
    expect(lunarNewYear(year)).toEqual(new Date(year, month - 1, day));
  });

  it('has one entry per year, in order, each between 21 January and 20 February', () => {
    LUNAR_NEW_YEAR_DATES.forEach((entry, offset) => {
      const [year, month, day] = entry.split('-').map(Number);
      expect(year).toBe(LUNAR_NEW_YEAR_FIRST_YEAR + offset);
      // Month times 100 plus day makes dates comparable as numbers: 21 January is 121 and 20
      // February is 220.
      const monthDay = month * 100 + day;
      expect(monthDay, entry).toBeGreaterThanOrEqual(121);
      expect(monthDay, entry).toBeLessThanOrEqual(220);
    });
  });

  it('covers the years from 1980 to 2100', () => {
    expect(lunarNewYear(1980)).toEqual(new Date(1980, 1, 16));
    expect(lunarNewYear(2100)).toEqual(new Date(2100, 1, 9));
  });

  // 1979 gives index -1 and 2024.5 a fractional index, neither of which holds an entry.
  it.each([1979, 2101, 2024.5, Number.NaN])('knows no new year for %d', (year) => {
    expect(lunarNewYear(year)).toBeNull();
  });

  // Twelve lunar months make 354 or 355 days, thirteen make 383 to 385. Rounding absorbs an hour
  // gained or lost to a clock change between two local midnights.
  it('spaces successive new years 354 to 385 days apart, as lunar years are', () => {
    for (let year = LUNAR_NEW_YEAR_FIRST_YEAR + 1; year <= 2100; year++) {
      const days = Math.round(
        ((lunarNewYear(year)?.getTime() ?? 0) - (lunarNewYear(year - 1)?.getTime() ?? 0)) / 86_400_000,
      );
      expect([354, 355, 383, 384, 385], String(year)).toContain(days);
    }
  });
});
