/*
 * Feeds small JSON lists to the readers of `field` and `Payload` and checks which items survive,
 * when the whole list fails, and what the log says about the losses. Each test starts with an
 * empty `lines`, filled by the log sink, so the expected lines are those its own reads wrote. The
 * schemas are shared between cases without harm, since the keys already seen are collected anew
 * for each read.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { z } from 'zod';
import { AppLog } from '../../platform/log/AppLog';
import { field, noneRead, readingReplyOf, readPairedItems, unlessClearedOf } from './field';
import { Payload } from './ModelBaseResponse';

let lines: string[];

beforeEach(() => {
  lines = [];
  AppLog.setSink((line) => lines.push(line));
  AppLog.setMode('release');
});

afterEach(() => {
  AppLog.setMode();
  AppLog.setSink();
});

/**
 * `title` may be missing, as `shownText` then gives the empty text. The paired lists below rely on
 * this: their items are just `{ id: 1 }` and still read.
 */
const Item = z.object({ id: field.int(), title: field.shownText() });
const list = field.items(Item, { name: 'news item', key: (n) => n.id });

describe('a list read item by item', () => {
  // The secret sits in two items lost for different reasons: one breaks on its `id`, the other
  // reads well but repeats key 1. Both log paths must therefore keep values out. The numbers in
  // the lines are zero-based places in the list as it came, so they do not shift when an earlier
  // item is dropped.
  it('logs an item it leaves out by its place and broken keys, never by what the item holds', () => {
    const secret = 'Điểm thi của con Nguyễn Minh Khang';
    const read = list.parse([
      { id: 1, title: 'a' },
      { id: 'hai', title: secret },
      { id: 3, title: 5 },
      { id: 1, title: secret },
    ]);
    expect(read).toEqual([{ id: 1, title: 'a' }]);
    expect(lines).toEqual([
      'WARN|ORIVA: news item 1 left out: id: invalid_type (expected number)',
      'WARN|ORIVA: news item 2 left out: title: invalid_type (expected string)',
      'WARN|ORIVA: news item 3 left out: it repeats an earlier one',
    ]);
    expect(lines.join('\n')).not.toContain('Khang');
  });

  // An object with the key 0 looks like a list by index, but the array check comes before any item
  // is read, so the failure is not softened into an empty list.
  it('fails on a value that is no list at all', () => {
    expect(list.safeParse({ 0: { id: 1, title: 'a' } }).success).toBe(false);
  });
});

describe('what fails a list read item by item, beyond a value that is no list', () => {
  const Year = z.object({ year: field.text(), current: field.flag() });
  const years = z.object({
    years: field.items(Year, {
      name: 'school year',
      noneReadFails: true,
      // This gets the element as it came, before the schema has read it, so it may be null or a
      // text; the cast checks nothing, and `?.` is what keeps a null element from throwing.
      vital: (v) => (v as { current?: unknown } | null)?.current === true,
    }),
  });
  const thisYear = { year: '2026-2027', current: true };
  const lastYear = { year: '2025-2026', current: false };
  const read = (values: unknown[]) => years.safeParse({ years: values });

  // The two failures come about differently. A broken record with `current: true` stops the
  // reading at once, while 1-for-a-year and `'x'` are each left out as not vital, and only then
  // does `noneReadFails` see 0 items read of 2 values. An empty list has lost nothing, so it
  // passes.
  it.each([
    ['a broken record of another year is left out', [thisYear, { ...lastYear, year: null }], ['2026-2027']],
    ['an empty list reads as empty', [], []],
    ['a broken vital record fails the list', [{ ...thisYear, year: null }, lastYear], undefined],
    ['a list of only broken records fails', [{ year: 1 }, 'x'], undefined],
  ])('%s', (_case, values, kept) => {
    const result = read(values);
    expect(result.success ? result.data.years.map((y) => y.year) : undefined).toEqual(kept);
  });

  // The transform reports only the place, `[1]`; zod puts the key of the enclosing object in
  // front, giving `['years', 1]`. The log line is written before the error is thrown, so it
  // remains although the read yields no list.
  it('names the place of the vital record in the failure and logs its broken keys', () => {
    const result = read([lastYear, { ...thisYear, year: null }]);
    expect(result.success).toBe(false);
    expect(result.error?.issues.map((i) => i.path)).toEqual([['years', 1]]);
    expect(lines).toEqual(['WARN|ORIVA: school year 1 fails the list: year: invalid_type (expected string)']);
  });

  it('leaves a list without the option empty when every item breaks', () => {
    expect(list.parse([{ id: 'x' }])).toEqual([]);
  });
});

