import { type CSSProperties, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import styles from './DropdownMenu.module.css';
import { DropdownMenuItemButton } from './DropdownMenuItemButton';
import { DROPDOWN_TRANSITION_MS, type DropdownRoute, dropdownLabels } from './DropdownRoute';
import type { MenuPlacement } from './menuGeometry';

export type DropdownMenuProps<T> = {
  route: DropdownRoute<T>;
  placement: MenuPlacement;
  /** The list offset that shows row `index` in the middle of the menu. */
  scrollOffsetFor: (index: number) => number;
};

const KEYBOARD_SCROLL_MS = 100;

function easeInOut(t: number): number {
  return t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2;
}

function listedIndexes<T>(route: DropdownRoute<T>): number[] {
  const query = route.searchController.text;
  const listed: number[] = [];
  route.items.forEach((item, index) => {
    if (route.searchMatchFn(item, query)) listed.push(index);
  });
  return listed;
}

/**
 * The open menu: an optional search field above a scrolling list of the rows that match its text.
 * It fades in and its background grows from one row to its full height; its size never follows the
 * search, so a search that hides rows leaves the menu where it is.
 */
export function DropdownMenu<T>({ route, placement, scrollOffsetFor }: DropdownMenuProps<T>) {
  const listRef = useRef<HTMLDivElement>(null);
  const [listed, setListed] = useState(() => listedIndexes(route));
  const animation = useRef<number | undefined>(undefined);

  useEffect(() => route.searchController.addListener(() => setListed(listedIndexes(route))), [route]);

  useLayoutEffect(() => {
    const list = listRef.current;
    if (list) list.scrollTop = route.initialScrollOffset ?? 0;
  }, [route]);

  useEffect(
    () => () => {
      if (animation.current !== undefined) cancelAnimationFrame(animation.current);
    },
    [],
  );

  const scrollToRow = useCallback(
    (index: number) => {
      const list = listRef.current;
      if (!list) return;
      if (animation.current !== undefined) cancelAnimationFrame(animation.current);
      const from = list.scrollTop;
      const to = scrollOffsetFor(index);
      const start = performance.now();
      const step = () => {
        const t = Math.min(1, Math.max(0, performance.now() - start) / KEYBOARD_SCROLL_MS);
        list.scrollTop = from + (to - from) * easeInOut(t);
        animation.current = t < 1 ? requestAnimationFrame(step) : undefined;
      };
      animation.current = requestAnimationFrame(step);
    },
    [scrollOffsetFor],
  );

  const decoration = route.menuDecoration;
  const radius = decoration?.borderRadius;
  const rowCount = route.items.length;
  const rowFadeMs = Math.min(1, 0.75 / (rowCount + 1.5)) * DROPDOWN_TRANSITION_MS;
  const box: CSSProperties = {
    left: placement.left,
    top: placement.top,
    width: placement.width,
    height: placement.height,
    // The page around the menu lets taps through to the barrier; the menu takes its own.
    pointerEvents: 'auto',
    ['--menu-ms' as string]: `${DROPDOWN_TRANSITION_MS}ms`,
    ['--menu-start-height' as string]: `${Math.min(40, placement.height)}px`,
  };
  return (
    <div className={styles.menu} style={box} data-testid="dropdown-menu">
      <div
        className={styles.background}
        style={{
          background: decoration?.color ?? 'var(--color-canvas, #e7e1e1)',
          boxShadow: decoration?.boxShadow ?? 'none',
          borderRadius: radius,
        }}
        aria-hidden="true"
      />
      <div className={styles.clip} style={{ borderRadius: radius, overflow: radius ? 'hidden' : 'visible' }}>
        <div className={styles.column}>
          {route.searchField}
          <div ref={listRef} className={styles.list} role="menu" aria-label={dropdownLabels().popupMenu}>
            {listed.map((index) => (
              <DropdownMenuItemButton
                key={index}
                route={route}
                item={route.items[index]!}
                itemIndex={index}
                fadeMs={rowFadeMs}
                onKeyboardFocus={scrollToRow}
              />
            ))}
          </div>
        </div>
      </div>
    </div>
  );
}
