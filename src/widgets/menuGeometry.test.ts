/*
 * Checks the menu geometry as plain arithmetic on made-up rectangles, with no rendering. The cases
 * share one layout, a page 390 wide with 844 of available height and rows 40 high, so the cap is
 * 200 in nearly all of them. The limits are tested apart from the final box because the first
 * count the rows, while the second takes a ready menu top and always uses the full cap.
 */
import { describe, expect, it } from 'vitest';
import { getItemOffset, getMenuLimits, menuMaxHeight, placeMenu, type Rect } from './menuGeometry';

/**
 * The default height equals MENU_ITEM_HEIGHT, so expected offsets are 8 of padding plus 40 for
 * each row above.
 */
const rows = (count: number, height = 40) => Array.from({ length: count }, () => height);
const button = (top: number, left = 16, width = 200, height = 40): Rect => ({ left, top, width, height });

// An empty list or an index below 1 gives just the padding. Uneven rows are summed one by one: 8 +
// 40 + 50 = 98.
describe('getItemOffset', () => {
  it.each([
    [[], 3, 8],
    [rows(5), 0, 8],
    [rows(5), -1, 8],
    [rows(5), 1, 48],
    [rows(5), 4, 168],
    [[40, 50, 60], 2, 98],
  ])('heights %j, row %i starts %i below the top of the list', (heights, index, expected) => {
    expect(getItemOffset(heights, index)).toBe(expected);
  });
});

describe('getMenuLimits', () => {
  it('opens a short list right below the button, unscrolled', () => {
    expect(getMenuLimits(button(100), 844, 0, rows(3))).toEqual({ menuTop: 140, scrollOffset: 0 });
  });

  // For row 0 the formula gives 8 − 100 + 20 = −72, which is raised to 0. For row 29 it gives
  // 1088, cut to 1016.
  it.each([
    // 30 rows, the 20th selected: 8 + 19 × 40 − 200 / 2 + 40 / 2.
    [19, 688],
    [0, 0],
    // The last rows cannot be centred: the list stops at its end, 16 + 1200 − 200.
    [29, 1016],
  ])('centres row %i of a long list where it can (offset %i)', (index, offset) => {
    expect(getMenuLimits(button(100), 844, index, rows(30)).scrollOffset).toBe(offset);
  });

  // With the button at 780 its bottom is 820, so 30 rows (200 high) or 3 rows (136) would pass 844
  // and are moved up to 644 or 708. At 600 the menu ends at 776 and stays put.
  it.each([
    // [button top, rows, menu top]
    [780, 30, 644],
    [780, 3, 708],
    [600, 3, 640],
  ])('a button at %i with %i rows gets the menu top %i', (top, count, menuTop) => {
    expect(getMenuLimits(button(top), 844, 0, rows(count)).menuTop).toBe(menuTop);
  });

  it('caps the menu at the available height less two rows', () => {
    expect(menuMaxHeight(844)).toBe(200);
    expect(menuMaxHeight(244)).toBe(164);
    expect(menuMaxHeight(50)).toBe(0);
  });
});

describe('placeMenu', () => {
  const place = (rect: Rect, menuTop: number, availableHeight = 844, pageWidth = 390) =>
    placeMenu({
      buttonRect: rect,
      pageWidth,
      availableHeight,
      menuTop,
      direction: 'textDirection',
      rtl: false,
    });

  it('gives the menu the width of the button and its full height cap at the button left', () => {
    expect(place(button(100), 140)).toEqual({ left: 16, top: 140, width: 200, height: 200 });
  });

  // The lowest top allowed is 844 − 200 = 644, so 700 and 708 are both pulled up to it.
  it.each([
    // A short menu whose rows would fit keeps its box (200 high) inside the room as well.
    [660, 700, 644],
    [780, 708, 644],
    [100, 140, 140],
  ])(
    'a menu under a button at %i asked to start at %i starts at %i and ends inside the screen',
    (top, menuTop, expected) => {
      const placed = place(button(top), menuTop);
      expect(placed.top).toBe(expected);
      expect(placed.top + placed.height).toBeLessThanOrEqual(844);
    },
  );

  // The greatest left is 390 − 200 = 190.
  it('keeps the menu within the page sideways', () => {
    expect(place(button(100, 300, 200), 140).left).toBe(190);
    expect(place(button(100, -20, 200), 140).left).toBe(0);
    expect(place(button(100, 0, 500), 140).width).toBe(390);
  });
});
