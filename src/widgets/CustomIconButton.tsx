import type { ReactNode } from 'react';
import styles from './CustomIconButton.module.css';

export type CustomIconButtonProps = {
  /** The glyph in the middle (the pupil-switching screen passes a back arrow of size 20). */
  icon: ReactNode;
  width: number;
  height: number;
  /** Fill of the tile. */
  color: string;
  onTap: () => void;
  /** Read out in place of the glyph. */
  label?: string;
};

/** A small white tile with a soft shadow and a glyph in its middle. */
export function CustomIconButton({ icon, width, height, color, onTap, label }: CustomIconButtonProps) {
  return (
    <span className={styles.tile} style={{ width, height, backgroundColor: color }} data-testid="icon-tile">
      <button type="button" className={styles.tap} onClick={() => onTap()} aria-label={label}>
        {icon}
      </button>
    </span>
  );
}
