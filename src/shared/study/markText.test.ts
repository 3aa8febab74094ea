/*
 * Covers the texts written for marks and the rounding of chart shares to whole percentages. Marks
 * that are numbers are formatted, texts are kept, and impossible values become empty; the shares
 * must still add up after rounding.
 */
import { describe, expect, it } from 'vitest';
import { decimalText, markText, wholeShares } from './markText';

describe('the mark texts', () => {
  // The third column differs from the second only for whole numbers, which gain ".0"; 8.05 must
  // keep both its decimals.
  it.each([
    [8, '8', '8.0'],
    [8.05, '8.05', '8.05'],
    [10.05, '10.05', '10.05'],
    [10, '10', '10.0'],
    [8.25, '8.25', '8.25'],
    [0.5, '0.5', '0.5'],
    [0, '0', '0.0'],
    [100.0, '100', '100.0'],
  ])('write %s as "%s", and with a decimal as "%s"', (value, plain, decimal) => {
    expect(markText(value)).toBe(plain);
    expect(decimalText(value)).toBe(decimal);
  });

  it('keep a text as it came and write nothing for what is no mark', () => {
    expect(['8.50', 'MG', '*', ''].map(markText)).toEqual(['8.50', 'MG', '*', '']);
    expect([undefined, null, Number.NaN, {}].map(markText)).toEqual(['', '', '', '']);
    expect(decimalText(Number.POSITIVE_INFINITY)).toBe('');
  });

  it('write a value that is no possible mark as a missing one', () => {
    // The leading space in " -Infinity" must not hide the number, whereas the lone "-" below is a
    // text and stays.
    expect(['NaN', '-1', 'Infinity', ' -Infinity', -1, -0.5].map(markText)).toEqual(['', '', '', '', '', '']);
    expect(['Đ', 'CĐ', '-', '0'].map(markText)).toEqual(['Đ', 'CĐ', '-', '0']);
  });
});

describe('the whole shares of a chart', () => {
  // Three shares of 33.33 round down to 99 in total but sum to about 100, so one point is left
  // over; the remainders tie and the first share gets it, giving 34, 33, 33. With 0.4 and 99.6 the
  // larger remainder wins, giving 0 and 100.
  it.each([
    { shares: [40.6, 59.4], whole: [41, 59] },
    { shares: [33.3, 33.3, 33.4], whole: [33, 33, 34] },
    { shares: [33.33, 33.33, 33.33], whole: [34, 33, 33] },
    { shares: [12.5, 12.5, 75], whole: [13, 12, 75] },
    { shares: [40.6, 30.2, 29.2], whole: [41, 30, 29] },
    { shares: [0.6, 99.4], whole: [1, 99] },
    { shares: [0.4, 99.6], whole: [0, 100] },
    { shares: [37.9], whole: [38] },
    { shares: [0, 0], whole: [0, 0] },
    { shares: [], whole: [] },
  ])('give $whole for $shares', ({ shares, whole }) => {
    expect(wholeShares(shares)).toEqual(whole);
  });

  it('add up to the shares rounded, where rounding each down would lose points', () => {
    const shares = [40.6, 18.8, 15.6, 12.5, 12.5];
    expect(shares.map(Math.floor).reduce((a, b) => a + b)).toBe(97);
    expect(wholeShares(shares).reduce((a, b) => a + b)).toBe(100);
  });

  it('count a share that is no number or below 0 as 0', () => {
    // The two bad entries keep their places as 0, so results still line up with their slices; 50.5
    // and 49.5 tie for the spare point and the earlier one takes it.
    expect(wholeShares([Number.NaN, -3, 50.5, 49.5])).toEqual([0, 0, 51, 49]);
  });
});
