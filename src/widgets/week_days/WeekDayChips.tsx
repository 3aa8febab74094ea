import styles from './WeekDayChips.module.css';

/**
 * A chip's day of the month as the server sent it, when it is one (a whole number from 1 to 31,
 * "05" or "5"); anything else is drawn as no number, never as "NaN" or "11.5".
 */
function chipDayNumber(day: string): string {
  return /^\d{1,2}$/.test(day) && Number(day) >= 1 && Number(day) <= 31 ? day : '';
}

export type WeekDayChipsProps = {
  /** One day of the month per chip, as the server sent it: one that is none is drawn as no number. */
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
 * The row of weekday chips both day bars draw: one chip per weekday label, the chips and their gaps
 * (a fifth of a chip each) filling the bar, the screen width less 32 pixels. Six chips are a seventh
 * of that width each; a week with its Sunday fits the same width too, so no day sits off the screen.
 */
export function WeekDayChips({
  shownDays,
  weekdays,
  highlighted,
  onChip,
  daySize,
  today,
}: WeekDayChipsProps) {
  // n chips and n - 1 gaps of a fifth of a chip fill the bar's width W: a chip is 5W / (6n - 1), a
  // gap W / (6n - 1). The bar's own width, not the screen's, so it fits inside a padded page too.
  const count = Math.max(weekdays.length, 1);
  return (
    <div
      className={styles.bar}
      style={{
        gridTemplateColumns: `repeat(${count}, minmax(0, 1fr))`,
        columnGap: `calc(100% / ${6 * count - 1})`,
      }}
      role="tablist"
      data-testid="week-day-chips"
    >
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
            onClick={() => onChip(i)}
          >
            <span className={styles.label}>{label}</span>
            <span
              className={styles.day}
              style={{
                fontSize: `calc(${selected ? daySize.selected : daySize.other}px * var(--text-scale, 1))`,
              }}
            >
              {chipDayNumber(shownDays[i] ?? '')}
            </span>
          </button>
        );
      })}
    </div>
  );
}
