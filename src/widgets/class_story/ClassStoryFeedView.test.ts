/*
 * Checks, case by case, that `covers` accepts drawn cards only when their indexes take in both
 * ends of the range in view.
 */
import { describe, expect, it } from 'vitest';
import { covers } from './ClassStoryFeedView';

/**
 * Both ends are included: rows(3, 6) gives indexes 3, 4, 5 and 6.
 */
const rows = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => ({ index: from + i }));

describe('the cards drawn while the feed scrolls', () => {
  // The view's ends count as inside: cards 5 to 7 cover view 5 to 7, while 3 to 6 lack post 7 and
  // 6 to 9 lack post 5.
  it.each([
    ['hold the whole view, with cards beyond it', rows(3, 9), { startIndex: 5, endIndex: 7 }, true],
    ['hold exactly the view', rows(5, 7), { startIndex: 5, endIndex: 7 }, true],
    [
      'end before the last post in view (scrolled down past them)',
      rows(3, 6),
      { startIndex: 5, endIndex: 7 },
      false,
    ],
    [
      'start after the first post in view (scrolled up past them)',
      rows(6, 9),
      { startIndex: 5, endIndex: 7 },
      false,
    ],
    ['lie wholly beyond the view (a jump)', rows(40, 44), { startIndex: 5, endIndex: 7 }, false],
    ['are none yet', [], { startIndex: 0, endIndex: 1 }, false],
    ['have no view to cover', rows(0, 3), null, false],
  ])('%s: cover it = %s', (_, drawn, seen, expected) => {
    // `toBe` is strict, so an empty list or a null view must give false itself, not undefined or a
    // throw.
    expect(covers(drawn, seen)).toBe(expected);
  });
});
