import { type CSSProperties, useLayoutEffect, useRef } from 'react';
import styles from './DropdownMenuItemButton.module.css';
import type { DropdownRoute } from './DropdownRoute';
import type { DropdownMenuItem } from './dropdownTypes';
import { isKeyboardFocusMode } from './inputModality';
import { MenuItem } from './MenuItem';

export type DropdownMenuItemButtonProps<T> = {
  route: DropdownRoute<T>;
  item: DropdownMenuItem<T>;
  /** Index in the route's full list of items, also while a search hides others. */
  itemIndex: number;
  /** Milliseconds over which the row fades in. */
  fadeMs: number;
  /** Scrolls the menu to show the row (keyboard focus). */
  onKeyboardFocus: (itemIndex: number) => void;
};

/** One row of an open dropdown menu: a tap completes the menu with the row's value. */
export function DropdownMenuItemButton<T>({
  route,
  item,
  itemIndex,
  fadeMs,
  onKeyboardFocus,
}: DropdownMenuItemButtonProps<T>) {
  const ref = useRef<HTMLDivElement>(null);
  const autoFocus = !route.noSelection && itemIndex === route.selectedIndex;

  useLayoutEffect(() => {
    // The selected row takes focus when the menu opens; the menu's own scroll position stays.
    if (autoFocus) ref.current?.focus({ preventScroll: true });
  }, [autoFocus]);

  const style = { '--row-fade': `${fadeMs}ms` } as CSSProperties;
  return (
    <div
      ref={ref}
      role="menuitem"
      tabIndex={0}
      className={styles.row}
      style={style}
      data-item-index={itemIndex}
      onClick={() => route.select(item.value)}
      onKeyDown={(event) => {
        if (event.key === 'Enter' || event.key === ' ') {
          event.preventDefault();
          route.select(item.value);
        }
      }}
      onFocus={() => {
        if (isKeyboardFocusMode()) onKeyboardFocus(itemIndex);
      }}
    >
      <MenuItem onLayout={({ height }) => route.reportItemHeight(itemIndex, height)}>{item.child}</MenuItem>
    </div>
  );
}
