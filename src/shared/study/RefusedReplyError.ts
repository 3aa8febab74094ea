import { RefusedReply } from '../../core/network/RefusedReply';

/** A study reply that came with `success` false; the error sink shows the school's own words. */
export class RefusedReplyError extends RefusedReply {
  constructor(what: string, message: string | undefined) {
    super(what, message);
    this.name = 'RefusedReplyError';
  }
}
