import { LUNAR_NEW_YEAR_DATES, LUNAR_NEW_YEAR_FIRST_YEAR } from './lunarNewYearTable';

/** The lunar new year's day of a Gregorian year, or null for a year the table does not know. */
export type LunarNewYearSource = (year: number) => Date | null;

/** Local midnight of Tết in the given Gregorian year; null outside the known years. */
export const lunarNewYear: LunarNewYearSource = (year) => {
  const entry = LUNAR_NEW_YEAR_DATES[year - LUNAR_NEW_YEAR_FIRST_YEAR];
  if (!Number.isInteger(year) || entry === undefined) return null;
  const [, month, day] = entry.split('-').map(Number);
  return new Date(year, month - 1, day);
};
