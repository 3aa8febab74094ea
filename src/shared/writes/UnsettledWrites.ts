import { Mobile } from '../../core/config/Mobile';
import { session } from '../../core/config/session';
import { DEFAULT_TIMEOUTS } from '../../core/network/DioNetwork';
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
const MAY_STILL_LAND_MS = 120_000;

/**
 * How long a record of a write is kept after its last sending, once that sending can no longer
 * land: long enough for the parent to come back to the same write, not so long that a doubt
 * nobody resolves stays on the phone for good.
 */
export const RECORD_KEPT_MS = 24 * 60 * 60_000;

/** Where the record of unsettled writes is kept, and whose writes they are. */
export interface UnsettledRecordStore {
  /** The account signed in to `generation`: its writes are not another's. */
  account(generation: Mobile): string;
  load(): string;
  save(json: string): void;
}

/** The device's key-value store: the doubt outlasts the screen, the pupil switch and a reload. */
export const deviceRecordStore: UnsettledRecordStore = {
  account: (generation) => {
    const storage = new GetStorageHelper();
    const own = generation === Mobile.kelm3 ? session.sessionUserNameK3 : session.sessionUserName;
    // A session that did not keep its user name in memory still remembers its account.
    const name = own || storage.loadUsernameLocalAuth();
    return `${generation.name}|${storage.loadProvinceLocalAuth()}|${name}`;
  },
  load: () => new GetStorageHelper().loadUnsettledWrites(),
  save: (json) => new GetStorageHelper().saveUnsettledWrites(json),
};

/** One unsettled write: the baseline of its first sending, and until when a sending of it may still land. */
interface UnsettledRecord<B> {
  b: B;
  /** Epoch ms; none when no sending of it may still land. */
  u?: number;
  /** Epoch ms of its last sending. */
  t: number;
  /** For a write of an item: the digest naming the state it sets. */
  k?: string;
}

type Records = Record<string, UnsettledRecord<unknown>>;

/**
 * Names a write by a digest of its account and key: the record holds no text of the write (a
 * reason, a comment) and no name, only what tells one write from another.
 */
async function digest(text: string): Promise<string> {
  const bytes = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
  return Array.from(new Uint8Array(bytes), (b) => b.toString(16).padStart(2, '0')).join('');
}

/** The writes of one record under way in this run of the app, so that the next waits for them. */
const underWay = new Map<string, Promise<unknown>>();

/** One write, named for the record. */
export interface UnsettledWrite<B, T> {
  /** The generation the write goes to; its account is that generation's signed-in one. */
  generation: Mobile;
  /** Everything the write writes: a changed write is a new write. */
  key: string;
  /**
   * What the write sets, for a write whose later one replaces it (a comment's text, a post's like):
   * a write of an item waits for, or checks, the item's earlier unsettled write, so that a late
   * sending cannot undo what the parent chose after it.
   */
  item?: {
    name: string;
    /** The key of the write that would have set the item as the server holds it now. */
    keyOnServer: () => Promise<string>;
  };
  /** What the server holds before the write, for its check. */
  baseline: B;
  build: (baseline: B) => CheckedWrite<T>;
}

/**
 * The writes whose outcome is not known yet, each under a key naming all it writes (or the item
 * it sets), with the baseline its check compares against (what the server held before it was first
 * sent). A record is kept before each sending leaves, so a write the app was closed on is looked
 * for when the app is opened again, as one whose reply was lost. The same write sent again is
 * first looked for against that baseline, so a first sending that landed late is found and not
 * doubled; while a sending may still land, one not found is not sent again either. Another write of
 * the same item goes once the earlier one is found on the server or can no longer land. The record
 * is kept in `store` under the generation and account of each write, across screens, pupils and
 * starts; a write is forgotten once it is settled (found, answered, or refused), and any record a
 * day after its last sending could have landed.
 */
