/*
 * Checks the pure helpers behind the study charts and the subject card: placing the pupil's mark,
 * colouring slices, dating regulations, reading counts and writing names. Most cases are tables of
 * an input and its expected result, with edge values beside the plain ones.
 */
import { describe, expect, it } from 'vitest';
import { listLightColor } from '../../core/helpers/listLightColor';
import { paletteColor } from './ringMapping';
import { markShare, positionText } from './StatisticSubjectCard';
import {
  capitalizeNew,
  circularYear,
  ownBarIndex,
  ownMarkLabel,
  primaryCircularYear,
  slicesOf,
  wholeNumberOf,
} from './studyCharts';

describe('the study charts', () => {
  // A fraction stays on the bar of its whole part, while a whole mark drops one bar: 8 gives 8 - 1
  // = 7. For 0 that would be -1, so no bar is marked.
  it.each([
    ['7.5', 7],
    ['8', 7],
    ['8.0', 7],
    ['8.25', 8],
    ['10', 9],
    ['6.5', 6],
    ['0', undefined],
    ['*', undefined],
    ['', undefined],
  ])("put the pupil's %s on bar %s", (value, bar) => {
    expect(ownBarIndex(value)).toBe(bar);
  });

  it('label exactly one bar with the value as the pupil sees it', () => {
    const label = ownMarkLabel('8.0');
    const labels = Array.from({ length: 10 }, (_, i) => label({ label: String(i), value: 1 }, i));
    expect(labels.filter((l) => l !== '')).toEqual(['8.0']);
    expect(labels[7]).toBe('8.0');
  });

  it('colour a 29th share with the palette started over instead of failing', () => {
    // Index 28 must wrap round to entry 0, so this count of 29 depends on the palette's length and
    // has to change with it.
    const details = Array.from({ length: 29 }, (_, i) => ({ evaluation: `L${i}`, percent: 1 }));
    const slices = slicesOf(details, true);
    expect(slices).toHaveLength(29);
    expect(slices[28]!.color).toBe(listLightColor[0]!.toCss());
    expect(slices[27]!.color).toBe(paletteColor(27));
    // With `requireLabel` true a missing evaluation throws, whereas a missing percent is drawn as
    // 0.
    expect(() => slicesOf([{ percent: 3 }], true)).toThrow();
    expect(slicesOf([{ percent: undefined, evaluation: 'Đ' }], true)[0]!.value).toBe(0);
  });

  it.each([
    [27, '2020'],
    [26, '2020'],
    [58, '2011'],
    [22, '2021'],
    [99, '2021'],
  ])('date regulation %s in %s', (id, year) => {
    expect(circularYear(id)).toBe(year);
  });

  // Only 22 differs from `circularYear`, which gives 2021 for it; the other ids are passed on to
  // that function.
  it.each([
    [22, '2016'],
    [27, '2020'],
    [58, '2011'],
  ])('date regulation %s of a primary page in %s', (id, year) => {
    expect(primaryCircularYear(id)).toBe(year);
  });

  it('read counts only as whole numbers written as text', () => {
    expect(wholeNumberOf('12', 'n')).toBe(12);
    // The number 3 fails for its type alone, since only text is accepted; "3.0" and "-2" fail the
    // digits-only pattern.
    for (const bad of ['3.0', '-2', 'abc', 3, undefined]) expect(() => wholeNumberOf(bad, 'n')).toThrow();
  });

  it.each([
    ['GIÁO DỤC CÔNG DÂN', 'Giáo dục công dân'],
    ['ngữ văn', 'Ngữ văn'],
    ['NGỮ VĂN', 'Ngữ văn'],
    ['toán', 'Toán'],
    ['', ''],
  ])('write the subject %s as %s', (name, shown) => {
    expect(capitalizeNew(name)).toBe(shown);
  });

  it('number the marked subjects 01 to 09, then 10, and fill the track by the mark', () => {
    // The positions passed in count from 0, so 8 is written "09" and 9 is the first to need no
    // leading zero.
    expect([0, 8, 9, 10].map(positionText)).toEqual(['01', '09', '10', '11']);
    expect([markShare('7.5'), markShare('10'), markShare('*'), markShare(8)]).toEqual([0.75, 1, 0, 0]);
  });
});
