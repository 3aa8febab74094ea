import { type CSSProperties, type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { TextEditingController } from '../core/base/TextEditingController';
import { type Navigator, nav } from '../toolkit';
import styles from './DropdownButton2.module.css';
import { useDropdownUnderlineHidden } from './DropdownButtonHideUnderline';
import { DropdownRoute } from './DropdownRoute';
import type { BoxDecoration, DropdownMenuItem, SearchMatchFn } from './dropdownTypes';
import { sameValue } from './dropdownTypes';
import type { Rect } from './menuGeometry';
import { ValueNotifier } from './ValueNotifier';

export type DropdownButton2Props<T> = {
  items: readonly DropdownMenuItem<T>[];
  /** The current value; the button never changes it itself, its caller does after `onChanged`. */
  value?: T | null;
  /** Shown while no item is selected. */
  hint: ReactNode;
  /** Called with the value of the row the user chose, also when it is the selected one. */
  onChanged: (value: T) => void;
  /** One view per item, in the order of `items`: what the button shows for that item. */
  selectedItemBuilder: () => readonly ReactNode[];
  /** Trailing icon; drawn in the button's icon colour unless it sets its own. */
  icon: ReactNode;
  buttonDecoration: BoxDecoration;
  menuDecoration?: BoxDecoration;
  /** Focus highlight when `buttonDecoration` has no fill colour. */
  focusColor: string;
  buttonHeight: number;
  /** CSS pixels; `Number.MAX_VALUE` or `Infinity` means as wide as the parent allows. */
  buttonWidth: number;
  /** True right after the menu opens, false when it has closed. */
  onMenuStateChange?: (isOpen: boolean) => void;
  /** The text the menu filters by. */
  searchController: TextEditingController;
  /** Placed above the menu's list; none means no search field. */
  searchField?: ReactNode;
  searchMatchFn: SearchMatchFn<T>;
  /** The navigator the menu opens on: the one the button is shown on. */
  navigator?: Navigator;
};

type Orientation = 'portrait' | 'landscape';

function currentOrientation(): Orientation {
  return window.innerWidth > window.innerHeight ? 'landscape' : 'portrait';
}

/**
 * The item index to show: the row whose value equals the current one. A value that a new list
 * lacks shows the hint; the row now at the old place is another choice, which nobody made.
 */
function selectedIndexOf<T>(
  items: readonly DropdownMenuItem<T>[],
  value: T | null | undefined,
): number | null {
  if (items.length === 0 || value === null || value === undefined) return null;
  const index = items.findIndex((item) => sameValue(item.value, value));
  return index >= 0 ? index : null;
}

function cssWidth(width: number): string {
  return !Number.isFinite(width) || width >= Number.MAX_VALUE ? '100%' : `${width}px`;
}

/** The button's bounds in the coordinates of the navigator it is shown on. */
function rectInNavigator(button: HTMLElement): Rect {
  const r = button.getBoundingClientRect();
  const navigatorElement = button.closest('[data-route], [data-overlay]')?.parentElement;
  const origin = navigatorElement?.getBoundingClientRect() ?? { left: 0, top: 0 };
  return { left: r.left - origin.left, top: r.top - origin.top, width: r.width, height: r.height };
}

/**
 * The app's dropdown button: a decorated box with the selected item (or the hint) and a trailing
 * icon. A tap, or the keyboard's activate key, opens the items in a menu right below it.
 */
export function DropdownButton2<T>(props: DropdownButton2Props<T>) {
  const {
    items,
    value,
    hint,
    selectedItemBuilder,
    icon,
    buttonDecoration,
    focusColor,
    buttonHeight,
    buttonWidth,
    navigator = nav,
  } = props;
  const hideUnderline = useDropdownUnderlineHidden();
  const buttonRef = useRef<HTMLButtonElement>(null);
  const latest = useRef(props);
  latest.current = props;
  const selected = useRef<number | null>(null);
  selected.current = selectedIndexOf(items, value);
  const [buttonRect] = useState(() => new ValueNotifier<Rect | null>(null));
  const route = useRef<DropdownRoute<T> | undefined>(undefined);
  const orientation = useRef<Orientation | undefined>(undefined);
  const mounted = useRef(false);
  const [isOpen, setOpen] = useState(false);
  const enabled = items.length > 0;

  const removeDropdownRoute = useRef(() => {
    route.current?.dismiss();
    route.current = undefined;
    orientation.current = undefined;
  }).current;

  useLayoutEffect(() => {
    mounted.current = true;
    orientation.current = currentOrientation();
    const onMetrics = () => {
      const now = currentOrientation();
      if (orientation.current !== undefined && orientation.current !== now) removeDropdownRoute();
      orientation.current = now;
      const button = buttonRef.current;
      const stored = buttonRect.value;
      if (button && stored) {
        const next = rectInNavigator(button);
        // Only a vertical move (the keyboard, a resize) places an open menu again.
        if (next.top !== stored.top) buttonRect.value = next;
      }
    };
    const viewport = window.visualViewport;
    window.addEventListener('resize', onMetrics);
    viewport?.addEventListener('resize', onMetrics);
    return () => {
      mounted.current = false;
      window.removeEventListener('resize', onMetrics);
      viewport?.removeEventListener('resize', onMetrics);
      removeDropdownRoute();
    };
  }, [buttonRect, removeDropdownRoute]);

  useEffect(() => {
    if (!enabled) buttonRef.current?.blur();
  }, [enabled]);

  const handleTap = () => {
    const button = buttonRef.current;
    if (!enabled || !button || route.current) return;
    const p = latest.current;
    buttonRect.value = rectInNavigator(button);
    const index = selected.current;
    const menu = new DropdownRoute<T>({
      items: p.items,
      buttonRect,
      selectedIndex: index ?? 0,
      noSelection: index === null,
      rtl: getComputedStyle(button).direction === 'rtl',
      menuDecoration: p.menuDecoration,
      searchController: p.searchController,
      searchField: p.searchField,
      searchMatchFn: p.searchMatchFn,
    });
    route.current = menu;
    button.focus({ preventScroll: true });
    const done = menu.push(navigator);
    setOpen(true);
    p.onMenuStateChange?.(true);
    void done.then((result) => {
      if (route.current === menu) removeDropdownRoute();
      if (mounted.current) setOpen(false);
      latest.current.onMenuStateChange?.(false);
      if (mounted.current) {
        buttonRef.current?.focus({ preventScroll: true });
        if (result) latest.current.onChanged(result.result);
      }
    });
  };

  const views = selectedItemBuilder();
  const index = selected.current;
  const shown =
    index !== null && index < views.length ? (
      views[index]
    ) : (
      <span className={styles.hint} data-testid="dropdown-hint">
        {hint}
      </span>
    );

  const radius = buttonDecoration.borderRadius;
  const box: CSSProperties = {
    height: buttonHeight,
    width: cssWidth(buttonWidth),
    background: buttonDecoration.color,
    border: buttonDecoration.border,
    borderRadius: radius,
    boxShadow: buttonDecoration.boxShadow ?? 'none',
  };
  const outer = {
    width: cssWidth(buttonWidth),
    borderRadius: radius,
    ['--dropdown-focus-color' as string]: buttonDecoration.color ?? focusColor,
  } as CSSProperties;

  return (
    <button
      ref={buttonRef}
      type="button"
      className={`${styles.button} ${enabled ? '' : styles.disabled}`}
      style={outer}
      disabled={!enabled}
      aria-haspopup="menu"
      aria-expanded={isOpen}
      data-dropdown-button=""
      onClick={handleTap}
    >
      <span className={styles.box} style={box}>
        <span className={styles.row}>
          <span className={styles.stack}>
            <span className={styles.view}>{shown}</span>
          </span>
          <span className={styles.icon}>{icon}</span>
        </span>
      </span>
      {!hideUnderline && <span className={styles.underline} data-testid="dropdown-underline" />}
    </button>
  );
}
