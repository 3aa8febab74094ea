// The simulator's clock. Demo data that depends on the day (school year, timetable, news dates, token
// lifetimes) reads "now" here, never from `new Date()`, so a test harness can run the whole world on a
// date of its choosing: the clock starts at that instant and then runs at the real pace.

let offsetMs = 0;

/**
 * The zone the demo schools live in. The app reads its day on the schools' wall clock, so the
 * simulator's "today" (and every local date its data builds) is Vietnam's day whatever zone the
 * machine runs in.
 */
export const SIM_TIME_ZONE = 'Asia/Ho_Chi_Minh';

/**
 * Puts this process on the schools' zone. The simulator's data reads local dates (`getDate`,
 * `new Date(y, m, d)`), which Node takes from `TZ`, also when it is changed at run time.
 */
export function enterSimTimeZone(): void {
  process.env.TZ = SIM_TIME_ZONE;
}

/** The simulator's current instant. */
export function simNow(): Date {
  return new Date(Date.now() + offsetMs);
}

/** Milliseconds since the epoch on the simulator's clock. */
export function simNowMs(): number {
  return Date.now() + offsetMs;
}

/**
 * Reads a start instant: an ISO 8601 date-time (with its offset, such as "2026-03-11T09:30:00+07:00")
 * or a date alone ("2026-03-11", taken as 09:30 in Vietnam). Throws on anything else.
 */
export function parseSimToday(text: string): Date {
  const value = /^\d{4}-\d{2}-\d{2}$/.test(text) ? `${text}T09:30:00+07:00` : text;
  const date = new Date(value);
  if (!/^\d{4}-\d{2}-\d{2}/.test(text) || Number.isNaN(date.getTime())) {
    throw new Error(`The simulator's today must be an ISO 8601 date or date-time, not "${text}"`);
  }
  return date;
}

/** Sets the clock to start at `today` (now); undefined returns it to the machine's clock. */
export function setSimToday(today: Date | string | undefined): void {
  if (today === undefined) {
    offsetMs = 0;
    return;
  }
  const start = typeof today === 'string' ? parseSimToday(today) : today;
  offsetMs = start.getTime() - Date.now();
}
