import { describe, expect, it } from 'vitest';
import { readDecimal } from './decimalText';

describe('readDecimal', () => {
  it.each([
    ['8', 8],
    ['7.5', 7.5],
    [' 8.05 ', 8.05],
    ['-3', -3],
    ['+2', 2],
    ['.5', 0.5],
    ['10.', 10],
    ['0', 0],
  ])('reads %j as %d', (text, value) => {
    expect(readDecimal(text)).toBe(value);
  });

  it.each([
    [''],
    ['   '],
    ['8,5'],
    ['1e1'],
    ['0x10'],
    ['0b11'],
    ['Infinity'],
    ['NaN'],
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
