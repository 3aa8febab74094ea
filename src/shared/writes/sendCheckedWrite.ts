import { errorTextFor } from '../../core/base/BaseController';
import { HttpFailure } from '../../core/network/HttpFailure';
import { ReplyFormatError } from '../../core/network/ReplyFormatError';
import { showLoading } from '../../core/views/showLoading';
import { S } from '../../l10n/S';

/** One write and the way to find out, when its reply is lost, whether the server carried it out. */
export interface CheckedWrite<T> {
  /** Sends the write (its service call is marked `checkedWrite`) and gives the server's reply. */
  send: () => Promise<T>;
  /** True when the server has carried the write out; throws when that cannot be found out now. */
  wasDone: () => Promise<boolean>;
  /**
   * A second sending changes nothing, or is refused, once the first was carried out (a like sets a
   * state, a deleted comment is gone): it may follow a time-out whose first sending may still land.
   */
  safeToRepeat?: boolean;
  /**
   * True for the server's answer to a write it had carried out already (a deleted comment is not
   * found): the server is then asked, and a write found done counts as done.
   */
  refusedOnceDone?: (error: unknown) => boolean;
  /**
   * True for a refusal in a reply that the server may give to a copy of a write it had carried
   * out: a browser sends a request again by itself when the connection it reused closes before any
   * reply, and the app then reads only the copy's answer. The server is asked first.
   */
  copyMayBeRefused?: (reply: T) => boolean;
  /**
   * An earlier sending of this write was left unknown: the server is asked first, and the write
   * is sent only when it is found not done.
   */
  askFirst?: boolean;
  /**
   * That earlier sending timed out a short while ago, so it may still land: found not done, the
   * write is not sent (`unknown`, with `EarlierSendingMayLand`).
   */
  earlierMayStillLand?: boolean;
}

/** Why a write was not sent again: its earlier sending timed out and may still land. */
export class EarlierSendingMayLand extends Error {
  constructor() {
    super('an earlier sending timed out and may still land');
    this.name = 'EarlierSendingMayLand';
  }
}

/**
 * What became of a write:
 * - `answered`: the server's reply (which may still refuse); `repeated` when it answered a second sending;
 * - `done`: the reply was lost, and the server is found to have carried the write out;
 * - `failed`: the server answered with a failure status, or the failure was no failure of the network;
 * - `notSent`: the reply was lost and the server is found not to have it;
 * - `unknown`: whether the server carried it out cannot be found out now (or it may still do so:
 *   `mayStillLand`, after a time-out).
 */
export type WriteOutcome<T> =
  | { kind: 'answered'; reply: T; repeated: boolean }
  | { kind: 'done' }
  | { kind: 'failed'; error: unknown }
  | { kind: 'notSent'; error: HttpFailure }
  | { kind: 'unknown'; error: unknown; mayStillLand?: boolean };

/** A failure after which the server may or may not have carried the write out. */
function lostReply(error: unknown): boolean {
  // A reply that came but does not read was an answer: the server may well have acted on it.
  if (error instanceof ReplyFormatError) return true;
  return error instanceof HttpFailure && !error.hasReply;
}

/**
 * Sends a write once, and again only where that cannot double it. When its reply is lost, the server
 * is asked whether it carried the write out (`wasDone`) before anything is sent again: a write found
 * done is not sent again; one found not done is sent again only when the parent chose "Reconnect".
 * (A write that provably never reached the server is not asked about: the error step sends it
 * again itself.) After a time-out the first sending may still land: a write not found then is
 * `unknown`, and sent again only when the parent asked and it is `safeToRepeat`. A check that
 * cannot answer proves nothing either way: the outcome is then `unknown`, never a refusal.
 */
export async function sendCheckedWrite<T>(write: CheckedWrite<T>): Promise<WriteOutcome<T>> {
  if (write.askFirst) {
    const found = await ask(write);
    if (found !== false) return found;
    if (write.earlierMayStillLand)
      return { kind: 'unknown', error: new EarlierSendingMayLand(), mayStillLand: true };
  }
  let repeated = false;
  for (;;) {
    let error: unknown;
    try {
      const reply = await write.send();
      if (write.copyMayBeRefused?.(reply)) {
        const found = await ask(write);
        if (found !== false) return found;
      }
      return { kind: 'answered', reply, repeated };
    } catch (caught) {
      error = caught;
    }
    if (!lostReply(error)) {
      if (!write.refusedOnceDone?.(error)) return { kind: 'failed', error };
      const found = await ask(write);
      return found === false ? { kind: 'failed', error } : found;
    }
    const failure = error instanceof HttpFailure ? error : undefined;
    const asked = failure?.retryAsked === true;
    // After a time-out the first sending may still land: "not done yet" proves nothing.
    const mayStillLand = failure?.kind === 'receiveTimeout';
    let done: boolean;
    if (failure?.neverReachedServer) {
      done = false;
    } else {
      // The parent asked to reconnect: the overlay says so while the server is asked.
      const overlay = asked ? showLoading({ message: S.current.txtReConnecting }) : undefined;
      try {
        done = await write.wasDone();
      } catch {
        return { kind: 'unknown', error, mayStillLand };
      } finally {
        overlay?.close();
      }
    }
    if (done) return { kind: 'done' };
    if (!failure || (mayStillLand && !(asked && write.safeToRepeat)))
      return { kind: 'unknown', error, mayStillLand };
    if (!asked) return { kind: 'notSent', error: failure };
    repeated = true;
  }
}

/** `done` when the server is found to have carried the write out, `unknown` when it cannot be asked. */
async function ask<T>(write: CheckedWrite<T>): Promise<WriteOutcome<T> | false> {
  try {
    return (await write.wasDone()) ? { kind: 'done' } : false;
  } catch (error) {
    return { kind: 'unknown', error };
  }
}

/**
 * What the parent reads about a write that did not reach the server (`notSent`): a connection text;
 * about one not sent again since its earlier sending may still land: to look again later; about any
 * other write not taken without the server's own word: that it is not confirmed.
 */
export function unsentWriteText(outcome: WriteOutcome<unknown>): string {
  const t = S.current;
  if (outcome.kind === 'unknown' && outcome.error instanceof EarlierSendingMayLand)
    return t.txtWriteMayStillLand;
  if (outcome.kind !== 'notSent') return t.txtWriteNotConfirmed;
  return outcome.error.kind === 'receiveTimeout' ? t.txtSystemTimeout : t.txtConnectionError;
}

/** True when the server took the write: it answered with success, or was found to have carried it out. */
export function wasTaken(outcome: WriteOutcome<{ success: boolean }>): boolean {
  return outcome.kind === 'done' || (outcome.kind === 'answered' && outcome.reply.success === true);
}

/**
 * What the parent reads about a write that was not taken: the school's own words for a refusal, a
 * connection text for one that did not arrive (or is not confirmed), the failure's text otherwise;
 * nothing where the error step has told of the failure already (a server failure's notice).
 */
export function writeFailureText(outcome: WriteOutcome<{ message?: string | null }>): string | undefined {
  if (outcome.kind === 'answered') return outcome.reply.message || S.current.txtSystemUpdate;
  if (outcome.kind === 'notSent' || outcome.kind === 'unknown') return unsentWriteText(outcome);
  if (outcome.kind === 'failed') return errorTextFor(outcome.error);
  return S.current.txtSystemUpdate;
}
