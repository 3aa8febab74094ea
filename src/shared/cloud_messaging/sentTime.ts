import { parse } from 'date-fns';

const SENT_DATE = 'HH:mm dd/MM/yyyy';

/** The time of a stored `sent_date` (both generations'); one that does not follow the pattern sorts last. */
export function sentTime(m: { sentDate: string }): number {
  const t = parse(m.sentDate, SENT_DATE, new Date(0)).getTime();
  return Number.isNaN(t) ? Number.NEGATIVE_INFINITY : t;
}
