import type { SchoolAbsenceSectionResponse } from './SchoolAbsenceSectionResponse';

/** What tells one absence request of a pupil from another: who sends it, for which days and why. */
export interface AbsenceRequestIdentity {
  senderName: string;
  senderType: number;
  /** "dd/MM/yyyy", as the request carries it. */
  fromDate: string;
  toDate: string;
  reason: string;
}

/** A request with the sessions it asks for: all that the school holds of it. */
export interface AbsenceRequestWithSessions extends AbsenceRequestIdentity {
  sections: readonly SchoolAbsenceSectionResponse[];
}

/** The sessions as one text, whatever their order: the same sessions read the same. */
export function sessionsKey(sections: readonly SchoolAbsenceSectionResponse[]): string {
  return sections
    .map((s) => `${s.date}#${s.section}`)
    .sort()
    .join(',');
}

/** How many requests of a history are the same request as `request`, its sessions included. */
export function countSameRequests(
  history: readonly AbsenceRequestWithSessions[],
  request: AbsenceRequestWithSessions,
): number {
  const sessions = sessionsKey(request.sections);
  return history.filter(
    (a) =>
      a.senderName === request.senderName &&
      a.senderType === request.senderType &&
      a.fromDate === request.fromDate &&
      a.toDate === request.toDate &&
      a.reason === request.reason &&
      sessionsKey(a.sections) === sessions,
  ).length;
}

/**
 * Whether a request whose reply was lost reached the history: it holds more requests like it than
 * the history read before it was sent (`before`, that count). Without that earlier count, a history
 * with none like it tells that it has not arrived; one with some cannot tell an earlier request
 * from this one.
 */
export function arrivedInHistory(
  before: number | null,
  now: readonly AbsenceRequestWithSessions[],
  request: AbsenceRequestWithSessions,
): boolean {
  const count = countSameRequests(now, request);
  if (before !== null) return count > before;
  if (count === 0) return false;
  throw new NoHistoryBefore();
}

/** The history had not been read before the request was sent: a like request found may be an earlier one. */
export class NoHistoryBefore extends Error {
  constructor() {
    super('no history read before the request was sent');
    this.name = 'NoHistoryBefore';
  }
}
