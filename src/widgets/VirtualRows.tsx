import { measureElement, useVirtualizer } from '@tanstack/react-virtual';
import {
  Fragment,
  type ReactNode,
  type Ref,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { FlingGate, FlingGateContext } from './flingGate';
import styles from './VirtualRows.module.css';

/** What a row's `li` takes from its list: its place among the rows and, in a long list, its measuring. */
export type RowProps = {
  ref?: Ref<HTMLLIElement>;
  'data-index': number;
  'aria-posinset': number;
  'aria-setsize': number;
};

/**
 * Up to this many rows every row is in the page, so find-in-page and a screen reader's list reach
 * them all; a longer list keeps only the rows near the view.
 */
export const WHOLE_LIST_ROWS = 50;

// The body of the common screen frame scrolls its lists.
const SCROLLER = '[data-testid="frame-body"]';

export type VirtualRowsProps<T> = {
  items: readonly T[];
  keyOf: (item: T, index: number) => string | number;
  /** One row: an `li` that spreads `row` onto itself. */
  renderRow: (item: T, index: number, row: RowProps) => ReactNode;
  /** A row's height before it is measured, in pixels. */
  estimateSize: number;
  className?: string;
  label: string;
};

type Spacing = { gap: number; padTop: number; padBottom: number };
type RowCache<T> = {
  render: VirtualRowsProps<T>['renderRow'];
  items: readonly T[];
  rows: Map<number, ReactNode>;
};

// Rows drawn this far out of view stay ready for a scroll back.
const KEPT_ROWS = 20;
// Where the list sits in its scrolling body, and the body's size when it was found: the rows first
// drawn are those in view, not a guess that the next frame corrects.
type Box = Spacing & {
  scroller: HTMLElement;
  margin: number;
  view: { width: number; height: number };
};

/**
 * A list of rows in the scrolling body of the screen frame. A long list draws only the rows in and
 * near the view, with the space of the others kept as the list's padding, so a list of thousands of
 * rows stays as light to scroll as one of a few.
 */
export function VirtualRows<T>({
  items,
  keyOf,
  renderRow,
  estimateSize,
  className,
  label,
}: VirtualRowsProps<T>) {
  const list = useRef<HTMLUListElement>(null);
  // The list's own spacing, read from its style sheet before the list sets its padding itself.
  const spacing = useRef<Spacing | undefined>(undefined);
  // Undefined until the list has looked for its scrolling body, null when it is in none.
  const [box, setBox] = useState<Box | null | undefined>();
  const cache = useRef<RowCache<T>>({ render: renderRow, items, rows: new Map() });
  const long = items.length > WHOLE_LIST_ROWS;

  // Where the rows start in the scrolling body, read when the list turns long and again as it grows
  // (a page appended), not on every frame.
  const count = items.length;
  useLayoutEffect(() => {
    const el = list.current;
    const scroller = el?.closest<HTMLElement>(SCROLLER);
    if (!long || !el || count === 0) return;
    if (!scroller) {
      setBox(null);
      return;
    }
    if (!spacing.current) {
      const style = getComputedStyle(el);
      spacing.current = {
        padTop: Number.parseFloat(style.paddingTop) || 0,
        padBottom: Number.parseFloat(style.paddingBottom) || 0,
        gap: Number.parseFloat(style.rowGap) || 0,
      };
    }
    const own = spacing.current;
    const margin =
      el.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop + own.padTop;
    const view = { width: scroller.clientWidth, height: scroller.clientHeight };
    setBox((b) => (b?.scroller === scroller && b.margin === margin ? b : { ...own, scroller, margin, view }));
  }, [long, count]);

  // The height this list's rows are drawn at, learned from its first screenful: the rows not drawn
  // yet are reserved at it, so a row that scrolls into view at that height leaves the list as laid
  // out (a row of another height has the list drawn again around it).
  const [drawnHeight, setDrawnHeight] = useState<number>();
  const measured = useRef<number[] | undefined>([]);
  useLayoutEffect(() => {
    const sizes = measured.current;
    if (!sizes || sizes.length === 0) return;
    measured.current = undefined;
    const counts = new Map<number, number>();
    for (const size of sizes) counts.set(size, (counts.get(size) ?? 0) + 1);
    const common = [...counts].reduce((a, b) => (b[1] > a[1] ? b : a))[0];
    if (common !== estimateSize) setDrawnHeight(common);
  });

  // The virtualizer lays out every row again when its key function changes: one that changed at
  // every scrolled frame walked the whole list each frame. It changes once, with the learned
  // height, so that the rows not drawn yet take it.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the learned height lays the rows out again
  const keyAt = useCallback((i: number) => keyOf(items[i]!, i), [items, keyOf, drawnHeight]);
  const virtualizer = useVirtualizer({
    count: long ? items.length : 0,
    enabled: long && !!box,
    getScrollElement: () => box?.scroller ?? null,
    estimateSize: () => drawnHeight ?? estimateSize,
    measureElement: (element, entry, instance) => {
      const size = measureElement(element, entry, instance);
      if (size > 0) measured.current?.push(size);
      return size;
    },
    gap: box?.gap ?? 0,
    scrollMargin: box?.margin ?? 0,
    initialRect: box?.view,
    overscan: 4,
    getItemKey: keyAt,
    // Scrolled rows draw with the next frame instead of forcing a frame of their own each time.
    useFlushSync: false,
  });

  // The pictures of rows flung past are not fetched (see FlingGate): a list of thousands of rows,
  // each with a picture of its own, would have the browser free them all in one long pause.
  const [gate] = useState(() => new FlingGate());
  const scroller = box?.scroller;
  useEffect(() => {
    if (!scroller) return;
    const moved = () => gate.moved(scroller.scrollTop);
    scroller.addEventListener('scroll', moved, { passive: true });
    return () => scroller.removeEventListener('scroll', moved);
  }, [scroller, gate]);
  useEffect(() => () => gate.dispose(), [gate]);

  const listClass = className ? `${styles.rows} ${className}` : styles.rows;
  const place = (i: number): RowProps => ({ 'data-index': i, 'aria-posinset': i + 1, 'aria-setsize': count });

  if (!long || !box) {
    // A long list draws no row before it knows where it is (it learns that before the page is
    // painted, and then draws the rows in view only once); outside a scrolling body, its first rows.
    const shown = !long ? items : box === null ? items.slice(0, WHOLE_LIST_ROWS) : [];
    return (
      <ul ref={list} className={listClass} aria-label={label}>
        {shown.map((item, i) => (
          <Fragment key={keyOf(item, i)}>{renderRow(item, i, place(i))}</Fragment>
        ))}
      </ul>
    );
  }

  // A scroll redraws the list, not its rows: a row drawn for these items by this `renderRow` is
  // handed to React again as the same element, which it does not draw again. Anything new from the
  // screen (a new `renderRow`, new items) draws every row afresh.
  const drawn = cache.current;
  if (drawn.render !== renderRow || drawn.items !== items) {
    drawn.render = renderRow;
    drawn.items = items;
    drawn.rows.clear();
  }
  const rows = virtualizer.getVirtualItems();
  const rowAt = (index: number, key: string | number | bigint): ReactNode => {
    let row = drawn.rows.get(index);
    if (!row) {
      row = (
        <Fragment key={String(key)}>
          {renderRow(items[index]!, index, { ...place(index), ref: virtualizer.measureElement })}
        </Fragment>
      );
      drawn.rows.set(index, row);
    }
    return row;
  };
  // Rows far out of view are let go.
  for (const index of drawn.rows.keys()) {
    if (index < (rows[0]?.index ?? 0) - KEPT_ROWS || index > (rows.at(-1)?.index ?? 0) + KEPT_ROWS)
      drawn.rows.delete(index);
  }
  const first = rows[0];
  const last = rows[rows.length - 1];
  const before = first ? first.start - box.margin : 0;
  const after = last ? virtualizer.getTotalSize() - (last.end - box.margin) : 0;
  return (
    <FlingGateContext.Provider value={gate}>
      <ul
        ref={list}
        className={listClass}
        aria-label={label}
        style={{ paddingTop: box.padTop + before, paddingBottom: box.padBottom + after }}
      >
        {rows.map((row) => rowAt(row.index, row.key))}
      </ul>
    </FlingGateContext.Provider>
  );
}
