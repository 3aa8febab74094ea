/*
 * Pins how the label is cut from the school year and how login name and year are joined.
 */
import { describe, expect, it } from 'vitest';
import { accountLine, schoolYearText } from './schoolYearText';

describe('the school year of the account screens', () => {
  // "Năm học" has seven characters, fewer than the eight that are cut, so it stays whole.
  it.each([
    ['Năm học 2026-2027', '2026-2027'],
    ['2026-2027', '2026-2027'],
    ['Năm học', 'Năm học'],
    ['', ''],
    [undefined, ''],
  ])('%j shows %j', (year, shown) => {
    expect(schoolYearText(year)).toBe(shown);
  });

  it('follows the login name on the card line', () => {
    expect(accountLine('0987654321', 'Năm học 2026-2027')).toBe('0987654321 | 2026-2027');
  });
});
