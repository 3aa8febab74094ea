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
