/*
 * Checks the spinner's static drawing, its motion over time and its clean-up on removal. Animation
 * frames are faked, so each test moves time forward by hand and then reads the angles from the SVG
 * paths. Angles are compared around the circle, because a line just short of a full turn reads
 * near 360 rather than 0.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SpinKitSpinningLines } from './SpinKitSpinningLines';

/**
 * The double remainder brings any angle into 0 up to 360, so -90 becomes 270. A path without a
 * rotation gives NaN, which fails the comparisons instead of passing as 0.
 */
function turns(): number[] {
  return [...screen.getByRole('progressbar').querySelectorAll('path')].map((p) => {
    const m = /rotate\(([-\d.e]+)/.exec(p.getAttribute('transform') ?? '');
    return ((Number(m?.[1]) % 360) + 360) % 360;
  });
}

// Distance between two angles on the circle.
const apart = (a: number, b: number) => Math.min(Math.abs(a - b), 360 - Math.abs(a - b));

describe('SpinKitSpinningLines', () => {
  beforeEach(() => {
    // Only the frame functions are faked; other timers keep running in real time.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('draws five lines of its colour in a square box of its size', () => {
    render(<SpinKitSpinningLines color="#ffffff" size={50} />);
    const svg = screen.getByRole('progressbar');
    expect(svg.getAttribute('width')).toBe('50');
    expect(svg.style.fill).toBe('rgb(255, 255, 255)');
    expect(svg.querySelectorAll('path')).toHaveLength(5);
  });

  it('stands lines 1, 3 and 5 upside down at half a period and all upright after a full one', () => {
    render(<SpinKitSpinningLines color="#ffffff" size={50} duration={3000} />);
    expect(turns()).toEqual([0, 0, 0, 0, 0]);
    act(() => vi.advanceTimersByTime(16)); // the first frame starts the clock
    // 1500 of 3000 ms is half a cycle: a line making an odd number of whole turns per cycle stands
    // at 180, one making an even number at 0.
    act(() => vi.advanceTimersByTime(1500));
    const half = turns();
    // Frames come every 16 ms, so the reading may be up to one frame off (10° for the fastest line).
    [180, 0, 180, 0, 180].forEach((expected, i) => {
      expect(apart(half[i]!, expected)).toBeLessThan(11);
    });
    act(() => vi.advanceTimersByTime(1500));
    for (const t of turns()) expect(apart(t, 0)).toBeLessThan(11);
  });

  it('stops asking for frames once removed', () => {
    const { unmount } = render(<SpinKitSpinningLines color="#ffffff" />);
    act(() => vi.advanceTimersByTime(100));
    unmount();
    // Each frame requests the next, so one request is pending at removal; without the effect's
    // cancel the count would be 1.
    expect(vi.getTimerCount()).toBe(0);
  });
});
