/*
 * Holds the separate readers of a mark (red rules, bar index, share, decimal parsing) to one idea
 * of what a number is, so that a text cannot be a number on one screen and a word on another.
 */
import { describe, expect, it } from 'vitest';
import { shareOf } from '../examination/examStatistics';
import { decimalValue, isLowPrimaryValue, isLowValue } from './markRules';
import { markShare } from './StatisticSubjectCard';
import { decimalOf, ownBarIndex } from './studyCharts';

describe('a mark on the study pages', () => {
  it.each([
    ['3', true],
    ['4.99', true],
    ['CĐ', true],
    ['C', true],
    ['5', false],
    ['Đ', false],
    ['*', false],
    ['MG', false],
    ['', false],
    [undefined, false],
  ])('shows %s in red: %s', (value, low) => {
    expect(isLowValue(value)).toBe(low);
  });

  // A text that `Number()` alone takes for a number ("1e1" for 10, "0x10" for 16) is none to a mark.
  it.each(['1e1', '0x10', 'Infinity', '8,5'])('reads %j as no number wherever a mark is read', (text) => {
    // The two red rules part here: `isLowValue` reddens an unknown word, while `isLowPrimaryValue`
    // reddens only "CĐ", "C" and numbers below 5.
    expect(isLowValue(text)).toBe(true);
    expect(isLowPrimaryValue(text)).toBe(false);
    expect(() => decimalValue(text)).toThrow();
    expect(() => decimalOf(text, 'a mark')).toThrow();
    expect([ownBarIndex(text), markShare(text), shareOf(text, '20'), shareOf('5', text)]).toEqual([
      undefined,
      0,
      0,
      0,
    ]);
  });

  it('reads a decimal mark the same everywhere', () => {
    // One mark, three uses: 8.05 falls in bar 8, fills 0.805 of a scale of 10, and parses despite
    // the spaces around it.
    expect([
      decimalValue(' 8.05 '),
      decimalOf('8.05', 'a mark'),
      ownBarIndex('8.05'),
      markShare('8.05'),
    ]).toEqual([8.05, 8.05, 8, 0.805]);
    expect([isLowValue('4.99'), isLowPrimaryValue('4.99'), shareOf('5', '20')]).toEqual([true, true, 0.25]);
  });
});
