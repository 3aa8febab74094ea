import type { SchoolAttendanceEnum } from '../constants/appEnum';

/** One marker of the attendance calendar: a school session's status on a day. */
export class CalendarEvent {
  constructor(
    /** The day as text, as the controllers write it. */
    readonly title: string,
    readonly status: SchoolAttendanceEnum,
  ) {
    Object.freeze(this);
  }
}