describe('a record that may be the one in force', () => {
  const mayBe = unlessClearedOf('is_current_year', 'selected');

  // Only a strict `false` in both flags clears a record. In the missing-flag case
  // `is_current_year` is undefined, which is not `false`, so the record still counts; the list
  // case counts too, because the flags are not looked for inside an array.
  it.each([
    ['both flags false', { is_current_year: false, selected: false }, false],
    ['one flag true', { is_current_year: false, selected: true }, true],
    ['a flag as 1', { is_current_year: 1, selected: false }, true],
    ['a flag as "true"', { is_current_year: false, selected: 'true' }, true],
    ['a flag null', { is_current_year: null, selected: false }, true],
    ['a flag missing', { selected: false }, true],
    ['null', null, true],
    ['a text', 'năm học', true],
    ['a list', [{ is_current_year: false, selected: false }], true],
  ])('%s: %s', (_case, value, vital) => {
    expect(mayBe(value)).toBe(vital);
  });
});

describe('two lists paired by position, read item by item', () => {
  const Picture = z.object({ id: field.int(), url: field.text() });
  const read = (items: unknown[], pictures: unknown[]) =>
    readPairedItems(items, pictures, Item, Picture, {
      name: 'message',
      key: (m) => m.id,
      partnerName: 'picture',
      fallback: (m) => ({ id: m.id, url: '' }),
    });

  // Partners are looked up by the item's original place, not by how many items were kept. In the
  // first case item 3 is the second one kept but stands at place 2, so it gets `p3`; counting kept
  // items would give it `p2`.
  it.each([
    [
      'an item left out takes its partner along',
      [{ id: 1 }, { id: 'x' }, { id: 3 }],
      [
        { id: 1, url: 'p1' },
        { id: 2, url: 'p2' },
        { id: 3, url: 'p3' },
      ],
      [
        [1, 'p1'],
        [3, 'p3'],
      ],
    ],
    [
      'a repeated item takes its partner along',
      [{ id: 1 }, { id: 1 }, { id: 3 }],
      [
        { id: 1, url: 'p1' },
        { id: 1, url: 'again' },
        { id: 3, url: 'p3' },
      ],
      [
        [1, 'p1'],
        [3, 'p3'],
      ],
    ],
    [
      'a broken partner reads as none in its place',
      [{ id: 1 }, { id: 2 }],
      [
        { id: 1, url: 5 },
        { id: 2, url: 'p2' },
      ],
      [
        [1, ''],
        [2, 'p2'],
      ],
    ],
    ['a shorter partner list stays as short', [{ id: 1 }, { id: 2 }], [{ id: 1, url: 'p1' }], [[1, 'p1']]],
  ])('%s', (_case, items, pictures, pairs) => {
    const { items: kept, partners } = read(items, pictures);
    // The pairs are walked from the partners' side, so an item beyond the end of the partners list
    // does not show here: in the last case two items are kept but only one pair results.
    expect(partners.map((p, i) => [kept[i]?.id, p.url])).toEqual(pairs);
  });
});

