import type { DropdownDirection } from './DropdownDirection';

/** Height of a menu row before it has been measured, and of every view inside the button. */
export const MENU_ITEM_HEIGHT = 40;
/** The menu is never taller than this. */
const MENU_MAX_HEIGHT = 200;
/** Space above the first row and below the last. */
const MENU_LIST_PADDING = 8;

/** A rectangle in the navigator's coordinates. */
export type Rect = { left: number; top: number; width: number; height: number };

export type MenuLimits = { menuTop: number; scrollOffset: number };

const bottomOf = (rect: Rect): number => rect.top + rect.height;

const sum = (values: readonly number[], end = values.length): number => {
  let total = 0;
  for (let i = 0; i < end; i++) total += values[i] ?? 0;
  return total;
};

/** Distance from the top of the list's content to the top of row `index`. */
export function getItemOffset(itemHeights: readonly number[], index: number): number {
  if (itemHeights.length === 0 || index < 1) return MENU_LIST_PADDING;
  return MENU_LIST_PADDING + sum(itemHeights, Math.min(index, itemHeights.length));
}

/** The menu's height cap for the room there is: two rows less than the available height, at most 200. */
export function menuMaxHeight(availableHeight: number): number {
  return Math.min(Math.max(0, availableHeight - 2 * MENU_ITEM_HEIGHT), MENU_MAX_HEIGHT);
}

/**
 * Where the menu opens below the button and how far its list is scrolled so that row `index`
 * sits in the middle where the list allows it.
 */
export function getMenuLimits(
  buttonRect: Rect,
  availableHeight: number,
  index: number,
  itemHeights: readonly number[],
  offsetY = 0,
): MenuLimits {
  const computedMaxHeight = Math.min(availableHeight - 2 * MENU_ITEM_HEIGHT, MENU_MAX_HEIGHT);
  const buttonTop = buttonRect.top;
  const buttonBottom = Math.min(bottomOf(buttonRect), availableHeight);
  const selectedItemOffset = getItemOffset(itemHeights, index);

  const topLimit = Math.min(MENU_ITEM_HEIGHT, buttonTop);
  const bottomLimit = Math.max(availableHeight, buttonBottom);

  let menuTop = buttonBottom - offsetY;
  const preferredMenuHeight = 2 * MENU_LIST_PADDING + sum(itemHeights);
  const menuHeight = Math.min(computedMaxHeight, preferredMenuHeight);
  let menuBottom = menuTop + menuHeight;

  if (menuTop < topLimit) {
    menuTop = Math.min(buttonTop, topLimit);
    menuBottom = menuTop + menuHeight;
  }
  if (menuBottom > bottomLimit) {
    menuBottom = Math.max(buttonBottom, bottomLimit);
    menuTop = menuBottom - menuHeight;
  }

  let scrollOffset = 0;
  if (preferredMenuHeight > computedMaxHeight) {
    const rowHeight = itemHeights[index] ?? MENU_ITEM_HEIGHT;
    scrollOffset = Math.max(0, selectedItemOffset - menuHeight / 2 + rowHeight / 2);
    scrollOffset = Math.min(scrollOffset, preferredMenuHeight - menuHeight);
  }
  return { menuTop, scrollOffset };
}

export type MenuPlacement = { left: number; top: number; width: number; height: number };

/**
 * The menu's box on the page: as wide as the button (or the page), as tall as its cap, its top where
 * `getMenuLimits` puts it. The box is always as tall as its cap, also when the rows need less, so the
 * limits (which count only the rows) can leave it hanging past the bottom of the available room: it is
 * pulled up to end there, never above the top of the page.
 */
export function placeMenu(options: {
  buttonRect: Rect;
  pageWidth: number;
  availableHeight: number;
  menuTop: number;
  direction: DropdownDirection;
  rtl: boolean;
  offsetX?: number;
}): MenuPlacement {
  const { buttonRect, pageWidth, availableHeight, menuTop, direction, rtl, offsetX = 0 } = options;
  const width = Math.min(buttonRect.width, pageWidth);
  const height = menuMaxHeight(availableHeight);
  const alignLeft = direction === 'right' || (direction === 'textDirection' && !rtl);
  const rawLeft = alignLeft
    ? buttonRect.left + offsetX
    : buttonRect.left + buttonRect.width - width + offsetX;
  const left = Math.min(Math.max(rawLeft, 0), Math.max(0, pageWidth - width));
  const top = Math.max(0, Math.min(menuTop, availableHeight - height));
  return { left, top, width, height };
}
