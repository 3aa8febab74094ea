/*
 * Draws the given tabs in their order and reports a tap by the tab's `code`; the selection itself
 * lives with the caller.
 */
import { useS } from '../../l10n/useS';
import { AppIcon } from '../../widgets/AppIcon';
import styles from './Notification.module.css';
import type { NewsTab } from './newsKinds';

export type NewsTabsProps = {
  tabs: readonly NewsTab[];
  /**
   * Compared with each tab's `code`, not its position.
   */
  selected: number;
  /**
   * Called for the selected tab too, as no button is disabled.
   */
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
          <AppIcon icon={t.icon} /> {t.label(s)}
        </button>
      ))}
    </div>
  );
}
