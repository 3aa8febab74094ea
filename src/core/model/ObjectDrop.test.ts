/*
 * Pins down `ObjectDrop` as a value: equality and hash depend on id and name alone, and only
 * another `ObjectDrop` can be equal.
 */
import { describe, expect, it } from 'vitest';
import { ObjectDrop, type ObjectDropInit } from './ObjectDrop';

const drop = (idValue?: string, nameValue?: string, extra: ObjectDropInit = {}) =>
  new ObjectDrop({ idValue, nameValue, ...extra });

describe('ObjectDrop', () => {
  it('equals a fresh item with the same id and name, whatever the other fields, and hashes alike', () => {
    const a = drop('17', 'Thành phố Hà Nội (Hà Tây cũ)', { tag: 'x', type: 3 });
    const b = drop('17', 'Thành phố Hà Nội (Hà Tây cũ)');
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  // An empty text and an absent one are different values, although two items with both fields
  // absent are equal.
  it.each([
    [drop('1', 'A'), drop('1', 'B'), false],
    [drop('1', 'A'), drop('2', 'A'), false],
    [drop(), drop(), true],
    [drop('', ''), drop(), false],
  ])('%s equals %s: %s', (a, b, expected) => {
    expect(a.equals(b)).toBe(expected);
  });

  it('is never equal to a plain object with the same fields', () => {
    expect(drop('1', 'A').equals({ idValue: '1', nameValue: 'A' })).toBe(false);
  });

  // The missing closing brace is part of the expected text, so adding one in `toString` breaks
  // this test.
  it('writes "null" for every absent field in its text form, with no closing brace', () => {
    expect(drop('1', 'A').toString()).toBe(
      'ObjectDrop{idValue: 1, nameValue: A, tag: null, des: null, valueLock: null, type: null, register: null',
    );
  });
});
