import { describe, expect, it } from 'vitest';
import { HttpFailure } from '../../core/network/HttpFailure';
import { S } from '../../l10n/S';
import { unsentWriteText, type WriteOutcome } from './sendCheckedWrite';
import { type UnsettledRecordStore, UnsettledWrites } from './UnsettledWrites';

const ENDPOINT = 'POST /api/diagnostics/echo';
const timedOut = () => new HttpFailure({ kind: 'receiveTimeout', endpoint: ENDPOINT });
const lost = () => new HttpFailure({ kind: 'connectionError', endpoint: ENDPOINT });
const WINDOW = 60_000;

/** A device store of one account, kept apart from the app's, that a "reload" reads again. */
function deviceOf(account: { name: string }, disk: { json: string }): UnsettledRecordStore {
  return { account: () => account.name, load: () => disk.json, save: (json) => (disk.json = json) };
}

/**
 * One write sent through a fresh `UnsettledWrites` each time (a new screen, or the app started
 * again), over one device record, at the moment `clock.now`.
 */
function harness() {
  const account = { name: 'hà nội|0912000205' };
  const disk = { json: '' };
  const clock = { now: 1_000_000 };
  const sent: string[] = [];
  const asked: string[] = [];
  async function send(
    key: string,
    baseline: string,
    found: boolean | 'cannot tell',
    fails?: () => HttpFailure,
  ): Promise<WriteOutcome<string>> {
    const unsettled = new UnsettledWrites<string>(deviceOf(account, disk), () => clock.now, WINDOW);
    return unsettled.send(key, baseline, (base) => ({
      send: async () => {
        sent.push(key);
        if (fails) throw fails();
        return 'ok';
      },
      wasDone: async () => {
        asked.push(base);
        if (found === 'cannot tell') throw new Error('offline');
        return found;
      },
    }));
  }
  return { account, disk, clock, sent, asked, send };
}

describe('writes left unknown', () => {
  it('ask first about the same write, against the baseline of its first sending, and only about it', async () => {
    const w = harness();
    expect(await w.send('a', 'a1', 'cannot tell', lost)).toMatchObject({ kind: 'unknown' });
    expect(await w.send('b', 'b1', false)).toMatchObject({ kind: 'answered' });
    expect(await w.send('a', 'a2', 'cannot tell')).toMatchObject({ kind: 'unknown' });
    expect(await w.send('a', 'a3', true)).toMatchObject({ kind: 'done' });
    // Settled: sent again as any write.
    expect(await w.send('a', 'a4', true)).toMatchObject({ kind: 'answered' });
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
    const first = await w.send('a', 'a1', false, timedOut);
    expect(first).toMatchObject({ kind: 'unknown', mayStillLand: true });
    expect(unsentWriteText(first)).toBe(S.current.txtWriteNotConfirmed);
    w.clock.now += later;
    const outcome = await w.send('a', 'a2', found);
    expect(outcome).toMatchObject({ kind });
    expect(w.sent).toEqual(again ? ['a', 'a'] : ['a']);
    expect(w.asked).toEqual(['a1', 'a1']);
    expect(w.disk.json !== '').toBe(kept);
  });

  it('tells the parent that a sending in the while it may land was held back', async () => {
    const w = harness();
    await w.send('a', 'a1', false, timedOut);
    w.clock.now += 10_000;
    const outcome = await w.send('a', 'a2', false);
    expect(unsentWriteText(outcome)).toBe(S.current.txtWriteMayStillLand);
    // The while is counted from the time-out, not from the tap that was held back.
    w.clock.now += WINDOW - 10_000 + 1;
    expect(await w.send('a', 'a3', false)).toMatchObject({ kind: 'answered' });
    expect(w.sent).toEqual(['a', 'a']);
  });

  it("keeps its record on the device under the account, without the write's text", async () => {
    const w = harness();
    await w.send('Con bị sốt', 'a1', 'cannot tell', lost);
    expect(w.disk.json).not.toBe('');
    expect(w.disk.json).not.toContain('sốt');
    expect(w.disk.json).not.toContain('0912000205');
    // Another account on the phone sends the same text as a write of its own.
    w.account.name = 'hà nội|0912000206';
    expect(await w.send('Con bị sốt', 'b1', true)).toMatchObject({ kind: 'answered' });
    w.account.name = 'hà nội|0912000205';
    expect(await w.send('Con bị sốt', 'a2', true)).toMatchObject({ kind: 'done' });
    // Asked after the lost reply, and before the first account's write went again; never for the other's.
    expect(w.asked).toEqual(['a1', 'a1']);
    expect(w.sent).toEqual(['Con bị sốt', 'Con bị sốt']);
    expect(w.disk.json).toBe('');
  });

  it('starts afresh from a record that does not read', async () => {
    const w = harness();
    w.disk.json = '{not json';
    expect(await w.send('a', 'a1', true)).toMatchObject({ kind: 'answered' });
    expect(w.asked).toEqual([]);
  });
});
