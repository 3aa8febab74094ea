/*
 * Checks that only the newest load of a controller may change what the screen shows, its result
 * state or its notices. The tests start loads through a small controller and settle their replies
 * by hand, so two loads can overlap and end in either order. The last test works on the stamps
 * alone, the rule that decides which load is still the newest.
 */
import { describe, expect, it, vi } from 'vitest';
import { RefusedReply } from '../network/RefusedReply';
import { BaseController } from './BaseController';
import { LoadStamps } from './LoadStamps';
import { Result } from './Result';

/** A reply the test hands out when it chooses, so loads can end in any order. */
function deferred<T>() {
  // The promise constructor runs its callback at once, so both functions are set before they are
  // returned; the `!` tells the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A screen whose load shows the reply it took. */
class ShownLoad extends BaseController {
  shown: string | undefined;

  load(request: () => Promise<string>, opts?: { showLoading?: boolean }): Promise<void> {
    return this.stampedLoad(
      request,
      (reply) => {
        // The request itself succeeds here and the failure comes from showing the reply, which
        // lets a test cover that second way for a load to fail.
        if (reply === 'unreadable') throw new Error('a reply the screen cannot show');
        this.shown = reply;
      },
      opts,
    );
  }

  pull(): void {
    this.dropLoads();
  }
}

function screen() {
  const c = new ShownLoad();
  // The spy draws nothing but still records its calls, so tests can count notices and read their
  // first argument.
  const snack = vi.spyOn(c.snackBarWidgets, 'showErrorSnackBar').mockImplementation(() => {});
  return { c, snack };
}

describe('a stamped load', () => {
  it('shows loading while it is out, then the reply and success', async () => {
    const { c } = screen();
    const reply = deferred<string>();
    const done = c.load(() => reply.promise);
    expect(c.resultState).toBe(Result.loading);
    reply.resolve('marks');
    await done;
    expect([c.shown, c.resultState]).toEqual(['marks', Result.success]);
  });

  it.each([
    ['the older reply comes after the newer one', ['newer', 'older'] as const],
    ['the older reply comes first', ['older', 'newer'] as const],
  ])('lets the newer load win when %s', async (_case, order) => {
    const { c } = screen();
    const older = deferred<string>();
    const newer = deferred<string>();
    const first = c.load(() => older.promise);
    const second = c.load(() => newer.promise);
    // With the order newer, older, the screen already shows "newer" when the late reply arrives,
    // and that must stay. With older, newer, the first reply must neither be shown for good nor
    // end the loading state.
    for (const which of order) {
      if (which === 'older') older.resolve('older');
      else newer.resolve('newer');
      // Waiting for the load's own promise lets its handling finish before the next reply is
      // released.
      await (which === 'older' ? first : second);
      // Until the newer load ends, the screen stays loading whatever the older one brought.
      if (which === 'older' && order[0] === 'older') expect(c.resultState).toBe(Result.loading);
    }
    expect([c.shown, c.resultState]).toEqual(['newer', Result.success]);
  });

  it('drops the failure of an older load: no error view and no notice over the newer one', async () => {
    const { c, snack } = screen();
    const older = deferred<string>();
    const newer = deferred<string>();
    const first = c.load(() => older.promise);
    const second = c.load(() => newer.promise);
    newer.resolve('newer');
    await second;
    // The awaited promise must fulfil although its request was refused: a rejection passed on to
    // the caller would fail the test at the await.
    older.reject(new RefusedReply('marks', 'Trường đã khóa'));
    await first;
    expect([c.shown, c.resultState]).toEqual(['newer', Result.success]);
    expect(snack).not.toHaveBeenCalled();
  });

  it('keeps loading while the newer load is out, though an older one fails', async () => {
    const { c, snack } = screen();
    const older = deferred<string>();
    const first = c.load(() => older.promise);
    const newer = deferred<string>();
    // This request never settles in the test, so its promise is not awaited; waiting for it would
    // hang.
    void c.load(() => newer.promise);
    older.reject(new Error('lost'));
    await first;
    expect(c.resultState).toBe(Result.loading);
    expect(snack).not.toHaveBeenCalled();
  });

  // Only the refusal carries words of its own to compare. For the unreadable reply the words are
  // undefined, so the test checks just that one notice came.
  it.each([
    ['a refusal', () => Promise.reject(new RefusedReply('marks', 'Trường đã khóa')), 'Trường đã khóa'],
    ['a reply it cannot show', () => Promise.resolve('unreadable'), undefined],
  ])('ends in the error view with its notice on %s of the newest load', async (_case, request, words) => {
    const { c, snack } = screen();
    await c.load(request);
    expect([c.shown, c.resultState]).toEqual([undefined, Result.error]);
    expect(snack).toHaveBeenCalledTimes(1);
    if (words) expect(snack.mock.calls[0]?.[0]).toBe(words);
  });

  it('drops what comes once a pull has dropped the loads or the screen has closed', async () => {
    const { c, snack } = screen();
    const pulled = deferred<string>();
    const first = c.load(() => pulled.promise);
    // The load is dropped while its request is still out, so the reply that follows finds its
    // stamp outdated.
    c.pull();
    pulled.resolve('late');
    await first;
    expect(c.shown).toBeUndefined();

    const closing = deferred<string>();
    const second = c.load(() => closing.promise);
    // Closing comes before the rejection; a failure arriving after it must bring no notice.
    c.markClosed();
    closing.reject(new Error('lost'));
    await second;
    expect(c.shown).toBeUndefined();
    expect(snack).not.toHaveBeenCalled();
  });

  it('leaves the state alone while it is out when asked not to show loading', async () => {
    const { c } = screen();
    // Success is set beforehand so that a switch to loading would be noticed while the reply is
    // out.
    c.resultState = Result.success;
    const reply = deferred<string>();
    const done = c.load(() => reply.promise, { showLoading: false });
    expect(c.resultState).toBe(Result.success);
    reply.resolve('again');
    await done;
    expect(c.shown).toBe('again');
  });
});

describe('load stamps', () => {
  it('hold only the newest stamp, and a reset makes every stamp out older', () => {
    const stamps = new LoadStamps();
    const first = stamps.take();
    const second = stamps.take();
    expect([stamps.holds(first), stamps.holds(second)]).toEqual([false, true]);
    // After the reset even the second stamp, the newest until now, no longer holds, while the
    // value `latest()` gives does, without another `take()`.
    stamps.dropAll();
    expect(stamps.holds(second)).toBe(false);
    expect(stamps.holds(stamps.latest())).toBe(true);
  });
});
