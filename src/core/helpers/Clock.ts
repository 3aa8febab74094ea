/** Where a helper reads "now" from; tests pass a fixed clock. */
export type Clock = () => Date;

/** The real instant: for timestamps sent or compared, durations and time-outs. */
export const systemClock: Clock = () => new Date();

/** The zone the schools keep their days in (no daylight-saving time). */
const SCHOOL_TIME_ZONE = 'Asia/Ho_Chi_Minh';

let schoolFields: Intl.DateTimeFormat | undefined;

/**
 * An instant as a clock on the school's wall reads it: a date whose local fields (`getDate`,
 * `getHours`, date-fns' local helpers) are the school's date and time, whatever zone the phone or
 * browser is set to. Only for reading days and times of day: its `getTime()` is no real instant
 * unless the device is in the school's zone. Should a device's own zone skip the school's time of
 * day (a daylight-saving change), the hour moves on but the day stays.
 */
export function schoolWallTime(instant: Date): Date {
  schoolFields ??= new Intl.DateTimeFormat('en-US', {
    timeZone: SCHOOL_TIME_ZONE,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
  });
  const field: Record<string, number> = {};
  for (const part of schoolFields.formatToParts(instant)) {
    if (part.type !== 'literal') field[part.type] = Number(part.value);
  }
  const wall = new Date(0);
  wall.setFullYear(field.year, field.month - 1, field.day);
  wall.setHours(field.hour, field.minute, field.second, instant.getMilliseconds());
  return wall;
}

/**
 * Now on the school's wall clock: what "today", this week and this month are read from, so the app
 * and the school's servers agree on the day wherever the device is.
 */
export const schoolClock: Clock = () => schoolWallTime(new Date());
