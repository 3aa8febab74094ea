import { parse } from 'date-fns';

const SENT_DATE = 'HH:mm dd/MM/yyyy';

/** The time of a stored `sent_date` (both generations'); one that does not follow the pattern sorts last. */
export function sentTime(m: { sentDate: string }): number {
  const t = parse(m.sentDate, SENT_DATE, new Date(0)).getTime();
  return Number.isNaN(t) ? Number.NEGATIVE_INFINITY : t;
}

/** The messages newest first, each one's date read once rather than at every comparison. */
export function newestFirst<T extends { sentDate: string }>(messages: readonly T[]): T[] {
  return messages
    .map((m) => [sentTime(m), m] as const)
    .sort((a, b) => b[0] - a[0])
    .map(([, m]) => m);
}
