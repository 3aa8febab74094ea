import type { ObjectDrop } from '../../core/model/ObjectDrop';
import { useS } from '../../l10n/useS';
import { ChevronLeftIcon } from '../icons/ChevronLeftIcon';
import { ChevronRightIcon } from '../icons/ChevronRightIcon';
import { SelectDropList } from '../SelectDropList';
import { WeekDayChips } from './WeekDayChips';
import styles from './WeekDayPicker.module.css';

export type WeekDayPickerProps = {
  weeks: readonly ObjectDrop[];
  week: ObjectDrop;
  onWeek: (item: ObjectDrop) => void;
  onPreviousWeek: () => void;
  onNextWeek: () => void;
  /** The chips' day numbers. */
  days: readonly string[];
  labels: readonly string[];
  highlighted: number;
  today?: number;
  onDay: (index: number) => void;
  /** Each generation's own look: whether the week list can be searched, its button's height, the chips' sizes and the line below. */
  searchable?: boolean;
  buttonHeight?: number;
  daySize?: { selected: number; other: number };
  divider?: 'primary' | 'grey';
};

/** The pre-school day bars: a week drop-down filling the row between its arrows, the week's day chips below. */
export function WeekDayPicker(p: WeekDayPickerProps) {
  const s = useS();
  return (
    <>
      <div className={styles.weekRow}>
        <button
          type="button"
          className={styles.arrow}
          aria-label={s.a11yPreviousWeek}
          onClick={p.onPreviousWeek}
        >
          <ChevronLeftIcon />
        </button>
        <div className={styles.weekPicker} data-testid="week-picker">
          <SelectDropList
            items={p.weeks}
            hint=""
            value={p.week}
            onChanged={p.onWeek}
            seachable={p.searchable ?? true}
            buttonHeight={p.buttonHeight ?? 45}
            buttonWidth={Number.MAX_VALUE}
          />
        </div>
        <button type="button" className={styles.arrow} aria-label={s.a11yNextWeek} onClick={p.onNextWeek}>
          <ChevronRightIcon />
        </button>
      </div>
      <WeekDayChips
        shownDays={p.days}
        weekdays={p.labels}
        highlighted={p.highlighted}
        today={p.today}
        onChip={p.onDay}
        daySize={p.daySize ?? { selected: 21, other: 20 }}
      />
      <hr className={p.divider === 'grey' ? styles.greyDivider : styles.divider} />
    </>
  );
}
