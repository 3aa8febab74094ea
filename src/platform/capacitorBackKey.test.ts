/*
 * Drives CapacitorBackKey with a plugin that hands its registered listener to the test, which then
 * plays the key presses itself.
 */
import { describe, expect, it } from 'vitest';
import { CapacitorBackKey } from './capacitorBackKey';

describe('the phone back key through the app plugin', () => {
  it('passes each press to the listener until the listening is removed', async () => {
    let press: (() => void) | undefined;
    let removed = 0;
    const key = new CapacitorBackKey(async () => ({
      addListener: async (event, listener) => {
        expect(event).toBe('backButton');
        press = listener;
        return { remove: async () => void removed++ };
      },
    }));
    let presses = 0;
    const stop = await key.listen(() => presses++);
    press!();
    press!();
    // The removal is not awaited, yet counts at once because the async remove runs its body
    // synchronously.
    stop();
    expect([presses, removed]).toEqual([2, 1]);
  });
});
