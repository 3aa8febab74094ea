import { getCurrentLocaleName } from './messagesAll';

// Dates and numbers in the conventions of the current locale. Dates are shown in the device's
// time zone unless the options name another one.

const FALLBACK_TAG = 'en';

/** BCP 47 tag of a locale name ("vi_VN" gives "vi-VN"); English when the name is no valid locale. */
export function intlLocaleTag(localeName: string = getCurrentLocaleName()): string {
  try {
    return Intl.getCanonicalLocales(localeName.replace(/_/g, '-'))[0] ?? FALLBACK_TAG;
  } catch {
    return FALLBACK_TAG;
  }
}

const dateFormats = new Map<string, Intl.DateTimeFormat>();
const numberFormats = new Map<string, Intl.NumberFormat>();

function dateFormat(tag: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const cacheKey = `${tag}|${JSON.stringify(options)}`;
  let format = dateFormats.get(cacheKey);
  if (!format) {
    format = new Intl.DateTimeFormat(tag, options);
    dateFormats.set(cacheKey, format);
  }
  return format;
}

function numberFormat(tag: string, options: Intl.NumberFormatOptions): Intl.NumberFormat {
  const cacheKey = `${tag}|${JSON.stringify(options)}`;
  let format = numberFormats.get(cacheKey);
  if (!format) {
    format = new Intl.NumberFormat(tag, options);
    numberFormats.set(cacheKey, format);
  }
  return format;
}

const DAY_MONTH_YEAR: Intl.DateTimeFormatOptions = { day: '2-digit', month: '2-digit', year: 'numeric' };

/** A date in the current locale's own way; day, month and year in digits unless `options` say otherwise. */
export function formatDate(date: Date, options: Intl.DateTimeFormatOptions = DAY_MONTH_YEAR): string {
  return dateFormat(intlLocaleTag(), options).format(date);
}

function monthAndYearParts(date: Date, timeZone: string | undefined): { month: string; year: string } {
  // With the day present the month name comes in its running-text form ("tháng 9", not "Tháng 9").
  const options: Intl.DateTimeFormatOptions = { day: 'numeric', month: 'long', year: 'numeric', timeZone };
  const parts = dateFormat(intlLocaleTag(), options).formatToParts(date);
  const month = parts.find((part) => part.type === 'month')?.value ?? '';
  const year = parts.find((part) => part.type === 'year')?.value ?? '';
  return { month, year: year.padStart(4, '0') };
}

/** The full name of the date's month in the current language ("tháng 9", "September"). */
export function formatMonthName(date: Date, timeZone?: string): string {
  return monthAndYearParts(date, timeZone).month;
}

/** The month's full name, a comma, a blank and the year ("tháng 9, 2024", "September, 2024"). */
export function formatMonthYear(date: Date, timeZone?: string): string {
  const { month, year } = monthAndYearParts(date, timeZone);
  return `${month}, ${year}`;
}

/** A number with the current locale's grouping and decimal marks ("1.234,5" in Vietnamese). */
export function formatNumber(value: number, options: Intl.NumberFormatOptions = {}): string {
  return numberFormat(intlLocaleTag(), options).format(value);
}
