// Test support for the list readers of both generations: one table of broken replies, run over
// every list a screen shows, through the real client and the simulator (the reply of the next
// request is replaced by one built around the items).
import { expect, it } from 'vitest';
import { ReplyFormatError } from './ReplyFormatError';

type Json = Record<string, unknown>;

/** One list reader, told how its items look on the wire and after reading. */
export type ListReader<R = never> = {
  name: string;
  /** A good item on the wire, told apart from the others by `id`. */
  item: (id: string) => Json;
  /** The reply's payload around the items. */
  data: (items: unknown[]) => unknown;
  /** Calls the reader; gives the items it read. */
  read: () => Promise<readonly R[] | undefined>;
  /** The `id` an item was built with, from the item as read. */
  idOf: (read: R) => string;
  /** A text the parent reads, with its reading. */
  text: [key: string, of: (read: R) => string];
  /** A key and a value of another JSON type than the key's. */
  wrongType: [key: string, value: unknown];
  /** A key without which an item is no item; none when every key but texts may be absent. */
  required?: string;
  /** A date text, and whether an item with an unreadable one is still an item. */
  date?: [key: string, kept: boolean];
  /** Whether two items of one id are one item (the list has ids). */
  keyed: boolean;
  /** The payload is the list itself: anything but an array is a broken reply. */
  topLevel?: boolean;
};

function without(item: Json, key: string): Json {
  const { [key]: _gone, ...rest } = item;
  return rest;
}

type Case = {
  name: string;
  /** The items on the wire; none when the case does not apply to the list. */
  wire: (list: ListReader<unknown>) => unknown[] | undefined;
  /** The ids of the items read. */
  kept: (list: ListReader<unknown>) => string[];
  /** What else holds of the items read. */
  check?: (list: ListReader<unknown>, read: readonly unknown[]) => void;
};

const IDS = ['a', 'b', 'c'];
const withMiddle = (list: ListReader<unknown>, broken: unknown) => [list.item('a'), broken, list.item('c')];
const textOfMiddle = (list: ListReader<unknown>, read: readonly unknown[]) =>
  expect(list.text[1](read[1])).toBe('');

const CASES: Case[] = [
  {
    name: 'a null text',
    wire: (l) => withMiddle(l, { ...l.item('b'), [l.text[0]]: null }),
    kept: () => IDS,
    check: textOfMiddle,
  },
  {
    name: 'a missing text',
    wire: (l) => withMiddle(l, without(l.item('b'), l.text[0])),
    kept: () => IDS,
    check: textOfMiddle,
  },
  {
    name: 'a value of the wrong type',
    wire: (l) => withMiddle(l, { ...l.item('b'), [l.wrongType[0]]: l.wrongType[1] }),
    kept: () => ['a', 'c'],
  },
  {
    name: 'a missing required key',
    wire: (l) => (l.required ? withMiddle(l, without(l.item('b'), l.required)) : undefined),
    kept: () => ['a', 'c'],
  },
  { name: 'an item that is no object', wire: (l) => withMiddle(l, 'b'), kept: () => ['a', 'c'] },
  { name: 'an empty list', wire: () => [], kept: () => [] },
  {
    name: 'a repeated id',
    wire: (l) => (l.keyed ? [l.item('a'), { ...l.item('a'), [l.text[0]]: 'again' }, l.item('c')] : undefined),
    kept: () => ['a', 'c'],
    // The first of two items of one id is the one kept.
    check: (l, read) => expect(l.text[1](read[0])).not.toBe('again'),
  },
  {
    name: 'an unreadable date',
    wire: (l) => (l.date ? withMiddle(l, { ...l.item('b'), [l.date[0]]: 'không rõ' }) : undefined),
    kept: (l) => (l.date?.[1] ? IDS : ['a', 'c']),
  },
];

/**
 * Runs the table of broken replies over `lists`: in each case one item of three is broken, and the
 * reader keeps the good ones. `replyOnce` replaces the reply of the next request; `before` readies
 * the client for a call.
 */
export function itReadsBrokenListsItemByItem(
  // biome-ignore lint/suspicious/noExplicitAny: each reader has its own item type; the table is over all of them
  lists: ListReader<any>[],
  replyOnce: (body: unknown) => Promise<void>,
  before: () => Promise<void>,
): void {
  const rows = lists.flatMap((list) =>
    CASES.flatMap((c) => {
      const wire = c.wire(list);
      return wire === undefined ? [] : [[list.name, c.name, list, c, wire] as const];
    }),
  );

  it.each(rows)('%s with %s keeps the good items', async (_list, _case, list, c, wire) => {
    await before();
    await replyOnce({ success: true, data: list.data(wire) });
    const read = (await list.read()) ?? [];
    expect(read.map(list.idOf)).toEqual(c.kept(list));
    c.check?.(list, read);
  });

  // A list of which nothing reads, or no list at all, is a broken reply: never "no data".
  const broken = lists.flatMap((list) => [
    [list.name, 'every item null', list, list.data([null, null, null])] as const,
    [
      list.name,
      'every item of the wrong type',
      list,
      list.data(IDS.map((id) => ({ ...list.item(id), [list.wrongType[0]]: list.wrongType[1] }))),
    ] as const,
    [
      list.name,
      'the list an object',
      list,
      list.data({ 0: list.item('a') } as unknown as unknown[]),
    ] as const,
  ]);
  it.each(broken)('%s with %s fails, never reads as an empty list', async (_list, _case, list, data) => {
    await before();
    await replyOnce({ success: true, data });
    expect(
      await list.read().then(
        () => 'read',
        (e: unknown) => e,
      ),
    ).toBeInstanceOf(ReplyFormatError);
  });

  const topLevel = lists.filter((l) => l.topLevel);
  it.each(topLevel.map((l) => [l.name, l] as const))(
    '%s fails on a reply whose list is a text, never reads as an empty list',
    async (_name, list) => {
      await before();
      await replyOnce({ success: true, data: 'không có' });
      expect(
        await list.read().then(
          () => 'read',
          (e: unknown) => e,
        ),
      ).toBeInstanceOf(ReplyFormatError);
    },
  );
}
