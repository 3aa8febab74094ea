import { type ReactElement, useMemo, useState } from 'react';
import { S } from '../l10n/S';
import { useS } from '../l10n/useS';
import { DateWheel } from './DateWheel';
import styles from './DateWheelPicker.module.css';

export type DateWheelPickerProps = {
  /** The date shown first (its day is what counts; the time of day is dropped). */
  initialDate: Date;
  /** Each change of the selected date, with the new date at local midnight. */
  onDateTimeChanged: (date: Date) => void;
  minimumYear?: number;
  maximumYear?: number;
  /** The locale whose order of day, month and year the wheels follow; the current one by default. */
  localeName?: string;
};

type Part = 'day' | 'month' | 'year';

function daysInMonth(year: number, monthIndex: number): number {
  return new Date(year, monthIndex + 1, 0).getDate();
}

/** Day, month, year for Vietnamese and most locales; month, day, year for English. */
function wheelOrder(localeName: string): readonly Part[] {
  return localeName.toLowerCase().startsWith('en') ? ['month', 'day', 'year'] : ['day', 'month', 'year'];
}

function monthNames(localeName: string): string[] {
  const tag = localeName.replace('_', '-');
  let format: Intl.DateTimeFormat;
  try {
    format = new Intl.DateTimeFormat(tag, { month: 'long' });
  } catch {
    format = new Intl.DateTimeFormat('en', { month: 'long' });
  }
  return Array.from({ length: 12 }, (_, m) => format.format(new Date(2000, m, 1)));
}

const DAYS = Array.from({ length: 31 }, (_, i) => String(i + 1));

/** Three turning wheels for day, month and year, in the order of the locale. */
export function DateWheelPicker({
  initialDate,
  onDateTimeChanged,
  minimumYear,
  maximumYear,
  localeName = S.localeName,
}: DateWheelPickerProps) {
  const texts = useS();
  const [value, setValue] = useState(
    () => new Date(initialDate.getFullYear(), initialDate.getMonth(), initialDate.getDate()),
  );
  const firstYear = Math.min(minimumYear ?? 1900, value.getFullYear());
  const lastYear = Math.max(maximumYear ?? 2100, value.getFullYear());
  const years = useMemo(
    () => Array.from({ length: lastYear - firstYear + 1 }, (_, i) => String(firstYear + i)),
    [firstYear, lastYear],
  );
  const months = useMemo(() => monthNames(localeName), [localeName]);

  const year = value.getFullYear();
  const month = value.getMonth();
  const day = value.getDate();
  const monthLength = daysInMonth(year, month);

  const change = (nextYear: number, nextMonth: number, nextDay: number) => {
    // A day the month does not have turns back to the month's last day.
    const clampedDay = Math.min(nextDay, daysInMonth(nextYear, nextMonth));
    const next = new Date(nextYear, nextMonth, clampedDay);
    if (next.getTime() === value.getTime()) return;
    setValue(next);
    onDateTimeChanged(next);
  };

  const wheels: Record<Part, ReactElement> = {
    day: (
      <DateWheel
        key="day"
        label={texts.a11yDay}
        items={DAYS}
        selected={day - 1}
        isDisabled={(i) => i + 1 > monthLength}
        onSelect={(i) => change(year, month, i + 1)}
      />
    ),
    month: (
      <DateWheel
        key="month"
        label={texts.a11yMonth}
        items={months}
        selected={month}
        onSelect={(i) => change(year, i, day)}
      />
    ),
    year: (
      <DateWheel
        key="year"
        label={texts.a11yYear}
        items={years}
        selected={year - firstYear}
        onSelect={(i) => change(firstYear + i, month, day)}
      />
    ),
  };

  return (
    <div className={styles.picker}>
      <div className={styles.band} />
      {wheelOrder(localeName).map((part) => wheels[part])}
    </div>
  );
}
