/*
 * Checks how a menu reply becomes the home's plain list, function row and groups, and which
 * entries get a tile at all. Most tests feed hand-made entries straight to the split or the
 * filter. The last block sends a simulator menu through reading, filtering and splitting in turn,
 * with one group entry damaged, to show that the group's children survive.
 */
import { describe, expect, it } from 'vitest';
import { menuOf } from '../../../../../backend-sim/data/kelm4/menus';
import { readItems } from '../../../../core/network/field';
import type { FunctionAppResponse } from '../../../network/response/home/FunctionAppResponse';
import { FunctionAppResponseSchema } from '../../../network/response/home/FunctionAppResponse';
import { entriesThatOpen, quickFunctionApps, splitMenu, TOP_FUNCTION_COUNT } from './homeMenus';
import { menuPartners } from './menuPartners';

/**
 * By default a plain entry: with the group flag left out it counts as plain, yet is never filed as
 * a group's child, even with a parent.
 */
function entry(over: Partial<FunctionAppResponse> = {}): FunctionAppResponse {
  return {
    id: undefined,
    key: 'TKB',
    value: 'Thời khóa biểu',
    orderId: 1,
    isPartner: false,
    isGroup: undefined,
    parentId: undefined,
    ...over,
  };
}

/**
 * Makes n plain entries K0, K1 and so on; orderOf turns the index into the order value.
 */
const plain = (n: number, orderOf: (i: number) => number = (i) => i) =>
  Array.from({ length: n }, (_, i) => entry({ key: `K${i}`, orderId: orderOf(i) }));

describe('splitMenu', () => {
  it.each([
    [12, TOP_FUNCTION_COUNT],
    [5, 5],
    [0, 0],
  ])('with %i plain entries puts %i in the function row', (n, shown) => {
    // The orders run downwards from n to 1, so the reply must really be sorted.
    const menus = splitMenu(plain(n, (i) => n - i));
    expect(menus.lstTopFunctionApp).toHaveLength(shown);
    expect(menus.lstTopFunctionApp).toEqual(menus.lstFunctionApp.slice(0, shown));
  });

  it('takes the entries with the lowest order into the function row, ascending', () => {
    // The orders fall from 100 to 67 in steps of 3, so the row must take the last seven entries,
    // 67 to 85, and leave 88 to 100.
    const menus = splitMenu(plain(12, (i) => 100 - i * 3));
    const orders = menus.lstTopFunctionApp.map((e) => e.orderId);
    expect(orders).toEqual([...orders].sort((a, b) => a - b));
    expect(Math.max(...orders)).toBeLessThan(
      Math.min(...menus.lstFunctionApp.slice(TOP_FUNCTION_COUNT).map((e) => e.orderId)),
    );
  });

  it('keeps the reply order among entries of equal order', () => {
    const reply = [
      entry({ key: 'A', orderId: 2 }),
      entry({ key: 'B', orderId: 1 }),
      entry({ key: 'C', orderId: 2 }),
      entry({ key: 'D', orderId: 1 }),
      entry({ key: 'E', orderId: 2 }),
    ];
    // B and D share order 1, and A, C and E share order 2; each set keeps its reply order.
    expect(splitMenu(reply).lstFunctionApp.map((e) => e.key)).toEqual(['B', 'D', 'A', 'C', 'E']);
  });

  it('files entries by their kind', () => {
    const group = entry({ id: 'g1', key: 'GROUP', value: 'Học tập', isGroup: true });
    const child = entry({ key: 'TKB', isGroup: false, parentId: 'g1' });
    const noFlag = entry({ key: 'KY_THI', parentId: 'g1' });
    const partner = entry({ key: 'P-1', isPartner: true, isGroup: false, parentId: 'g1' });
    const orphan = entry({ key: 'HOC_BA', isGroup: false, parentId: 'unknown' });
    // The child comes before its group on purpose: groups are collected in a first pass and
    // children filed in a second. The child lands in both the plain list and its group, the one
    // without a flag only in the plain list, the partner only in its group, and the orphan opens
    // an unnamed group.
    const menus = splitMenu([child, group, noFlag, partner, orphan]);
    expect(menus.lstFunctionApp.map((e) => e.key)).toEqual(['TKB', 'KY_THI', 'HOC_BA']);
    expect(menus.mapGroupName).toEqual(
      new Map([
        ['g1', 'Học tập'],
        ['unknown', ''],
      ]),
    );
    expect(menus.mapGroupFunctionApp.get('g1')?.map((e) => e.key)).toEqual(['TKB', 'P-1']);
    expect(menus.mapGroupFunctionApp.get('unknown')?.map((e) => e.key)).toEqual(['HOC_BA']);
  });

  it('files a group without children as an empty group, and one without id under ""', () => {
    const menus = splitMenu([entry({ key: 'G', value: 'Khác', isGroup: true })]);
    expect(menus.mapGroupFunctionApp).toEqual(new Map([['', []]]));
    expect(menus.mapGroupName.get('')).toBe('Khác');
  });
});

