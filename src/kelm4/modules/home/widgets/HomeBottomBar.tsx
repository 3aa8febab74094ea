/*
 * Draws one tab button per item and reports the tapped index to its parent. It keeps no selection
 * of its own, so a tap changes the highlight only once the parent passes a new `selected`.
 */
import type { ReactNode } from 'react';
import styles from './HomeBottomBar.module.css';

/**
 * `key` must be unique within the bar, as it is the React key too; `icon` is called on each render
 * with the item's selected state.
 */
export type HomeBarItem = { key: string; label: string; icon: (selected: boolean) => ReactNode };

export type HomeBottomBarProps = {
  items: readonly HomeBarItem[];
  selected: number;
  onTap: (index: number) => void;
};

/** The home's tab bar: the selected item in the theme's primary colour. */
export function HomeBottomBar({ items, selected, onTap }: HomeBottomBarProps) {
  return (
    <nav className={styles.bar} aria-label="tabs">
      {items.map((item, i) => (
        <button
          key={item.key}
          type="button"
          role="tab"
          aria-selected={i === selected}
          className={`${styles.item} ${i === selected ? styles.selected : ''}`}
          onClick={() => onTap(i)}
          data-tab={item.key}
        >
          {item.icon(i === selected)}
          <span className={styles.label}>{item.label}</span>
        </button>
      ))}
    </nav>
  );
}
