/*
 * Checks the geometry and rotation the painter computes for a frame, and when it asks for a
 * repaint. The painter returns plain data, so the cases read sides, offsets, path strings and
 * angles without rendering anything. A 50 by 50 box with the default five lines gives whole-number
 * sides, so most values can be compared exactly.
 */
import { describe, expect, it } from 'vitest';
import { SpinningLinesPainter } from './SpinningLinesPainter';

/**
 * Folds an angle into the range from 0 up to, but not including, 360. Adding 360 covers negative
 * input, because % keeps the sign of its left operand.
 */
const turn = (degrees: number) => ((degrees % 360) + 360) % 360;

describe('SpinningLinesPainter', () => {
  it('draws five squares from a fifth of the box to the whole box, each centred in it', () => {
    const lines = new SpinningLinesPainter(0, '#fff').lines(50, 50);
    expect(lines.map((l) => l.side)).toEqual([10, 20, 30, 40, 50]);
    expect(lines.map((l) => [l.translateX, l.translateY])).toEqual([
      [20, 20],
      [15, 15],
      [10, 10],
      [5, 5],
      [0, 0],
    ]);
  });

  it('outlines each line as a crescent on the left half, 2 thick at the top and pointed at the bottom', () => {
    const [, second] = new SpinningLinesPainter(0, '#fff').lines(50, 50);
    // Square of side 20: outer half circle radius 10 through the left edge, inner one radius 9 back up to y = 2.
    expect(second!.path).toBe('M 10 0 A 10 10 0 0 0 10 20 A 9 9 0 0 1 10 2 Z');
  });

  // Line k has the factor 6 − k, so v = 0.5 gives 900, 720, 540, 360 and 180 degrees, which fold
  // to 180, 0, 180, 0 and 180.
  it.each([
    { v: 0, turns: [0, 0, 0, 0, 0] },
    { v: 0.5, turns: [180, 0, 180, 0, 180] },
    { v: 1, turns: [0, 0, 0, 0, 0] },
  ])('at v = $v turns the lines to $turns', ({ v, turns }) => {
    const lines = new SpinningLinesPainter(v, '#fff').lines(50, 50);
    expect(lines.map((l) => turn(l.rotation))).toEqual(turns);
  });

  it('turns line k (6 − k) times per period: the innermost fastest, the outermost once', () => {
    const lines = new SpinningLinesPainter(0.1, '#fff').lines(50, 50);
    expect(lines.map((l) => Math.round(l.rotation))).toEqual([180, 144, 108, 72, 36]);
  });

  it('asks for a repaint when the progress or the colour differ, and only then', () => {
    const a = new SpinningLinesPainter(0.25, '#fff');
    expect(new SpinningLinesPainter(0.25, '#fff').shouldRepaint(a)).toBe(false);
    expect(new SpinningLinesPainter(0.26, '#fff').shouldRepaint(a)).toBe(true);
    expect(new SpinningLinesPainter(0.25, '#000').shouldRepaint(a)).toBe(true);
  });
});
