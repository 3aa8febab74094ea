/**
 * A reply the server sent with `success` false: no transport failure, the school said no. It
 * carries the school's own words, which the error sink shows instead of a text of the app's.
 */
export class RefusedReply extends Error {
  constructor(
    what: string,
    readonly serverMessage: string | undefined,
  ) {
    super(`${what} refused${serverMessage ? `: ${serverMessage}` : ''}`);
    this.name = 'RefusedReply';
  }
}

/** True for a reply envelope that came with `success` false. */
export function isRefusedReply(reply: unknown): boolean {
  return typeof reply === 'object' && reply !== null && (reply as { success?: unknown }).success === false;
}
