import { useVirtualizer } from '@tanstack/react-virtual';
import { Fragment, type ReactNode, type Ref, useLayoutEffect, useRef, useState } from 'react';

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
type Box = Spacing & { scroller: HTMLElement; margin: number };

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
  const [box, setBox] = useState<Box | undefined>();
  const long = items.length > WHOLE_LIST_ROWS;

  // Where the rows start in the scrolling body, read when the list turns long and again as it grows
  // (a page appended), not on every frame.
  const count = items.length;
  useLayoutEffect(() => {
    const el = list.current;
    const scroller = el?.closest<HTMLElement>(SCROLLER);
    if (!long || !el || !scroller || count === 0) return;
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
    setBox((b) => (b?.scroller === scroller && b.margin === margin ? b : { ...own, scroller, margin }));
  }, [long, count]);

  const virtualizer = useVirtualizer({
    count: long ? items.length : 0,
    enabled: long && box !== undefined,
    getScrollElement: () => box?.scroller ?? null,
    estimateSize: () => estimateSize,
    gap: box?.gap ?? 0,
    scrollMargin: box?.margin ?? 0,
    overscan: 4,
    getItemKey: (i) => keyOf(items[i]!, i),
    // Scrolled rows draw with the next frame instead of forcing a frame of their own each time.
    useFlushSync: false,
  });

  const place = (i: number): RowProps => ({ 'data-index': i, 'aria-posinset': i + 1, 'aria-setsize': count });

  if (!long || !box) {
    // Until the list knows where it is, a long list draws its first rows only.
    const shown = long ? items.slice(0, WHOLE_LIST_ROWS) : items;
    return (
      <ul ref={list} className={className} aria-label={label}>
        {shown.map((item, i) => (
          <Fragment key={keyOf(item, i)}>{renderRow(item, i, place(i))}</Fragment>
        ))}
      </ul>
    );
  }

  const rows = virtualizer.getVirtualItems();
  const first = rows[0];
  const last = rows[rows.length - 1];
  const before = first ? first.start - box.margin : 0;
  const after = last ? virtualizer.getTotalSize() - (last.end - box.margin) : 0;
  return (
    <ul
      ref={list}
      className={className}
      aria-label={label}
      style={{ paddingTop: box.padTop + before, paddingBottom: box.padBottom + after }}
    >
      {rows.map((row) => (
        <Fragment key={row.key}>
          {renderRow(items[row.index]!, row.index, { ...place(row.index), ref: virtualizer.measureElement })}
        </Fragment>
      ))}
    </ul>
  );
}
