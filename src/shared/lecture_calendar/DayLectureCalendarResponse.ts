import { z } from 'zod';
import { field, unlessClearedOf } from '../../core/network/field';

/** One day of a school week. */
const DateCalendarSchema = z
  .object({
    day: field.text(),
    day_of_week: field.text(),
    date: field.text(),
    selected: field.flag(),
  })
  .transform(
    (j): DateCalendar => ({ day: j.day, dayOfWeek: j.day_of_week, date: j.date, selected: j.selected }),
  );

export interface DateCalendar {
  day: string;
  /** Weekday label. */
  dayOfWeek: string;
  /** "dd/MM/yyyy"; read as it comes (the screens convert it for the lessons call). */
  date: string;
  /** The day the calendar opens on. */
  selected: boolean;
}

/**
 * The school weeks, item by item; a broken week that is or may be the one the server selects
 * (today's: its flag true, of another type, or the week no record at all) fails the list, so that
 * another week is never opened as this one.
 */
export const SCHOOL_WEEKS = { name: 'school week', vital: unlessClearedOf('selected') } as const;

/** One school week of the lesson calendar. */
export const DayLectureCalendarResponseSchema = z
  .object({
    week_name: field.text(),
    selected: field.flag(),
    // The days of a week are read by their place in it (Monday first): one left out would shift the rest.
    dates: field.optional(field.strictList(DateCalendarSchema)),
  })
  .transform(
    (j): DayLectureCalendarResponse => ({ weekName: j.week_name, selected: j.selected, dates: j.dates }),
  );

export interface DayLectureCalendarResponse {
  /** Shown in the week picker. */
  weekName: string;
  /** The week the calendar opens on. */
  selected: boolean;
  dates: DateCalendar[] | undefined;
}

function dateCalendarToJson(d: DateCalendar) {
  return { day: d.day, day_of_week: d.dayOfWeek, date: d.date, selected: d.selected };
}

export function dayLectureCalendarResponseToJson(w: DayLectureCalendarResponse) {
  return { week_name: w.weekName, selected: w.selected, dates: w.dates?.map(dateCalendarToJson) ?? null };
}
