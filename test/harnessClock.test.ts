import { afterEach, describe, expect, it, vi } from 'vitest';
import { harnessNow, harnessStartMs } from './harnessClock';

// The setup files install the harness clock in every test file; these checks guard that it holds.
describe('the harness clock', () => {
  afterEach(() => vi.useRealTimers());

  it('gives new Date() and Date.now() the harness date, not the machine day', () => {
    const drift = Math.abs(Date.now() - harnessNow().getTime());
    expect(drift).toBeLessThan(1000);
    const made = new Date();
    expect(Math.abs(made.getTime() - harnessNow().getTime())).toBeLessThan(1000);
    // The run has lasted minutes at most since the harness date.
    expect(Date.now() - harnessStartMs()).toBeGreaterThanOrEqual(0);
    expect(Date.now() - harnessStartMs()).toBeLessThan(30 * 60_000);
  });

  it('keeps dates built from values, parsing and instanceof as they are', () => {
    const d = new Date(2024, 1, 29, 8, 0);
    expect(d.getDate()).toBe(29);
    expect(d).toBeInstanceOf(Date);
    expect(Date.parse('2024-02-29T00:00:00Z')).toBe(Date.UTC(2024, 1, 29));
    expect(typeof Date()).toBe('string');
  });

  it('lets fake timers start from the harness clock and hands it back afterwards', () => {
    vi.useFakeTimers();
    expect(Math.abs(Date.now() - harnessNow().getTime())).toBeLessThan(1000);
    vi.setSystemTime(new Date(2030, 0, 1));
    expect(new Date().getFullYear()).toBe(2030);
    vi.useRealTimers();
    expect(Math.abs(Date.now() - harnessNow().getTime())).toBeLessThan(1000);
  });
});
