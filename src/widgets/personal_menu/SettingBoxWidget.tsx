/*
 * Turns a list of items into a titled card with one button per item, each running its own `onTap`.
 * The title is both the visible heading and the section's accessible name.
 */
import { ChevronRightIcon } from '../icons/ChevronRightIcon';
import styles from './PersonalMenu.module.css';
import type { SettingItem } from './SettingItem';

export type SettingBoxWidgetProps = {
  title: string;
  /**
   * Item titles are the row keys, so they must be unique within a box. An empty list leaves the
   * heading above an empty card.
   */
  items: readonly SettingItem[];
};

/** A titled card of menu rows; the rows do not scroll by themselves, the screen around them does. */
export function SettingBoxWidget({ title, items }: SettingBoxWidgetProps) {
  return (
    <section className={styles.box} aria-label={title}>
      <h2 className={styles.boxTitle}>{title}</h2>
      <div className={styles.boxCard}>
        {items.map((item) => (
          <button key={item.title} type="button" className={styles.boxRow} onClick={item.onTap}>
            <span className={styles.rowIcon}>{item.icon}</span>
            <span className={styles.rowTitle}>{item.title}</span>
            <span className={styles.chevron}>
              <ChevronRightIcon size={16} />
            </span>
          </button>
        ))}
      </div>
    </section>
  );
}
