/*
 * Pins the choices made by the page builders without rendering anything: which kind and picture a
 * summary type gets in each set, how details become chart slices, and which background an
 * introduction type reads.
 */
import { describe, expect, it } from 'vitest';
import { introBackground } from './introPagesK3';
import { statisticSlices, summaryPageKind } from './summaryPagesK3';

describe('the summary pages', () => {
  it('choose their picture by type in the general set, picture 3 for an unknown type', () => {
    // In the general set type 4 shares picture 2 with type 2, so types 5 to 12 read the picture
    // one below their number; 13, 14, 0 and 15 fall back to 3.
    const types = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 0, 15];
    expect(types.map((t) => summaryPageKind(t, false)[1])).toEqual([
      1, 2, 3, 2, 4, 5, 6, 7, 8, 9, 10, 11, 3, 3, 3, 3,
    ]);
  });

  it('choose their picture by type in the primary set, picture 11 for an unknown type', () => {
    // Types 4, 5 and 6 share picture 3 here, and 7 is the first unknown type.
    expect([1, 2, 3, 4, 5, 6, 7].map((t) => summaryPageKind(t, true)[1])).toEqual([1, 4, 2, 3, 3, 3, 11]);
  });

  it.each([
    [4, false, 'faces'],
    [4, true, 'statistics'],
    [6, false, 'portrait'],
    [15, false, 'picture'],
  ] as const)('type %i (primary %s) is a %s page', (type, primary, kind) => {
    expect(summaryPageKind(type, primary)[0]).toBe(kind);
  });

  it('make a slice a detail, a missing value of size 0, the fifteenth red again', () => {
    // Values run "0.5", then a missing one, then "2.5", so the fraction must survive parsing.
    // Fifteen details are just enough to see the colours start again at index 14.
    const details = Array.from({ length: 15 }, (_, i) => ({
      key: undefined,
      value: i === 1 ? undefined : String(i + 0.5),
      evaluation: undefined,
      postition: undefined,
      avatar: undefined,
      description: `d${i}`,
      teachers: [],
    }));
    const slices = statisticSlices(details);
    expect(slices).toHaveLength(15);
    expect(slices[1]!.value).toBe(0);
    expect(slices[2]).toMatchObject({ label: 'd2', value: 2.5 });
    expect(slices[14]!.color).toBe(slices[0]!.color);
  });
});

describe('the introduction backgrounds', () => {
  // 6 and 8 are the two ends of the range that shares one picture; 1 and 10 lie outside it.
  it.each([
    [1, '1'],
    [6, '6-7-8'],
    [8, '6-7-8'],
    [10, '10'],
  ])('type %i reads the picture %s', (type, name) => {
    expect(introBackground(type)).toMatch(
      new RegExp(`/Orivo/background-image/class-introduction-type-${name}\\.png$`),
    );
  });
});
