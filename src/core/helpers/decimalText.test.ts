/*
 * Covers the two sides of reading figures: `readDecimal` accepts plain decimals of 0 or more,
 * while `namesNoNumber` flags values that do write a number, but one outside the given range.
 * Words fall between them: they are neither read nor flagged.
 */
import { describe, expect, it } from 'vitest';
import { COUNT, MARK_SCALE, namesNoNumber, RANK, readDecimal, SHARE } from './decimalText';

describe('readDecimal', () => {
  it.each([
    ['8', 8],
    ['7.5', 7.5],
    [' 8.05 ', 8.05],
    ['+2', 2],
    ['.5', 0.5],
    ['10.', 10],
    ['0', 0],
  ])('reads %j as %d', (text, value) => {
    expect(readDecimal(text)).toBe(value);
  });

  // The last row is the number 8 itself: a value that is not a string is refused, whatever it
  // holds.
  it.each([
    [''],
    ['   '],
    ['8,5'],
    ['1e1'],
    ['0x10'],
    ['0b11'],
    ['Infinity'],
    ['NaN'],
    ['-3'],
    ['-0.5'],
    ['8 5'],
    ['abc'],
    ['*'],
    [undefined],
    [null],
    [8],
  ])('reads %j as no number', (text) => {
    expect(readDecimal(text)).toBeUndefined();
  });
});

describe('a value that writes no possible mark', () => {
  // "∞" is number-like, but `Number` turns it into NaN, which lies in no range; a lone "-" has no
  // digits and so stays a word.
  it.each([
    ['NaN', true],
    ['Infinity', true],
    ['-Infinity', true],
    [' -1 ', true],
    ['-0.5', true],
    ['∞', true],
    [-1, true],
    [Number.NaN, true],
    [Number.POSITIVE_INFINITY, true],
    ['0', false],
    ['7.5', false],
    [0, false],
    ['*', false],
    ['-', false],
    ['Đ', false],
    ['MG', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('%j: %s', (value, none) => {
    expect(namesNoNumber(value)).toBe(none);
  });
});

describe('a figure no school means, by what it is', () => {
  it.each([
    [
      'a mark',
      MARK_SCALE,
      ['1e309', '1e999', '11.5', '\u22121', '99999', 10.5, -0.5],
      ['0', '10', '7.25', ' 8 ', 10],
    ],
    ['a rank', RANK, ['0', '-3', '2.5', 0, 1.5], ['1', '12', '40', 3]],
    ['a share', SHARE, [-12.5, 250, 1e21, '100.5', Number.POSITIVE_INFINITY], [0, 12.5, 100, '33.3']],
    ['a count', COUNT, [-3, -820, 2.5, Number.NaN], [0, 3, 820, '14']],
  ])('%s', (_what, range, none, some) => {
    // The second argument names the failing value, which a loop would otherwise hide.
    for (const value of none) expect(namesNoNumber(value, range), String(value)).toBe(true);
    for (const value of some) expect(namesNoNumber(value, range), String(value)).toBe(false);
  });

  it.each([['*'], ['Đ'], ['MG'], ['HT tốt'], ['8,5'], ['']])('leaves the word %j to its reader', (word) => {
    expect(namesNoNumber(word, MARK_SCALE)).toBe(false);
  });
});
