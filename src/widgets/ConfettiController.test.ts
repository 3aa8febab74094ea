/*
 * Checks the play time and the notifications of ConfettiController on fake timers, stepping up to
 * 9,999 ms and then over the 10,000 ms limit. Real timers come back in a finally block, so a
 * failed expectation does not leave the fake clock to later tests.
 */
import { describe, expect, it, vi } from 'vitest';
import { ConfettiController } from './ConfettiController';

describe('ConfettiController', () => {
  it('plays for its play time and then stops, telling its emitters both times', () => {
    vi.useFakeTimers();
    try {
      const controller = new ConfettiController(10_000);
      const listener = vi.fn();
      controller.subscribe(listener);
      controller.play();
      expect(controller.isPlaying).toBe(true);
      vi.advanceTimersByTime(9_999);
      expect(controller.isPlaying).toBe(true);
      vi.advanceTimersByTime(1);
      expect(controller.isPlaying).toBe(false);
      expect(listener).toHaveBeenCalledTimes(2);
    } finally {
      vi.useRealTimers();
    }
  });

  it('stops at once when disposed and drops its pending stop', () => {
    vi.useFakeTimers();
    try {
      const controller = new ConfettiController(10_000);
      const listener = vi.fn();
      controller.subscribe(listener);
      controller.play();
      controller.dispose();
      expect(controller.isPlaying).toBe(false);
      vi.advanceTimersByTime(20_000);
      // One call comes from play and one from the stop inside dispose, which notifies before the
      // listeners are cleared.
      expect(listener).toHaveBeenCalledTimes(2);
      expect(vi.getTimerCount()).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });
});
