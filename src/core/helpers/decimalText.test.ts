import { describe, expect, it } from 'vitest';
import { namesNoNumber, readDecimal } from './decimalText';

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
