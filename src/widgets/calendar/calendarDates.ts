import { StartingDayOfWeek } from './calendarEnums';

// Calendar days are local midnights built from year, month and day fields, so stepping by whole
// days is field arithmetic and never meets a daylight-saving hour.

/** True when both dates are present and fall on the same year, month and day. */
export function isSameDay(a: Date | null | undefined, b: Date | null | undefined): boolean {
  if (!a || !b) return false;
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** Midnight of the date's own day. */
export function normalizeDate(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** 1 (Monday) to 7 (Sunday) for the first column of a page. */
export function getWeekdayNumber(day: StartingDayOfWeek): number {
  switch (day) {
    case StartingDayOfWeek.monday:
      return 1;
  }
}

/** 1 (Monday) to 7 (Sunday). */
function weekdayOf(date: Date): number {
  return date.getDay() === 0 ? 7 : date.getDay();
}

export function addDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

/** Whole calendar days from `from` to `to` (negative when `to` comes first). */
export function wholeDaysBetween(from: Date, to: Date): number {
  const a = Date.UTC(from.getFullYear(), from.getMonth(), from.getDate());
  const b = Date.UTC(to.getFullYear(), to.getMonth(), to.getDate());
  return Math.round((b - a) / 86_400_000);
}

/** Days of the week before this day: Monday 0 ... Sunday 6. */
export function daysBefore(date: Date): number {
  return (weekdayOf(date) - getWeekdayNumber(StartingDayOfWeek.monday) + 7) % 7;
}

/** Days of the week after this day: Sunday 0, Monday 6. */
export function daysAfter(date: Date): number {
  const after = 7 - (weekdayOf(date) % 7);
  return after === 7 ? 0 : after;
}

export function firstDayOfWeek(date: Date): Date {
  return addDays(normalizeDate(date), -daysBefore(date));
}

export function firstDayOfMonth(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), 1);
}

export function lastDayOfMonth(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth() + 1, 0);
}

/** Saturday or Sunday. */
export function isWeekend(date: Date): boolean {
  return weekdayOf(date) >= 6;
}

export function isBeforeMonth(day: Date, month: Date): boolean {
  return (
    day.getFullYear() < month.getFullYear() ||
    (day.getFullYear() === month.getFullYear() && day.getMonth() < month.getMonth())
  );
}

export function isAfterMonth(day: Date, month: Date): boolean {
  return (
    day.getFullYear() > month.getFullYear() ||
    (day.getFullYear() === month.getFullYear() && day.getMonth() > month.getMonth())
  );
}
