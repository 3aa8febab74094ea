import { type KeyboardEvent, useEffect, useLayoutEffect, useRef } from 'react';
import styles from './DateWheelPicker.module.css';

export const WHEEL_ITEM_HEIGHT = 32;
// A turn of the wheel is taken once the scrolling has rested this long.
const SETTLE_MS = 120;

export type DateWheelProps = {
  label: string;
  items: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
  /** Items shown greyed (a day the month does not have). */
  isDisabled?: (index: number) => boolean;
  /** False: turning the wheel only shows the items; a tap (or the keys) picks one. */
  selectsOnScroll?: boolean;
};

/** One turning wheel: scroll (it snaps to an item), tap an item, or use the arrow keys. */
export function DateWheel({
  label,
  items,
  selected,
  onSelect,
  isDisabled,
  selectsOnScroll = true,
}: DateWheelProps) {
  const ref = useRef<HTMLDivElement>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef({ selected, onSelect, count: items.length });
  latest.current = { selected, onSelect, count: items.length };

  useLayoutEffect(() => {
    const el = ref.current;
    if (el && Math.round(el.scrollTop / WHEEL_ITEM_HEIGHT) !== selected) {
      el.scrollTop = selected * WHEEL_ITEM_HEIGHT;
    }
  }, [selected]);

  useEffect(() => () => clearTimeout(settle.current), []);

  const choose = (index: number) => {
    const { selected: current, onSelect: select, count } = latest.current;
    const next = Math.min(Math.max(index, 0), count - 1);
    if (next !== current) select(next);
  };

  const onScroll = () => {
    if (!selectsOnScroll) return;
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      const el = ref.current;
      if (el) choose(Math.round(el.scrollTop / WHEEL_ITEM_HEIGHT));
    }, SETTLE_MS);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key === 'ArrowDown') choose(selected + 1);
    else if (event.key === 'ArrowUp') choose(selected - 1);
    else return;
    event.preventDefault();
  };

  return (
    <div
      ref={ref}
      className={styles.wheel}
      role="listbox"
      aria-label={label}
      tabIndex={0}
      onScroll={onScroll}
      onKeyDown={onKeyDown}
    >
      <div className={styles.spacer} />
      {items.map((item, index) => (
        <div
          key={item}
          className={styles.item}
          role="option"
          aria-selected={index === selected}
          aria-disabled={isDisabled?.(index) || undefined}
          tabIndex={-1}
          onClick={() => choose(index)}
          onKeyDown={(e) => {
            if (e.key === 'Enter' || e.key === ' ') choose(index);
          }}
        >
          {item}
        </div>
      ))}
      <div className={styles.spacer} />
    </div>
  );
}
