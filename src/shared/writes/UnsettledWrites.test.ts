import { afterEach, describe, expect, it } from 'vitest';
import { Mobile } from '../../core/config/Mobile';
import { session } from '../../core/config/session';
import { HttpFailure } from '../../core/network/HttpFailure';
import { GetStorageHelper } from '../../core/storage/GetStorageHelper';
import { S } from '../../l10n/S';
import { MemoryKeyValueStore } from '../../platform/memoryKeyValueStore';
import { MemorySecureStorage } from '../../platform/memorySecureStorage';
import { EarlierSendingMayLand, unsentWriteText, type WriteOutcome } from './sendCheckedWrite';
import {
  deviceRecordStore,
  RECORD_KEPT_MS,
  type UnsettledRecordStore,
  UnsettledWrites,
} from './UnsettledWrites';

const ENDPOINT = 'POST /api/diagnostics/echo';
const timedOut = () => new HttpFailure({ kind: 'receiveTimeout', endpoint: ENDPOINT });
const lost = () => new HttpFailure({ kind: 'connectionError', endpoint: ENDPOINT });
const WINDOW = 60_000;
const SENDING = 5_000;

/** A device store of one account per generation, kept apart from the app's, that a "reload" reads again. */
function deviceOf(account: { name: string }, disk: { json: string }): UnsettledRecordStore {
  return {
    account: (generation) => `${generation.name}|${account.name}`,
    load: () => disk.json,
    save: (json) => (disk.json = json),
  };
}

interface Sending {
  baseline?: string;
  /** What the check finds. */
  found?: boolean | 'cannot tell';
  fails?: () => HttpFailure;
  generation?: Mobile;
  /** A write of this item, which the server holds as the write of key `onServer` would leave it. */
  item?: { name: string; onServer: string | 'cannot tell' };
  /** The app is closed while the request is on its way: the device keeps what it held then. */
  closedOnTheWay?: boolean;
}

/**
 * Writes sent through a fresh `UnsettledWrites` each time (a new screen, or the app started
 * again), over one device record, at the moment `clock.now`.
 */
function harness() {
  const account = { name: 'hà nội|0912000205' };
  const disk = { json: '' };
  const clock = { now: 1_000_000 };
  const sent: string[] = [];
  const asked: string[] = [];
  async function send(key: string, s: Sending = {}): Promise<WriteOutcome<string>> {
    const unsettled = new UnsettledWrites<string>(deviceOf(account, disk), () => clock.now, WINDOW, SENDING);
    let left: string | undefined;
    const outcome = await unsettled.send({
      generation: s.generation ?? Mobile.kelm4,
      key,
      baseline: s.baseline ?? `${key}-base`,
      ...(s.item
        ? {
            item: {
              name: s.item.name,
              keyOnServer: async () => {
                if (s.item?.onServer === 'cannot tell') throw new Error('offline');
                return s.item?.onServer ?? '';
              },
            },
          }
        : {}),
      build: (base) => ({
        send: async () => {
          sent.push(key);
          if (s.closedOnTheWay) {
            left = disk.json;
            throw new Error('the app was closed');
          }
          if (s.fails) throw s.fails();
          return 'ok';
        },
        wasDone: async () => {
          asked.push(base);
          if (s.found === 'cannot tell' || s.found === undefined) throw new Error('offline');
          return s.found;
        },
      }),
    });
    if (left !== undefined) disk.json = left;
    return outcome;
  }
  return { account, disk, clock, sent, asked, send };
}

