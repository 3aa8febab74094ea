import { describe, expect, it } from 'vitest';
import { marqueeOffset, NAME_MARQUEE } from './marqueeOffset';

// A text whose next copy starts 100 px on: one pass is 5 s at 20 px/s, then a 50 ms pause.
const D = 100;

describe('marqueeOffset', () => {
  it.each([
    ['before the 500 ms start', 400, 0],
    ['1 s into the first pass', 1500, 20],
    ['at the end of the first pass, during its pause', 5520, 0],
    ['1 s into the second pass', 500 + 5050 + 1000, 20],
  ])('stands at the right place %s', (_, elapsed, offset) => {
    expect(marqueeOffset(elapsed, D)).toBeCloseTo(offset);
  });

  it('stops after at most 1000 passes', () => {
    const round = 5050;
    expect(marqueeOffset(500 + round * 999 + 1000, D)).toBeCloseTo(20);
    expect(marqueeOffset(500 + round * 1000 + 1000, D)).toBe(0);
    expect(NAME_MARQUEE.maxRounds).toBe(1000);
  });

  it('keeps still when there is nothing to move', () => {
    expect(marqueeOffset(3000, 0)).toBe(0);
  });
});
