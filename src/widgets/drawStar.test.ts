/*
 * Checks the outline for a box 30 wide, centred at (15, 15), by corner distances and the angle of
 * the first inner corner.
 */
import { describe, expect, it } from 'vitest';
import { drawStar } from './drawStar';

describe('drawStar', () => {
  it('starts at the right middle of the box and alternates five outer and five inner corners', () => {
    const w = 30;
    const points = drawStar(w);
    // The start point plus five pairs of corners.
    expect(points).toHaveLength(11);
    expect(points[0]).toEqual({ x: 30, y: 15 });
    const distance = (p: { x: number; y: number }) => Math.hypot(p.x - w / 2, p.y - w / 2);
    const corners = points.slice(1);
    corners.forEach((p, i) => {
      // The inner radius is 15 / 2.5 = 6; comparing to ten decimals absorbs rounding in cos and
      // sin.
      expect(distance(p)).toBeCloseTo(i % 2 === 0 ? 15 : 6, 10);
    });
    // The first outer corner is the start point; the corners follow each other 36° apart.
    expect(corners[0]!.x).toBeCloseTo(30, 10);
    expect(corners[0]!.y).toBeCloseTo(15, 10);
    expect(Math.atan2(corners[1]!.y - 15, corners[1]!.x - 15)).toBeCloseTo(Math.PI / 5, 10);
  });
});
