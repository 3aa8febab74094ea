import { screenDimensions } from '../../core/helpers/screenDimensions';
import styles from './WeekDayChips.module.css';

export type WeekDayChipsProps = {
  /** One text per chip, drawn as it is given. */
  shownDays: readonly string[];
  weekdays: readonly string[];
  highlighted: number;
  onChip: (index: number) => void;
  /** Day text size of the highlighted chip and of the others. */
  daySize: { selected: number; other: number };
  /** Today's chip: its number is drawn red unless the chip is the highlighted one. */
  today?: number;
};

/**
 * The row of weekday chips both day bars draw: one chip per weekday label, six chips and their
 * five gaps filling the screen width less 32 pixels.
 */
export function WeekDayChips({
  shownDays,
  weekdays,
  highlighted,
  onChip,
  daySize,
  today,
}: WeekDayChipsProps) {
  const width = screenDimensions().screenWidth;
  const chipWidth = (width - 32) / 7;
  const gap = (width - 32) / 35;
  return (
    <div className={styles.bar} style={{ gap }} role="tablist" data-testid="week-day-chips">
      {weekdays.map((label, i) => {
        const selected = i === highlighted;
        return (
          <button
            type="button"
            role="tab"
            aria-selected={selected}
            // biome-ignore lint/suspicious/noArrayIndexKey: a chip is its weekday, fixed by position
            key={i}
            className={`${styles.chip} ${selected ? styles.selected : ''} ${!selected && i === today ? styles.today : ''}`}
            style={{ width: chipWidth }}
            onClick={() => onChip(i)}
          >
            <span className={styles.label}>{label}</span>
            <span
              className={styles.day}
              style={{
                fontSize: `calc(${selected ? daySize.selected : daySize.other}px * var(--text-scale, 1))`,
              }}
            >
              {shownDays[i] ?? ''}
            </span>
          </button>
        );
      })}
    </div>
  );
}
