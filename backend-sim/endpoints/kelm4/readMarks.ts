import type { SimState } from '../../state';

// What the demo family has read: ids of news items and school messages marked read. Kept per
// simulator and per scenario (keyed by the flags object, which `DELETE /__sim/state` replaces), so
// each test's simulator, and each cleared scenario, starts from the demo's own read marks.
const marks = new WeakMap<object, Set<string>>();

function of(state: SimState): Set<string> {
  let set = marks.get(state.flags);
  if (!set) {
    set = new Set();
    marks.set(state.flags, set);
  }
  return set;
}

export function markRead(state: SimState, id: string | number): void {
  of(state).add(String(id));
}

/** An item is read when the demo starts with it read or when it has been marked read since. */
export function withReadMarks<T extends { id: string | number; is_read: boolean }>(
  state: SimState,
  items: T[],
): T[] {
  const read = of(state);
  return items.map((item) => (read.has(String(item.id)) ? { ...item, is_read: true } : item));
}
