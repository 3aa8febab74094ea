/*
 * Pins the built-in province list: its size, its ids, some spellings, and the guarantee that one
 * shared list can be handed to every reader. The last two tests cover both sides of that sharing:
 * a reader may refill its own copy, but writing to the list or to an item throws.
 */
import { describe, expect, it } from 'vitest';
import { ObjectDrop } from '../model/ObjectDrop';
import { AppConstants } from './AppConstants';

describe('AppConstants.provinceDummy', () => {
  it('holds 65 provinces with ids "0" to "64" in order', () => {
    const list = AppConstants.provinceDummy;
    expect(list).toHaveLength(65);
    expect(list.map((p) => p.idValue)).toEqual(Array.from({ length: 65 }, (_, i) => String(i)));
  });

  it.each([
    ['0', 'N/A'],
    ['1', 'Thành Phố Hà Nội'],
    ['11', 'Tỉnh Hòa Bình'],
    ['17', 'Thành phố Hà Nội (Hà Tây cũ)'],
    ['27', 'Tỉnh Thanh Hoá'],
    ['38', 'Tỉnh Khánh Hoà'],
    ['50', 'Tỉnh Bà Rịa - Vũng Tàu'],
    ['64', 'Tỉnh Cà Mau'],
  ])('item "%s" is %s, with no other field set', (id, name) => {
    // Ids equal positions, so "17" is found at index 17; a reordered name would fail here.
    const item = AppConstants.provinceDummy[Number(id)];
    expect(item.equals(new ObjectDrop({ idValue: id, nameValue: name }))).toBe(true);
    expect([item.tag, item.des, item.valueLock, item.type, item.register]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('hands out the same list object on every read, unchanged after a reader refills its own copy', () => {
    const first = AppConstants.provinceDummy;
    const copy = [...first];
    copy.length = 0;
    copy.push(new ObjectDrop({ idValue: 'x', nameValue: 'y' }));
    expect(AppConstants.provinceDummy).toBe(first);
    expect(AppConstants.provinceDummy).toHaveLength(65);
  });

  it('cannot be changed by a reader', () => {
    // The casts drop `readonly` so that the writes compile and reach the frozen objects at run
    // time.
    const list = AppConstants.provinceDummy as ObjectDrop[];
    expect(() => list.push(new ObjectDrop())).toThrow(TypeError);
    expect(() => {
      (list[1] as { nameValue: string }).nameValue = 'changed';
    }).toThrow(TypeError);
    expect(AppConstants.provinceDummy[1].nameValue).toBe('Thành Phố Hà Nội');
  });
});
