import { type Clock, schoolClock } from './Clock';

/**
 * The first and last day of both month calendars: 1 January of last year and 31 December of
 * next year, local midnight. The year is read once, at the first read of either, and kept for the
 * rest of the run.
 */
export class CalendarBounds {
  readonly #clock: Clock;
  #year: number | undefined;

  constructor(clock: Clock = schoolClock) {
    this.#clock = clock;
  }

  #currentYear(): number {
    this.#year ??= this.#clock().getFullYear();
    return this.#year;
  }

  get kFirstDay(): Date {
    return new Date(this.#currentYear() - 1, 0, 1);
  }

  get kLastDay(): Date {
    return new Date(this.#currentYear() + 1, 11, 31);
  }
}

/** The app's bounds, fixed at their first read. */
export const calendarBounds = new CalendarBounds();
