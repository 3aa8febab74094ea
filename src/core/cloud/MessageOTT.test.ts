/*
 * Checks how a stored chat record becomes a `MessageOTT` and is written back. `fromJson` turns
 * each field into text, so an absent value and the word "null" give the same `msg`.
 */
import { describe, expect, it } from 'vitest';
import { MessageOTT } from './MessageOTT';
import { Type } from './Type';

describe('MessageOTT', () => {
  it.each([
    ['image', Type.image],
    ['text', Type.text],
    ['IMAGE', Type.text],
    [undefined, Type.text],
  ])('reads the type %j as %s', (type, expected) => {
    expect(MessageOTT.fromJson({ type }).type).toBe(expected);
  });

  it('reads a missing key as the text "null" and other values as their text', () => {
    const m = MessageOTT.fromJson({ toId: 100, sent: '1744687800000' });
    expect(m.toId).toBe('100');
    expect(m.read).toBe('null');
    expect(m.sent).toBe('1744687800000');
  });

  // `textMissing`, taken from the raw map, separates rows two and three: both read as "null", but
  // only the stored word is shown.
  it.each([
    [{}, 'null', ''],
    [{ msg: null }, 'null', ''],
    [{ msg: 'null' }, 'null', 'null'],
    [{ msg: 'Chào cô' }, 'Chào cô', 'Chào cô'],
  ])('reads the text of %j as %j and shows %j', (map, msg, shown) => {
    const m = MessageOTT.fromJson(map);
    expect([m.msg, m.shownText]).toEqual([msg, shown]);
  });

  it('writes the six keys in order with the type by name', () => {
    const m = new MessageOTT({
      toId: '200',
      msg: 'Chào cô',
      read: '',
      type: Type.image,
      fromId: '100',
      sent: '1',
    });
    // Comparing entries as an array pins the key order, which `toEqual` on the object would
    // ignore.
    expect(Object.entries(m.toJson())).toEqual([
      ['toId', '200'],
      ['msg', 'Chào cô'],
      ['read', ''],
      ['type', 'image'],
      ['fromId', '100'],
      ['sent', '1'],
    ]);
  });
});
