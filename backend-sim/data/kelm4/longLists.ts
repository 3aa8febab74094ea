// The long-list scenario (flag `longLists`): every pupil's class story, school messages and news
// hold as many items as a large school's after years of use, for the benchmark of long lists.
// Without the flag the demo's own lists stay as they are.
import type { SimState } from '../../state';

export const LONG_LISTS = { classStory: 1000, schoolMessages: 2000, news: 5000 } as const;

/** How many items the list holds in this scenario; undefined keeps the demo's own count. */
export function longListCount(state: SimState, list: keyof typeof LONG_LISTS): number | undefined {
  return state.flags.longLists === true ? LONG_LISTS[list] : undefined;
}
