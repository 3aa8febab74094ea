/*
 * Checks the axis top at its edges: no columns, exactly 10, a fraction above 10, multiples of 5,
 * and NaN.
 */
import { describe, expect, it } from 'vitest';
import { columnAxisTop } from './columnAxisTop';

describe("the exam charts' value axis", () => {
  it.each([
    [[], 10],
    [[3, 10], 10],
    [[3, 10.5], 15],
    [[12, 17], 20],
    [[21, 4], 25],
    [[30], 30],
    [[Number.NaN, 4], 10],
  ])('ends for columns %j at %d, so none is cut off', (counts, top) => {
    expect(columnAxisTop(counts)).toBe(top);
  });
});
