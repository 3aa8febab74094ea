import { describe, expect, it } from 'vitest';
import { asNumber, isLowValue } from './markRules';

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

  it.each([
    ['8', 8],
    [' 7.5 ', 7.5],
    ['', undefined],
    ['  ', undefined],
    ['abc', undefined],
    [undefined, undefined],
  ])('%j reads as the number %j', (text, n) => {
    expect(asNumber(text)).toBe(n);
  });
});
