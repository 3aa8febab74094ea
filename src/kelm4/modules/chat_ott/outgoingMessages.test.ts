/*
 * Plays the store for `OutgoingMessages`: the write function records each request in `writes` and
 * leaves its promise open until a test takes or refuses it. Timers are fake, so the
 * acknowledgement limit passes only when a test advances the clock. The tests then read
 * `states()`, the send time and state of whatever is still on its way. Advancing by 0 ms lets the
 * promise callbacks run after an answer without moving time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MessageOTT } from '../../../core/cloud/MessageOTT';
import { OutgoingMessages, SEND_ACK_MS } from './outgoingMessages';

/** Each write the store is asked for, answered when the test says. */
type Write = { sent: string; first: boolean; take(): void; refuse(): void };
let writes: Write[];
let outgoing: OutgoingMessages;

const message = (sent: string) =>
  MessageOTT.fromJson({ toId: 't1', msg: `text ${sent}`, read: '', type: 'text', fromId: 'p1', sent });
const states = () => outgoing.items.map((o) => `${o.message.sent}:${o.state}`);

beforeEach(() => {
  vi.useFakeTimers();
  writes = [];
  outgoing = new OutgoingMessages(
    (m, first) =>
      new Promise<void>((take, refuse) => {
        writes.push({ sent: m.sent, first, take, refuse: () => refuse(new Error('permission-denied')) });
      }),
  );
});

afterEach(() => {
  outgoing.close();
  vi.useRealTimers();
});

describe('the messages on their way', () => {
  it('are sending until the store takes them, and then gone', async () => {
    outgoing.send(message('1'), true);
    expect(states()).toEqual(['1:sending']);
    expect(outgoing.has('1')).toBe(true);
    await vi.advanceTimersByTimeAsync(SEND_ACK_MS - 1);
    writes[0].take();
    await vi.advanceTimersByTimeAsync(0);
    expect(states()).toEqual([]);
    expect(writes.map((w) => w.first)).toEqual([true]);
    // No timer is left: the acknowledgement came 1 ms before the limit and cleared the one
    // `deliver` had set.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('show as unacknowledged once the time limit passes, and go when the store takes them late', async () => {
    outgoing.send(message('1'), false);
    await vi.advanceTimersByTimeAsync(SEND_ACK_MS);
    expect(states()).toEqual(['1:unacknowledged']);
    writes[0].take();
    await vi.advanceTimersByTimeAsync(0);
    expect(states()).toEqual([]);
  });

  it('are written again as the same document, the earlier attempt’s timer and answer no longer counting', async () => {
    outgoing.send(message('1'), false);
    await vi.advanceTimersByTimeAsync(SEND_ACK_MS);
    const [{ id }] = outgoing.items;
    outgoing.retry(id);
    expect(states()).toEqual(['1:sending']);
    // The first attempt's refusal comes after the retry: the row shows the retry's outcome.
    writes[0].refuse();
    // The retry set a new timer, so the limit counts from the retry: 9,999 ms later the message
    // still waits, and 1 ms more makes it unacknowledged. The refusal carries the first attempt's
    // number, which `settle` no longer accepts.
    await vi.advanceTimersByTimeAsync(SEND_ACK_MS - 1);
    expect(states()).toEqual(['1:sending']);
    await vi.advanceTimersByTimeAsync(1);
    expect(states()).toEqual(['1:unacknowledged']);
    expect(writes.map((w) => w.sent)).toEqual(['1', '1']);
  });

  it('show a refusal, which alone may be dropped', async () => {
    outgoing.send(message('1'), false);
    outgoing.send(message('2'), false);
    writes[0].refuse();
    await vi.advanceTimersByTimeAsync(SEND_ACK_MS);
    expect(states()).toEqual(['1:refused', '2:unacknowledged']);
    // A drop replaces the entries array instead of changing it, so this loop keeps walking the
    // list it started with.
    for (const o of outgoing.items) outgoing.drop(o.id);
    expect(states()).toEqual(['2:unacknowledged']);
  });

  it('end their timers with the screen, and a late answer changes nothing', async () => {
    const seen = vi.fn();
    outgoing.subscribe(seen);
    outgoing.send(message('1'), false);
    const calls = seen.mock.calls.length;
    outgoing.close();
    expect(vi.getTimerCount()).toBe(0);
    writes[0].take();
    await vi.advanceTimersByTimeAsync(SEND_ACK_MS);
    expect(states()).toEqual(['1:sending']);
    expect(seen).toHaveBeenCalledTimes(calls);
    // After `close`, `send` returns before it writes, so the one write made earlier stays the only
    // one.
    outgoing.send(message('2'), false);
    expect(writes).toHaveLength(1);
  });
});