describe('writes left unknown', () => {
  it('ask first about the same write, against the baseline of its first sending, and only about it', async () => {
    const w = harness();
    expect(await w.send('a', { baseline: 'a1', fails: lost })).toMatchObject({ kind: 'unknown' });
    expect(await w.send('b', { baseline: 'b1', found: false })).toMatchObject({ kind: 'answered' });
    expect(await w.send('a', { baseline: 'a2' })).toMatchObject({ kind: 'unknown' });
    expect(await w.send('a', { baseline: 'a3', found: true })).toMatchObject({ kind: 'done' });
    // Settled: sent again as any write.
    expect(await w.send('a', { baseline: 'a4', found: true })).toMatchObject({ kind: 'answered' });
    expect(w.sent).toEqual(['a', 'b', 'a']);
    expect(w.asked).toEqual(['a1', 'a1', 'a1']);
    expect(w.disk.json).toBe('');
  });

  it.each([
    // after the time-out: ms later, what the check finds, outcome, sent again, record kept
    ['in the while it may land, found done', 10_000, true, 'done', false, false],
    ['in the while it may land, found not done: not sent', 10_000, false, 'unknown', false, true],
    ['in the while it may land, not found out: not sent', 10_000, 'cannot tell', 'unknown', false, true],
    ['once it can no longer land, found not done: sent', WINDOW + 1, false, 'answered', true, false],
    ['once it can no longer land, found done', WINDOW + 1, true, 'done', false, false],
    [
      'once it can no longer land, not found out: not sent',
      WINDOW + 1,
      'cannot tell',
      'unknown',
      false,
      true,
    ],
  ] as const)('a timed-out write sent again %s', async (_case, later, found, kind, again, kept) => {
    const w = harness();
    const first = await w.send('a', { baseline: 'a1', found: false, fails: timedOut });
    expect(first).toMatchObject({ kind: 'unknown', mayStillLand: true });
    expect(unsentWriteText(first)).toBe(S.current.txtWriteNotConfirmed);
    w.clock.now += later;
    const outcome = await w.send('a', { baseline: 'a2', found });
    expect(outcome).toMatchObject({ kind });
    expect(w.sent).toEqual(again ? ['a', 'a'] : ['a']);
    expect(w.asked).toEqual(['a1', 'a1']);
    expect(w.disk.json !== '').toBe(kept);
  });

  it('tells the parent that a sending in the while it may land was held back', async () => {
    const w = harness();
    await w.send('a', { baseline: 'a1', found: false, fails: timedOut });
    w.clock.now += 10_000;
    const outcome = await w.send('a', { baseline: 'a2', found: false });
    expect(unsentWriteText(outcome)).toBe(S.current.txtWriteMayStillLand);
    // The while is counted from the time-out, not from the tap that was held back.
    w.clock.now += WINDOW - 10_000 + 1;
    expect(await w.send('a', { baseline: 'a3', found: false })).toMatchObject({ kind: 'answered' });
    expect(w.sent).toEqual(['a', 'a']);
  });

  it('keep a record of a write before it leaves, so the app opened again looks for it first', async () => {
    const w = harness();
    await w.send('a', { baseline: 'a1', closedOnTheWay: true });
    // Opened again while that sending may still land: not found, so not sent.
    w.clock.now += 10_000;
    const held = await w.send('a', { baseline: 'a2', found: false });
    expect(held).toMatchObject({ kind: 'unknown', error: expect.any(EarlierSendingMayLand) });
    // Once it has landed, it is found.
    expect(await w.send('a', { baseline: 'a3', found: true })).toMatchObject({ kind: 'done' });
    expect(w.sent).toEqual(['a']);
    expect(w.asked).toEqual(['a1', 'a1']);
    // Not found once it can no longer land (its own time-out and the while after it): sent.
    await w.send('b', { baseline: 'b1', closedOnTheWay: true });
    w.clock.now += SENDING + WINDOW + 1;
    expect(await w.send('b', { baseline: 'b2', found: false })).toMatchObject({ kind: 'answered' });
    expect(w.sent).toEqual(['a', 'b', 'b']);
    expect(w.disk.json).toBe('');
  });

  it("keeps its record on the device under the write's generation and account, without its text", async () => {
    const w = harness();
    await w.send('Con bị sốt', { baseline: 'a1', fails: lost });
    expect(w.disk.json).not.toBe('');
    expect(w.disk.json).not.toContain('sốt');
    expect(w.disk.json).not.toContain('0912000205');
    // The same text of another account, or to the other generation, is a write of its own.
    w.account.name = 'hà nội|0912000206';
    expect(await w.send('Con bị sốt', { baseline: 'b1', found: true })).toMatchObject({ kind: 'answered' });
    w.account.name = 'hà nội|0912000205';
    const k3 = { baseline: 'c1', found: true, generation: Mobile.kelm3 };
    expect(await w.send('Con bị sốt', k3)).toMatchObject({ kind: 'answered' });
    expect(await w.send('Con bị sốt', { baseline: 'a2', found: true })).toMatchObject({ kind: 'done' });
    // Asked after the lost reply, and before the first account's write went again; never for the others.
    expect(w.asked).toEqual(['a1', 'a1']);
    expect(w.sent).toEqual(['Con bị sốt', 'Con bị sốt', 'Con bị sốt']);
    expect(w.disk.json).toBe('');
  });

  it('starts afresh from a record that does not read', async () => {
    const w = harness();
    w.disk.json = '{not json';
    expect(await w.send('a', { baseline: 'a1', found: true })).toMatchObject({ kind: 'answered' });
    expect(w.asked).toEqual([]);
  });

  it('lets a record go a day after its last sending could have landed', async () => {
    const w = harness();
    await w.send('a', { baseline: 'a1', fails: lost });
    await w.send('b', { baseline: 'b1', fails: timedOut });
    const [, b] = Object.keys(JSON.parse(w.disk.json));
    w.clock.now += RECORD_KEPT_MS + 1;
    // The lost reply's doubt has gone; the time-out's lasts its while longer.
    await w.send('c', { baseline: 'c1', found: false });
    expect(Object.keys(JSON.parse(w.disk.json))).toEqual([b]);
    expect(await w.send('a', { baseline: 'a2', found: true })).toMatchObject({ kind: 'answered' });
    w.clock.now += WINDOW;
    expect(await w.send('b', { baseline: 'b2', found: true })).toMatchObject({ kind: 'answered' });
    // Asked only after the first sendings' lost replies.
    expect(w.asked).toEqual(['a1', 'b1']);
    expect(w.disk.json).toBe('');
  });
});

