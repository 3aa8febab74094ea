/*
 * Draws a row of buttons as an ARIA tab list and holds no selection itself: the caller passes the
 * chosen code in and hears of each tap, even one on the tab already selected.
 */
import type { S } from '../../l10n/S';
import { useS } from '../../l10n/useS';
import styles from './Notification.module.css';

export type NewsTabsProps = {
  tabs: readonly { code: number; label: (s: typeof S.current) => string; icon: string }[];
  /**
   * Compared with each tab's `code`, which is also the React key, so two tabs must not share one.
   */
  selected: number;
  onSelect: (code: number) => void;
};

/** The row of sender-kind tabs over a news list (both generations' lists). */
export function NewsTabs({ tabs, selected, onSelect }: NewsTabsProps) {
  const s = useS();
  return (
    <div className={styles.tabs} role="tablist">
      {tabs.map((t) => (
        <button
          key={t.code}
          type="button"
          role="tab"
          aria-selected={selected === t.code}
          className={`${styles.tab} ${selected === t.code ? styles.tabOn : ''}`}
          onClick={() => onSelect(t.code)}
        >
          <span aria-hidden="true">{t.icon} </span>
          {t.label(s)}
        </button>
      ))}
    </div>
  );
}
