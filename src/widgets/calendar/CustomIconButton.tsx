import type { ReactNode } from 'react';
import styles from './CustomIconButton.module.css';
import { type EdgeInsets, insetsCss } from './calendarStyles';

export type CustomIconButtonProps = {
  icon: ReactNode;
  onTap: () => void;
  margin: EdgeInsets;
  padding: EdgeInsets;
  /** Read out in place of the glyph. */
  label: string;
};

/** The chevron button of the calendar header: the glyph with spacing, in a round tap area. */
export function CustomIconButton({ icon, onTap, margin, padding, label }: CustomIconButtonProps) {
  return (
    <button
      type="button"
      className={styles.button}
      style={{ margin: insetsCss(margin), padding: insetsCss(padding) }}
      onClick={() => onTap()}
      aria-label={label}
    >
      {icon}
    </button>
  );
}
