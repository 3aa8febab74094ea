// Test support: the ways a write's reply gets lost, with what must follow, for the tests of each
// write that can find out whether the server carried it out.
import { TEST_RECEIVE_TIMEOUT_MS } from '../../core/network/NetworkTestKit';
import type { TextKey } from '../../l10n/vi';

/** The receive time-out of the clients in these tests: long enough for a busy machine's replies. */
export const TEST_TIMEOUT_MS = TEST_RECEIVE_TIMEOUT_MS;
/**
 * A delay past that time-out: the server carries a late write out after the client gave up, and
 * after the app, told to reconnect, has asked whether it was carried out, with room for a pause of a
 * loaded machine between the two.
 */
export const LATE_MS = 3 * TEST_TIMEOUT_MS;

export interface LostReplyCase {
  name: string;
  /** The simulator's fault on the write. */
  fault: { dropReply: true } | { drop: true } | { delayMs: number };
  /** How many reconnect dialogs are answered with "Reconnect" before the next one is cancelled. */
  reconnects: number;
  /** The write counts as carried out for the parent. */
  taken: boolean;
  /** Sendings of the write the server received. */
  sent: number;
  /** Times the write is carried out on the server, once every sending is over. */
  carriedOut: number;
  /** What the parent reads afterwards. */
  text: TextKey;
}

/**
 * For a write that is not safe to repeat, under the receive time-out `TEST_TIMEOUT_MS`: a reply lost
 * after or before the server acted, cancelled or reconnected, and a time-out reconnected.
 */
export function lostReplyCases(success: TextKey): LostReplyCase[] {
  return [
    {
      name: 'after the server acted, cancelled',
      fault: { dropReply: true },
      reconnects: 0,
      taken: true,
      sent: 1,
      carriedOut: 1,
      text: success,
    },
    {
      name: 'after the server acted, reconnected',
      fault: { dropReply: true },
      reconnects: 1,
      taken: true,
      sent: 1,
      carriedOut: 1,
      text: success,
    },
    {
      name: 'before the server acted, cancelled',
      fault: { drop: true },
      reconnects: 0,
      taken: false,
      sent: 1,
      carriedOut: 0,
      text: 'txtConnectionError',
    },
    {
      name: 'before the server acted, reconnected',
      fault: { drop: true },
      reconnects: 1,
      taken: true,
      sent: 2,
      carriedOut: 1,
      text: success,
    },
    {
      name: 'by a time-out, reconnected',
      fault: { delayMs: LATE_MS },
      reconnects: 1,
      taken: false,
      sent: 1,
      carriedOut: 1,
      text: 'txtWriteNotConfirmed',
    },
  ];
}
