import { parse } from 'date-fns';

const SENT_DATE = 'HH:mm dd/MM/yyyy';
// The form every stored message is written in, read by hand: an inbox of a thousand messages is
// sorted on opening, and the general pattern reader costs more than all the rest of the reading.
const WRITTEN = /^(\d\d):(\d\d) (\d\d)\/(\d\d)\/(\d{4})$/;

function writtenTime(text: string): number | undefined {
  const m = WRITTEN.exec(text);
  if (!m) return undefined;
  const [hour, minute, day, month, year] = m.slice(1).map(Number) as [number, number, number, number, number];
  if (hour > 23 || minute > 59 || month < 1 || month > 12 || day < 1 || year < 100) return undefined;
  const moment = new Date(year, month - 1, day, hour, minute);
  // A day the month does not have (31/04) rolls over into the next: not a date of that form.
  return moment.getDate() === day ? moment.getTime() : undefined;
}

/** The time of a stored `sent_date` (both generations'); one that does not follow the pattern sorts last. */
export function sentTime(m: { sentDate: string }): number {
  // Anything else (a single digit, a year before 100, a day that does not exist) is read as the
  // pattern reader reads it.
  const t = writtenTime(m.sentDate) ?? parse(m.sentDate, SENT_DATE, new Date(0)).getTime();
  return Number.isNaN(t) ? Number.NEGATIVE_INFINITY : t;
}

/** The messages newest first, each one's date read once rather than at every comparison. */
export function newestFirst<T extends { sentDate: string }>(messages: readonly T[]): T[] {
  return messages
    .map((m) => [sentTime(m), m] as const)
    .sort((a, b) => b[0] - a[0])
    .map(([, m]) => m);
}
