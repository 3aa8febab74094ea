import { intlLocaleTag } from '../../l10n/localeFormat';

const formats = new Map<string, Intl.DateTimeFormat>();

function formatter(options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const tag = intlLocaleTag();
  const key = `${tag}|${JSON.stringify(options)}`;
  let format = formats.get(key);
  if (!format) {
    format = new Intl.DateTimeFormat(tag, options);
    formats.set(key, format);
  }
  return format;
}

/** Month and year in the current locale, its first letter a capital ("Tháng 5 năm 2024", "May 2024"). */
export function monthTitle(day: Date): string {
  const text = formatter({ year: 'numeric', month: 'long' }).format(day);
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** The abbreviated weekday name ("Thứ 2", "Mon"). */
export function weekdayShort(day: Date): string {
  return formatter({ weekday: 'short' }).format(day);
}

/**
 * The weekday's name at its shortest that still tells the seven days apart ("T2", "CN"); the short
 * name where the narrowest form repeats a letter ("M", "T", "W", "T" in English).
 */
export function weekdayCompact(day: Date): string {
  const narrow = formatter({ weekday: 'narrow' });
  const week = Array.from({ length: 7 }, (_, i) => narrow.format(new Date(2024, 0, 1 + i)));
  return new Set(week).size === 7 ? narrow.format(day) : weekdayShort(day);
}

/** How a day is read out: the full weekday name, ", " and the full date. */
export function dayLabel(day: Date): string {
  const weekday = formatter({ weekday: 'long' }).format(day);
  const date = formatter({ year: 'numeric', month: 'long', day: 'numeric' }).format(day);
  return `${weekday}, ${date}`;
}
