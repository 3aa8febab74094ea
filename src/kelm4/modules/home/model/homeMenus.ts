import type { FunctionAppResponse } from '../../../network/response/home/FunctionAppResponse';
import { menuTargetOf } from './menuKeys';

/** How many plain entries the home's function row shows: those with the lowest `orderId`. */
export const TOP_FUNCTION_COUNT = 7;

export interface HomeMenus {
  /** Plain entries (neither partner nor group), ascending by `orderId`. */
  lstFunctionApp: FunctionAppResponse[];
  /** The first `TOP_FUNCTION_COUNT` of `lstFunctionApp`. */
  lstTopFunctionApp: FunctionAppResponse[];
  /** Group id to the group's title. */
  mapGroupName: Map<string, string>;
  /** Group id to its entries, in reply order. */
  mapGroupFunctionApp: Map<string, FunctionAppResponse[]>;
}

/**
 * Ascending by `orderId`. A real order (negative, zero or positive), so the stable sort keeps the
 * reply's order among entries of equal `orderId`.
 */
function byOrderId(a: FunctionAppResponse, b: FunctionAppResponse): number {
  return a.orderId - b.orderId;
}

/**
 * The entries of a menu reply that lead somewhere: a group, or a key with a screen or a partner page.
 * A key the app has no screen for (the meal menu, THUC_DON, which this generation's gateway serves
 * no data for) gets no tile, so no tile ends in a "not available" notice.
 */
export function entriesThatOpen(entries: readonly FunctionAppResponse[]): FunctionAppResponse[] {
  return entries.filter((e) => e.isGroup === true || menuTargetOf(e.key) !== undefined);
}

/** Splits one menu reply into the home's plain list, its function row and the groups. */
export function splitMenu(entries: readonly FunctionAppResponse[]): HomeMenus {
  const plain: FunctionAppResponse[] = [];
  const mapGroupName = new Map<string, string>();
  const mapGroupFunctionApp = new Map<string, FunctionAppResponse[]>();
  for (const entry of entries) {
    if (entry.isPartner !== true && entry.isGroup !== true) plain.push(entry);
    if (entry.isGroup === true) {
      const id = entry.id ?? '';
      mapGroupName.set(id, entry.value);
      mapGroupFunctionApp.set(id, []);
    }
  }
  // Only an entry that says it is no group (not one that leaves the flag out) is a group's child.
  // A child whose group entry did not read (null, bare, a flag of another type) keeps its place in
  // the all-functions list under an unnamed group: the broken entry costs only itself.
  for (const entry of entries) {
    if (entry.isGroup !== false || entry.parentId === undefined) continue;
    const group = mapGroupFunctionApp.get(entry.parentId);
    if (group) group.push(entry);
    else {
      mapGroupName.set(entry.parentId, '');
      mapGroupFunctionApp.set(entry.parentId, [entry]);
    }
  }
  const lstFunctionApp = [...plain].sort(byOrderId);
  return {
    lstFunctionApp,
    lstTopFunctionApp: lstFunctionApp.slice(0, TOP_FUNCTION_COUNT),
    mapGroupName,
    mapGroupFunctionApp,
  };
}

function quick(id: string, key: string, value: string): FunctionAppResponse {
  return { id, key, value, orderId: -1, isPartner: false, isGroup: true, parentId: '' };
}

/** The five fixed entries of the home's quick row, whatever the server sends. */
export function quickFunctionApps(): FunctionAppResponse[] {
  return [
    quick('2', 'TIN_NHAN', 'Tin nhắn'),
    quick('3', 'NGHI_HOC', 'Xin nghỉ'),
    quick('4', 'BAO_BAI', 'Báo bài'),
    quick('5', 'BAN_TIN', 'Bản tin'),
    quick('6', 'VI_PHAM', 'Vi phạm'),
  ];
}