describe('writes of one item', () => {
  const item = (onServer: string | 'cannot tell') => ({ name: 'comment 7', onServer });

  it.each([
    // the server holds then: outcome of the later write, whether it was sent, what the parent reads
    ['the earlier write: it landed, the later one goes', 'A', 'answered', true, undefined],
    [
      'neither, while the earlier may land: the later one waits',
      'O',
      'unknown',
      false,
      'txtWriteMayStillLand',
    ],
    ['not known: the later one waits', 'cannot tell', 'unknown', false, 'txtWriteNotConfirmed'],
  ] as const)(
    'after one that timed out, with the server holding %s',
    async (_case, onServer, kind, sent, text) => {
      const w = harness();
      await w.send('A', { item: item('O'), found: false, fails: timedOut });
      w.clock.now += 10_000;
      const later = await w.send('B', { item: item(onServer), found: false });
      expect(later).toMatchObject({ kind });
      expect(w.sent).toEqual(sent ? ['A', 'B'] : ['A']);
      if (text) expect(unsentWriteText(later)).toBe(S.current[text]);
      // The earlier write's record stays while it is not settled.
      expect(w.disk.json === '').toBe(sent);
    },
  );

  it('waits for an earlier write only while it may land, and tells the parent so', async () => {
    const w = harness();
    await w.send('A', { item: item('O'), found: false, fails: timedOut });
    w.clock.now += 10_000;
    const held = await w.send('B', { item: item('O'), found: false });
    expect(unsentWriteText(held)).toBe(S.current.txtWriteMayStillLand);
    w.clock.now += WINDOW;
    expect(await w.send('B', { item: item('O'), found: false })).toMatchObject({ kind: 'answered' });
    // The same write again is looked for first, as any write.
    await w.send('C', { item: item('B'), found: 'cannot tell', fails: lost });
    expect(await w.send('C', { item: item('C'), found: true })).toMatchObject({ kind: 'done' });
    expect(w.sent).toEqual(['A', 'B', 'C']);
    expect(w.disk.json).toBe('');
  });

  it('waits for an earlier write the app was closed on, opened again', async () => {
    const w = harness();
    await w.send('A', { item: item('O'), closedOnTheWay: true });
    w.clock.now += 10_000;
    expect(await w.send('B', { item: item('O') })).toMatchObject({ kind: 'unknown' });
    expect(await w.send('B', { item: item('A'), found: false })).toMatchObject({ kind: 'answered' });
    expect(w.sent).toEqual(['A', 'B']);
  });
});

describe("the device's record", () => {
  afterEach(() => {
    session.checkApp = Mobile.kelm4;
    session.sessionUserName = undefined;
    session.sessionUserNameK3 = undefined;
  });

  it('names the account of the generation a write goes to, whichever the last request went to', () => {
    GetStorageHelper.configure({ kv: new MemoryKeyValueStore(), secure: new MemorySecureStorage() });
    session.sessionUserName = '0912000111';
    session.sessionUserNameK3 = '0987000301';
    session.checkApp = Mobile.kelm3;
    const k4 = deviceRecordStore.account(Mobile.kelm4);
    session.checkApp = Mobile.kelm4;
    expect(deviceRecordStore.account(Mobile.kelm4)).toBe(k4);
    expect(k4).toMatch(/^kelm4\|.*\|0912000111$/);
    expect(deviceRecordStore.account(Mobile.kelm3)).toMatch(/^kelm3\|.*\|0987000301$/);
  });
});
