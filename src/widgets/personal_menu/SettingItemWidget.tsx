import type { ReactNode } from 'react';
import styles from './PersonalMenu.module.css';

export type SettingItemWidgetProps = {
  title: string;
  icon: ReactNode;
  /** What the row ends with: a `TrailingValue`, a `ToggleSwitch`. */
  trailing: ReactNode;
  onTap: () => void;
  /** Set for a row that ends with a switch: the row itself is the switch, tapping it anywhere flips it. */
  checked?: boolean;
};

/** One settings row on its own card; a tap anywhere on it runs `onTap`. */
export function SettingItemWidget({ title, icon, trailing, onTap, checked }: SettingItemWidgetProps) {
  const content = (
    <>
      <span className={styles.rowIcon}>{icon}</span>
      <span className={styles.rowTitle}>{title}</span>
      {trailing}
    </>
  );
  if (checked !== undefined) {
    return (
      <button type="button" role="switch" aria-checked={checked} className={styles.itemRow} onClick={onTap}>
        {content}
      </button>
    );
  }
  return (
    <button type="button" className={styles.itemRow} onClick={onTap}>
      {content}
    </button>
  );
}