describe('two paired lists of which the items must read', () => {
  const Picture = z.object({ id: field.int(), url: field.text() });
  const pairs = z
    .object({ items: z.array(z.unknown()), pictures: z.array(z.unknown()) })
    .transform((j, ctx) => {
      const options = {
        name: 'message',
        noneReadFails: true,
        partnerName: 'picture',
        fallback: (m: { id: number }) => ({ id: m.id, url: '' }),
      };
      const { items } = readPairedItems(j.items, j.pictures, Item, Picture, options);
      // `noneRead` needs the raw list as well as the read items, to tell an empty list from one
      // whose items all broke. It adds the issue that fails the parse; `z.NEVER` only fills the
      // place of the result.
      return noneRead(j.items, items, options, ctx) ? z.NEVER : items.map((i) => i.id);
    });

  it.each([
    ['one item broken', [{ id: 1 }, null], [1]],
    ['every item broken', [null, { id: 'x' }], 'fails'],
    ['no items', [], []],
  ])('%s', (_case, items, read) => {
    const result = pairs.safeParse({ items, pictures: [] });
    expect(result.success ? result.data : 'fails').toEqual(read);
  });
});

describe('the list readers of every reply', () => {
  const Row = z.object({ id: field.int() });
  const rows = [{ id: 1 }, { id: 'zwei' }, { id: 3 }];
  // Takes a function so that a read that throws does so inside the test and becomes `'fails'`,
  // which lets failures and kept ids share one table.
  const ids = (read: () => { id: number }[]) => {
    try {
      return read().map((r) => r.id);
    } catch {
      return 'fails';
    }
  };

  // The same rows give different results by reader: with `'zwei'` in the middle, `list` keeps 1
  // and 3 while `strictList` fails. When no row reads, `field.list` gives an empty list, but
  // `Payload.list` fails without being given an option for it.
  it.each([
    ['a field list', () => field.list(Row).parse(rows), [1, 3]],
    ['a field list of none that reads', () => field.list(Row).parse([{ id: 'x' }]), []],
    ['a field list that is an object', () => field.list(Row).parse({ 0: { id: 1 } }), 'fails'],
    ['a strict field list', () => field.strictList(Row).parse(rows), 'fails'],
    ['a strict field list of good rows', () => field.strictList(Row).parse([{ id: 1 }]), [1]],
    ['a shown list', () => field.items(Row, { name: 'row', noneReadFails: true }).parse(rows), [1, 3]],
    [
      'a shown list of none that reads',
      () => field.items(Row, { name: 'row', noneReadFails: true }).parse([null, null]),
      'fails',
    ],
    ['an empty shown list', () => field.items(Row, { name: 'row', noneReadFails: true }).parse([]), []],
    [
      'a shown list that is an object',
      () => field.items(Row, { name: 'row', noneReadFails: true }).parse({ 0: { id: 1 } }),
      'fails',
    ],
    ['a payload list', () => Payload.list(Row)(rows), [1, 3]],
    ['a payload list of none that reads', () => Payload.list(Row)([{ id: 'x' }]), 'fails'],
    ['a payload list that is a text', () => Payload.list(Row)('không có'), 'fails'],
    ['a payload list that is an object', () => Payload.list(Row)({ items: [] }), 'fails'],
    ['an empty payload list', () => Payload.list(Row)([]), []],
  ])('%s', (_case, read, kept) => {
    expect(ids(read)).toEqual(kept);
  });

  // The endpoint is held only while the callback runs, so the parse has to happen inside it; the
  // second read, made outside, logs the same loss without a reply name.
  it('names the reply being read in the line of an item left out, and only while it is read', () => {
    readingReplyOf('GET /api/timetable', () => field.list(Row).parse(rows));
    field.list(Row).parse(rows);
    expect(lines).toEqual([
      'WARN|ORIVA: list item 1 of GET /api/timetable left out: id: invalid_type (expected number)',
      'WARN|ORIVA: list item 1 left out: id: invalid_type (expected number)',
    ]);
  });
});
