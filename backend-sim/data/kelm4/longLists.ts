// The long-list scenario (flag `longLists`): every pupil's class story, school messages, news and
// absence requests hold as many items as a large school's after years of use, in both generations
// (generation 3 keeps no class story here), for the benchmark of long lists.
// Without the flag the demo's own lists stay as they are.
import type { SimState } from '../../state';

export const LONG_LISTS = { classStory: 1000, schoolMessages: 2000, news: 5000, absences: 300 } as const;

/** How many items the list holds in this scenario; undefined keeps the demo's own count. */
export function longListCount(state: SimState, list: keyof typeof LONG_LISTS): number | undefined {
  return state.flags.longLists === true ? LONG_LISTS[list] : undefined;
}

/**
 * `count` items from the demo's `templates` in turn, newest first: round r of the templates is `r`
 * times `roundDays` further back, so the rounds do not overlap when `roundDays` spans the templates.
 */
export function roundsBack<T, U>(
  templates: readonly T[],
  count: number,
  roundDays: number,
  make: (template: T, index: number, daysBack: number) => U,
): U[] {
  return Array.from({ length: count }, (_, i) =>
    make(templates[i % templates.length]!, i, roundDays * Math.floor(i / templates.length)),
  );
}
