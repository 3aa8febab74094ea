import { format } from 'date-fns';
import { fieldsOf, type IsoMoment, parseIsoMoment } from './isoDateText';

// Steps are exact 24 hours. Vietnam keeps no daylight-saving time, so in the app's zone every
// step lands on the next calendar day at the same time of day.
const DAY_MS = 86_400_000;

function dayMonthTexts(startText: string, endText: string, includeEnd: boolean): string[] {
  let current: IsoMoment = parseIsoMoment(startText);
  const end = parseIsoMoment(endText);
  const days: string[] = [];
  for (;;) {
    const pastEnd = includeEnd ? current.millis > end.millis : current.millis >= end.millis;
    if (pastEnd) return days;
    days.push(format(fieldsOf(current), 'dd/MM'));
    current = { millis: current.millis + DAY_MS, utc: current.utc };
  }
}

/** Lists of days for week strips and month calendars. */
export const GetDateInRange = {
  /** "dd/MM" of every 24-hour step from start up to, not including, end (ISO 8601 texts). */
  getDayInRange: (startText: string, endText: string): string[] => dayMonthTexts(startText, endText, false),

  /** The same as `getDayInRange`, but a step that lands on end is listed too. */
  getDayInRangeK3: (startText: string, endText: string): string[] => dayMonthTexts(startText, endText, true),

  /** Every day of the moment's month: local midnight of day 1, then one more per 24 hours. */
  getDayInMonth: (moment: Date): Date[] => {
    const first = new Date(moment.getFullYear(), moment.getMonth(), 1);
    const dayCount = new Date(moment.getFullYear(), moment.getMonth() + 1, 0).getDate();
    return Array.from({ length: dayCount }, (_, i) => new Date(first.getTime() + i * DAY_MS));
  },
};