describe('quickFunctionApps', () => {
  it('is the five fixed entries in their order', () => {
    expect(quickFunctionApps().map((e) => [e.id, e.key, e.value])).toEqual([
      ['2', 'TIN_NHAN', 'Tin nhắn'],
      ['3', 'NGHI_HOC', 'Xin nghỉ'],
      ['4', 'BAO_BAI', 'Báo bài'],
      ['5', 'BAN_TIN', 'Bản tin'],
      ['6', 'VI_PHAM', 'Vi phạm'],
    ]);
  });
});

describe('the entries that get a tile', () => {
  it('are the groups and the keys with a screen or a partner page, never a key that leads nowhere', () => {
    // Taken from the catalogue itself, so the test depends on no particular partner.
    const partner = [...menuPartners().keys()][0]!;
    const reply = [
      entry({ key: 'TKB' }),
      entry({ key: 'THUC_DON', value: 'Thực đơn' }),
      entry({ key: 'G', value: 'Khác', isGroup: true, id: 'g1' }),
      entry({ key: partner, isPartner: true, isGroup: false, parentId: 'g1' }),
      entry({ key: '0F0F0F0F-0000-0000-0000-000000000000', isPartner: true, isGroup: false, parentId: 'g1' }),
      entry({ key: 'THUC_DON', isGroup: false, parentId: 'g1' }),
    ];
    // The partner flag does not help the unknown GUID, because the filter looks up the key;
    // THUC_DON is dropped both as a plain entry and as a child.
    expect(entriesThatOpen(reply).map((e) => e.key)).toEqual(['TKB', 'G', partner]);
  });
});

describe('a menu reply with a group entry that does not read', () => {
  // Raw reply entries with the server's field names, not yet read through the schema.
  const reply = menuOf('02');
  const groupAt = reply.findIndex((e) => e.is_group === true && e.value === 'Liên lạc');
  const groupId = reply[groupAt]!.id!;
  // Gives the keys filed under all groups, flattened, so a key counts wherever its group ended up.
  const grouped = (values: readonly unknown[]) => {
    const menus = splitMenu(
      entriesThatOpen(readItems(values, FunctionAppResponseSchema, { name: 'menu entry' })),
    );
    return [...menus.mapGroupFunctionApp.values()].flat().map((e) => e.key);
  };
  const whole = grouped(reply);

  it.each([
    ['null', null],
    ['bare', {}],
    ['flagged "true"', { ...reply[groupAt], is_group: 'true' }],
    ['without its order', { ...reply[groupAt], order_id: null }],
  ])('keeps every feature in the all-functions list when the entry is %s', (_case, entry) => {
    // Makes sure the undamaged menu really holds these keys, so that the comparison below is not
    // between empty lists.
    expect(whole).toEqual(expect.arrayContaining(['TIN_NHAN', 'TRAO_DOI']));
    const broken = reply.map((e, i) => (i === groupAt ? entry : e));
    // Compared sorted, because a group made up for orphaned children is added after the groups
    // that were read.
    expect(grouped(broken).toSorted()).toEqual(whole.toSorted());
    // Without children under the damaged group, the case would prove nothing.
    expect(reply.filter((e) => e.parent_id === groupId).length).toBeGreaterThan(0);
  });
});
