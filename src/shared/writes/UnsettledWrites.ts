import { session } from '../../core/config/session';
import { GetStorageHelper } from '../../core/storage/GetStorageHelper';
import { AppLog } from '../../platform/log/AppLog';
import {
  type CheckedWrite,
  EarlierSendingMayLand,
  sendCheckedWrite,
  type WriteOutcome,
} from './sendCheckedWrite';

/**
 * How long after the app gave up on a sending (a time-out) the server may still carry it out: a
 * server goes on with a request whose client has left, up to its own limit of a minute or two.
 */
export const MAY_STILL_LAND_MS = 120_000;

/** Where the record of unsettled writes is kept, and whose writes they are. */
export interface UnsettledRecordStore {
  /** The signed-in account: its writes are not another's. */
  account(): string;
  load(): string;
  save(json: string): void;
}

/** The device's key-value store: the doubt outlasts the screen, the pupil switch and a reload. */
export const deviceRecordStore: UnsettledRecordStore = {
  account: () => {
    const storage = new GetStorageHelper();
    // A session that did not remember its account still knows its user name.
    const name =
      storage.loadUsernameLocalAuth() || session.sessionUserName || session.sessionUserNameK3 || '';
    return `${session.checkApp}|${storage.loadProvinceLocalAuth()}|${name}`;
  },
  load: () => new GetStorageHelper().loadUnsettledWrites(),
  save: (json) => new GetStorageHelper().saveUnsettledWrites(json),
};

/** One unsettled write: the baseline of its first sending, and until when that sending may still land. */
interface UnsettledRecord<B> {
  b: B;
  /** Epoch ms; none when no sending of it timed out. */
  u?: number;
}

/**
 * Names a write by a digest of its account and key: the record holds no text of the write (a
 * reason, a comment) and no name, only what tells one write from another.
 */
async function digest(text: string): Promise<string> {
  const bytes = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
  return Array.from(new Uint8Array(bytes), (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * The writes whose last sending was left `unknown`, each under a key naming all it writes (a
 * changed write is a new write), with the baseline its check compares against (what the server
 * held before it was first sent). The same write sent again is first looked for against that
 * baseline, so a first sending that landed late is found and not doubled; while a sending that
 * timed out may still land, one not found is not sent again either. The record is kept in
 * `store` under the account, so it lasts as long as the doubt, across screens, pupils and starts;
 * a write is forgotten once it is settled: found, answered, or refused.
 */
export class UnsettledWrites<B> {
  constructor(
    private readonly store: UnsettledRecordStore = deviceRecordStore,
    private readonly now: () => number = Date.now,
    private readonly landingMs = MAY_STILL_LAND_MS,
  ) {}

  /**
   * Sends the write of `key`, built by `write` on a baseline: `baseline` for a write not left
   * unknown, otherwise the baseline of its first sending, with the server asked first.
   */
  async send<T>(key: string, baseline: B, write: (baseline: B) => CheckedWrite<T>): Promise<WriteOutcome<T>> {
    const id = await digest(JSON.stringify([this.store.account(), key]));
    const earlier = this.records()[id] as UnsettledRecord<B> | undefined;
    const base = earlier ? earlier.b : baseline;
    const outcome = await sendCheckedWrite({
      ...write(base),
      askFirst: earlier !== undefined,
      earlierMayStillLand: earlier?.u !== undefined && this.now() < earlier.u,
    });
    // Read again: another write may have been settled meanwhile.
    const records = this.records();
    if (outcome.kind !== 'unknown') {
      delete records[id];
    } else {
      const sentNow = !(outcome.error instanceof EarlierSendingMayLand);
      const until = outcome.mayStillLand && sentNow ? this.now() + this.landingMs : earlier?.u;
      records[id] = until === undefined ? { b: base } : { b: base, u: until };
    }
    this.store.save(Object.keys(records).length === 0 ? '' : JSON.stringify(records));
    return outcome;
  }

  private records(): Record<string, UnsettledRecord<unknown>> {
    const json = this.store.load();
    if (json === '') return {};
    try {
      const parsed: unknown = JSON.parse(json);
      if (parsed && typeof parsed === 'object' && !Array.isArray(parsed))
        return parsed as Record<string, UnsettledRecord<unknown>>;
    } catch {
      // Falls through: a record that does not read is one nobody can rely on.
    }
    AppLog.w('UnsettledWrites: the stored record does not read; it starts afresh');
    return {};
  }
}
