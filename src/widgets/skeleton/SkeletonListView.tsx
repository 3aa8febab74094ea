/*
 * Draws a list placeholder whose row count follows the height of its box. The first render guesses
 * from the window, then a layout effect measures the box and keeps measuring as it resizes. Every
 * block is its own shimmer area, shifted back by its distance from the list's left edge so that
 * the separate sweeps line up as one.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import shimmer from './shimmer.module.css';
import styles from './skeletonLayout.module.css';
import { sweepAngle } from './skeletonSizes';

const ROW_HEIGHT = 64;
/**
 * Used here only to work out sweep offsets; no inline style applies it, so it has to agree with
 * the inset the row's stylesheet gives.
 */
const SIDE_INSET = 16;
const AVATAR = 48;
const AVATAR_GAP = 8;

/**
 * Rounds up so that a partly visible row is still drawn: 100 gives 2. A height of zero falls back
 * to the window's, and with no window either the result is the minimum of 1.
 */
function rowsFor(height: number): number {
  const h = height > 0 ? height : typeof window === 'undefined' ? 0 : window.innerHeight;
  return Math.max(1, Math.ceil(h / ROW_HEIGHT));
}

function ListBlock({
  width,
  height,
  radius,
  left,
}: {
  width: string;
  height: number;
  radius: number;
  /**
   * Distance in pixels from the list's left edge to this block. It is negated for the sweep, so a
   * block 72 in gets -72px and its sweep starts at the list's edge.
   */
  left: number;
}) {
  return (
    <div
      className={shimmer.listArea}
      style={{
        width,
        height,
        borderRadius: radius,
        ['--sweep-left' as string]: `${-left}px`,
        ...sweepAngle(390, height),
      }}
      data-skeleton="list-block"
    >
      <div className={shimmer.sweep} />
    </div>
  );
}

/**
 * The ready-made list placeholder: rows of a square and two lines, as many as fill the height it is
 * given, under one sweep that crosses the whole list. It does not scroll.
 */
export function SkeletonListView() {
  const boxRef = useRef<HTMLDivElement>(null);
  // The box does not exist yet on the first render, so passing 0 makes the window's height the
  // starting guess.
  const [rows, setRows] = useState(() => rowsFor(0));

  // A layout effect runs before the browser paints, so the guessed row count is corrected without
  // being seen.
  useLayoutEffect(() => {
    const box = boxRef.current;
    if (!box) return;
    const measure = () => setRows(rowsFor(box.getBoundingClientRect().height));
    measure();
    // Where `ResizeObserver` does not exist, the first measurement stands and later resizes are
    // not followed.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(box);
    // Stops the observer on unmount, so it no longer sets state for a list that is gone.
    return () => observer.disconnect();
  }, []);

  // Both lines start after the inset, the square and the gap: 16 + 48 + 8 = 72. The row below is
  // laid out with the same constants, so a changed square or gap moves the offset too.
  const lineLeft = SIDE_INSET + AVATAR + AVATAR_GAP;
  return (
    <div ref={boxRef} className={styles.listView} data-skeleton-list="true" aria-hidden="true">
      <div className={styles.listRows}>
        {Array.from({ length: rows }, (_, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the rows are identical and never reorder
          <div key={i} className={styles.listRow} data-skeleton-row="true">
            <ListBlock width={`${AVATAR}px`} height={AVATAR} radius={4} left={SIDE_INSET} />
            <div style={{ width: AVATAR_GAP, flex: 'none' }} />
            <div className={styles.column} style={{ flex: '1 1 0' }}>
              <ListBlock width="100%" height={22} radius={2} left={lineLeft} />
              <div style={{ height: 8 }} />
              <ListBlock width="calc(100% - 32px)" height={16} radius={2} left={lineLeft} />
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}
