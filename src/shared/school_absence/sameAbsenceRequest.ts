/** What tells one absence request of a pupil from another: who sends it, for which days and why. */
export interface AbsenceRequestIdentity {
  senderName: string;
  senderType: number;
  /** "dd/MM/yyyy", as the request carries it. */
  fromDate: string;
  toDate: string;
  reason: string;
}

/** How many requests of a history are the same request as `request`. */
export function countSameRequests(
  history: readonly AbsenceRequestIdentity[],
  request: AbsenceRequestIdentity,
): number {
  return history.filter(
    (a) =>
      a.senderName === request.senderName &&
      a.senderType === request.senderType &&
      a.fromDate === request.fromDate &&
      a.toDate === request.toDate &&
      a.reason === request.reason,
  ).length;
}

/**
 * Whether a request whose reply was lost reached the history: it holds more requests like it than
 * the history read before it was sent. Without that earlier history there is nothing to compare.
 */
export function arrivedInHistory(
  before: readonly AbsenceRequestIdentity[] | undefined,
  now: readonly AbsenceRequestIdentity[],
  request: AbsenceRequestIdentity,
): boolean {
  if (before === undefined) throw new Error('no history read before the request was sent');
  return countSameRequests(now, request) > countSameRequests(before, request);
}
