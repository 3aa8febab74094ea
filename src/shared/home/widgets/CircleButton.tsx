import type { ReactNode } from 'react';
import styles from './CircleButton.module.css';

export type CircleButtonProps = {
  icon: ReactNode;
  onTap: () => void;
  /** The red badge; 0 shows none. */
  count: number;
  label: string;
};

/** A round button in the card colour with the unread count at its top right. */
export function CircleButton({ icon, onTap, count, label }: CircleButtonProps) {
  return (
    <button type="button" className={styles.area} onClick={onTap} aria-label={label}>
      <span className={styles.circle}>{icon}</span>
      {count !== 0 && (
        <span className={styles.badge} data-testid="bell-badge">
          {count}
        </span>
      )}
    </button>
  );
}