export class UnsettledWrites<B> {
  constructor(
    private readonly store: UnsettledRecordStore = deviceRecordStore,
    private readonly now: () => number = Date.now,
    private readonly landingMs = MAY_STILL_LAND_MS,
    /** How long a sending may take before the app gives up on it. */
    private readonly sendingMs = DEFAULT_TIMEOUTS.receiveTimeoutMs,
  ) {}

  /**
   * Sends `write`, built on a baseline: its own for a write not left unknown, otherwise the
   * baseline of its first sending, with the server asked first.
   */
  async send<T>(write: UnsettledWrite<B, T>): Promise<WriteOutcome<T>> {
    const account = this.store.account(write.generation);
    const id = await digest(JSON.stringify([account, write.item?.name ?? write.key]));
    const k = write.item ? await digest(JSON.stringify([account, write.key])) : undefined;
    const mine = (underWay.get(id) ?? Promise.resolve()).then(() => this.settle(id, k, account, write));
    const tail = mine.catch(() => undefined);
    underWay.set(id, tail);
    try {
      return await mine;
    } finally {
      if (underWay.get(id) === tail) underWay.delete(id);
    }
  }

  private async settle<T>(
    id: string,
    k: string | undefined,
    account: string,
    write: UnsettledWrite<B, T>,
  ): Promise<WriteOutcome<T>> {
    let earlier = this.records()[id] as UnsettledRecord<B> | undefined;
    const mayLand = (r: UnsettledRecord<B> | undefined) => r?.u !== undefined && this.now() < r.u;
    if (earlier && earlier.k !== k && write.item) {
      // Another state of the item is unsettled: it goes first, or it is found to have landed.
      let landed: boolean;
      try {
        landed = (await digest(JSON.stringify([account, await write.item.keyOnServer()]))) === earlier.k;
      } catch (error) {
        return { kind: 'unknown', error };
      }
      if (!landed && mayLand(earlier))
        return { kind: 'unknown', error: new EarlierSendingMayLand(), mayStillLand: true };
      earlier = undefined;
    }
    const base = earlier ? earlier.b : write.baseline;
    const built = write.build(base);
    let sent = false;
    const outcome = await sendCheckedWrite({
      ...built,
      send: () => {
        // Kept before it leaves: the app may be closed before its reply comes.
        sent = true;
        this.keep(id, { b: base, k, t: this.now(), u: this.now() + this.sendingMs + this.landingMs });
        return built.send();
      },
      askFirst: earlier !== undefined,
      earlierMayStillLand: mayLand(earlier),
    });
    if (outcome.kind !== 'unknown') {
      this.keep(id, undefined);
    } else if (!sent) {
      // Nothing left: what was known of the earlier sendings stands.
      if (earlier) this.keep(id, earlier);
    } else {
      const u = outcome.mayStillLand ? this.now() + this.landingMs : earlier?.u;
      this.keep(id, { b: base, k, t: this.now(), ...(u === undefined ? {} : { u }) });
    }
    return outcome;
  }

  /** Replaces (or, with none, drops) the record `id`; settled and expired records go with it. */
  private keep(id: string, record: UnsettledRecord<unknown> | undefined): void {
    // Read again: another write may have been settled meanwhile.
    const records = this.records();
    if (record) records[id] = record;
    else delete records[id];
    this.store.save(Object.keys(records).length === 0 ? '' : JSON.stringify(records));
  }

  /** The records that still stand: each until a day after its last sending could have landed. */
  private records(): Records {
    const json = this.store.load();
    if (json === '') return {};
    let parsed: unknown;
    try {
      parsed = JSON.parse(json);
    } catch {
      parsed = undefined;
    }
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) {
      AppLog.w('UnsettledWrites: the stored record does not read; it starts afresh');
      return {};
    }
    const now = this.now();
    const standing: Records = {};
    for (const [id, r] of Object.entries(parsed as Records)) {
      if (typeof r?.t !== 'number') continue;
      if (now < Math.max(r.t, r.u ?? 0) + RECORD_KEPT_MS) standing[id] = r;
    }
    return standing;
  }
}
