import { type Clock, schoolClock } from './Clock';
import { DateParser } from './DateParser';

const DAY_MS = 86_400_000;

/** Today's texts, from the local clock. */
export const GetCurrentDate = {
  /** Today as "dd/MM". */
  getCurrentDay: (clock: Clock = schoolClock): string => DateParser.getDayMonth(clock()),

  /** Monday and Sunday of the current week as "dd/MM/yyyy - dd/MM/yyyy"; the week starts on Monday. */
  getCurrentWeek: (clock: Clock = schoolClock): string => {
    const now = clock();
    const isoWeekday = now.getDay() === 0 ? 7 : now.getDay();
    // 24-hour steps equal calendar days here: Vietnam keeps no daylight-saving time.
    const monday = new Date(now.getTime() - (isoWeekday - 1) * DAY_MS);
    const sunday = new Date(monday.getTime() + 6 * DAY_MS);
    return `${DateParser.getDate2(monday)} - ${DateParser.getDate2(sunday)}`;
  },
};
