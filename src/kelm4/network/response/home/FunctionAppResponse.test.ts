/*
 * Runs short lists of menu entries through the list reader and the entry schema together and
 * compares what remains. A missing label has two outcomes: a group stays with an empty one, while
 * a feature is dropped without failing its neighbours. A label of the wrong type drops even a
 * group.
 */
import { describe, expect, it } from 'vitest';
import { Payload } from '../../../../core/network/ModelBaseResponse';
import { FunctionAppResponseSchema } from './FunctionAppResponse';

const group = {
  id: 'g2',
  key: 'LIEN_LAC',
  value: 'Liên lạc',
  order_id: 2,
  is_partner: false,
  is_group: true,
};
/**
 * `parent_id` points at the group above, but reading does not depend on it: in the last case this
 * feature stays although its group is dropped.
 */
const chat = {
  id: 'f7',
  key: 'TRAO_DOI',
  value: 'Trao đổi',
  order_id: 7,
  is_partner: false,
  is_group: false,
  parent_id: 'g2',
};
/**
 * Reduced to key and label pairs, so a dropped entry shows as a missing pair and a changed order
 * fails too.
 */
const read = (entries: unknown[]) =>
  Payload.items(FunctionAppResponseSchema, { name: 'menu entry' })(entries).map((e) => [e.key, e.value]);

describe('the generation-4 menu entries', () => {
  it.each([
    [
      'a group and its feature',
      [group, chat],
      [
        ['LIEN_LAC', 'Liên lạc'],
        ['TRAO_DOI', 'Trao đổi'],
      ],
    ],
    [
      'a group whose name is null, kept unnamed with its feature',
      [{ ...group, value: null }, chat],
      [
        ['LIEN_LAC', ''],
        ['TRAO_DOI', 'Trao đổi'],
      ],
    ],
    [
      'a group without its name, kept unnamed',
      [{ ...group, value: undefined }, chat],
      [
        ['LIEN_LAC', ''],
        ['TRAO_DOI', 'Trao đổi'],
      ],
    ],
    ['a feature whose name is null, left out', [group, { ...chat, value: null }], [['LIEN_LAC', 'Liên lạc']]],
    ['a group whose name is a number, left out', [{ ...group, value: 5 }, chat], [['TRAO_DOI', 'Trao đổi']]],
  ])('%s', (_case, entries, kept) => {
    expect(read(entries)).toEqual(kept);
  });
});
