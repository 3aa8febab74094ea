import type { ReactNode } from 'react';
import { useS } from '../../../l10n/useS';
import styles from './HomeBottomBar.module.css';

export type HomeBarItem = { key: string; label: string; icon: (selected: boolean) => ReactNode };

export type HomeBottomBarProps = {
  items: readonly HomeBarItem[];
  selected: number;
  onTap: (index: number) => void;
};

/** The element ids that tie a tab of the bar to the page it shows. */
export function homeTabIds(key: string): { tab: string; panel: string } {
  return { tab: `home-bar-${key}`, panel: `home-page-${key}` };
}

/** The home's tab bar: the selected item in the theme's primary colour. */
export function HomeBottomBar({ items, selected, onTap }: HomeBottomBarProps) {
  const s = useS();
  return (
    <div className={styles.bar} role="tablist" aria-label={s.a11yTabs}>
      {items.map((item, i) => (
        <button
          key={item.key}
          type="button"
          role="tab"
          id={homeTabIds(item.key).tab}
          aria-controls={homeTabIds(item.key).panel}
          aria-selected={i === selected}
          className={`${styles.item} ${i === selected ? styles.selected : ''}`}
          onClick={() => onTap(i)}
          data-tab={item.key}
        >
          {item.icon(i === selected)}
          <span className={styles.label}>{item.label}</span>
        </button>
      ))}
    </div>
  );
}
