import type { ReactNode } from 'react';
import styles from './CalendarMarker.module.css';
import { type EdgeInsets, insetsCss } from './calendarStyles';

export type CalendarMarkerProps = {
  /** Side of the marker box. */
  side: number;
  margin: EdgeInsets;
  children: ReactNode;
};

/** One marker under a day: a white circle of the given side holding its glyph or tag. */
export function CalendarMarker({ side, margin, children }: CalendarMarkerProps) {
  return (
    <span
      className={styles.marker}
      style={{ width: side, height: side, margin: insetsCss(margin) }}
      data-marker="true"
    >
      {children}
    </span>
  );
}
