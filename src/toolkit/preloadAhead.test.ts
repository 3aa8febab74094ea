/*
 * Checks that pieces are fetched one by one, each in an idle moment of its own, and that
 * cancelling or the module-wide switch stops them. A hand-run queue stands in for the browser's
 * idle callback, so each case decides when a moment comes and can count the requests still
 * waiting.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { preloadWhenIdle, setPreloadAhead } from './preloadAhead';

/** An idle queue the test runs by hand: each `idle()` call waits for `runNext()`. */
function manualIdle() {
  const waiting: (() => void)[] = [];
  return {
    idle: (run: () => void) => {
      waiting.push(run);
      // Once `runNext` has shifted the callback out, `indexOf` gives -1 and a late cancel removes
      // nothing.
      return () => {
        const i = waiting.indexOf(run);
        if (i >= 0) waiting.splice(i, 1);
      };
    },
    get pending() {
      return waiting.length;
    },
    async runNext() {
      waiting.shift()?.();
      // The piece's promise and the step to the next one settle.
      for (let i = 0; i < 5; i++) await Promise.resolve();
    },
  };
}

describe('preloadWhenIdle', () => {
  beforeEach(() => setPreloadAhead(true));
  // The switch is module state, so it is put back to its initial off after each case.
  afterEach(() => setPreloadAhead(false));

  it('fetches one piece per idle moment, in order, past a piece that fails', async () => {
    const clock = manualIdle();
    const done: string[] = [];
    const piece =
      (name: string, fails = false) =>
      async () => {
        // The name is noted before the throw, so the failing 'b' still shows in `done`.
        done.push(name);
        if (fails) throw new Error('offline');
      };
    preloadWhenIdle([piece('a'), piece('b', true), piece('c')], clock.idle);
    expect(done).toEqual([]);
    await clock.runNext();
    expect(done).toEqual(['a']);
    await clock.runNext();
    await clock.runNext();
    expect(done).toEqual(['a', 'b', 'c']);
    expect(clock.pending).toBe(0);
  });

  it('waits for a piece to arrive before it asks for the next idle moment', async () => {
    const clock = manualIdle();
    let arrive = () => {};
    const slow = () =>
      new Promise<void>((resolve) => {
        arrive = resolve;
      });
    preloadWhenIdle([slow, async () => undefined], clock.idle);
    await clock.runNext();
    // The slow piece has started, but its promise is still open, so the second piece has not asked
    // for a moment.
    expect(clock.pending).toBe(0);
    arrive();
    for (let i = 0; i < 5; i++) await Promise.resolve();
    expect(clock.pending).toBe(1);
  });

  it('fetches nothing more once cancelled, nor when turned off', async () => {
    const clock = manualIdle();
    const done: string[] = [];
    const cancel = preloadWhenIdle(
      ['a', 'b'].map((n) => async () => void done.push(n)),
      clock.idle,
    );
    await clock.runNext();
    cancel();
    // After 'a' ran, 'b' was waiting in the queue; the cancel took it out.
    expect(clock.pending).toBe(0);
    setPreloadAhead(false);
    preloadWhenIdle([async () => void done.push('c')], clock.idle);
    expect(clock.pending).toBe(0);
    expect(done).toEqual(['a']);
  });
});
