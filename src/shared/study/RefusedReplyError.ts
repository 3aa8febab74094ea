/** A refused reply: the server answered, but not with the pupil's results. */
export class RefusedReplyError extends Error {
  constructor(what: string, message: string | undefined) {
    super(`${what} refused${message ? `: ${message}` : ''}`);
    this.name = 'RefusedReplyError';
  }
}
