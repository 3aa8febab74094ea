/*
 * Shows one month as a grid of day buttons in a dialog and delivers the outcome as a promise.
 * `showDatePicker` mounts the calendar on the given navigator and returns the dialog's handle,
 * which the calendar closes through `onDone`. Tapping a day only changes local state; OK sends
 * that day and Cancel sends undefined, so a caller must expect both.
 */
import {
  addDays,
  addMonths,
  endOfMonth,
  isAfter,
  isBefore,
  startOfDay,
  startOfMonth,
  startOfWeek,
} from 'date-fns';
import { useState } from 'react';
import { useS } from '../l10n/useS';
import type { Navigator } from '../toolkit';
import { monthTitle, weekdayShort } from './calendar/calendarLabels';
import styles from './DatePickerDialog.module.css';
import { ChevronLeftIcon } from './icons/ChevronLeftIcon';
import { ChevronRightIcon } from './icons/ChevronRightIcon';

type Props = {
  initialDate: Date;
  firstDate: Date;
  lastDate: Date;
  onDone: (picked: Date | undefined) => void;
};

/**
 * Compares calendar days in local time, so two moments on the same day match whatever their hours.
 */
const sameDay = (a: Date, b: Date) => startOfDay(a).getTime() === startOfDay(b).getTime();

/** A calendar month to pick one day from, between two dates; no typed entry. */
function DatePickerCalendar({ initialDate, firstDate, lastDate, onDone }: Props) {
  const s = useS();
  // Grid days are midnights, so the bounds are cut to midnight too. With a first date of 10 March
  // 15:00 left as it is, 10 March itself would count as too early.
  const first = startOfDay(firstDate);
  const last = startOfDay(lastDate);
  const [picked, setPicked] = useState(() => startOfDay(initialDate));
  // Stays on the first of a month, which the arrows rely on: with a first date of 10 March, 1
  // March is not after it, so going back stops there. Turning the month leaves `picked` alone.
  const [month, setMonth] = useState(() => startOfMonth(initialDate));
  const gridStart = startOfWeek(month, { weekStartsOn: 1 });
  // Six full weeks hold any month: 31 days starting on a Sunday need 6 leading cells, 37 in all,
  // which is more than five rows.
  const days = Array.from({ length: 42 }, (_, i) => addDays(gridStart, i));
  return (
    <div className={styles.dialog} role="dialog" aria-label={monthTitle(month)} data-testid="date-picker">
      <div className={styles.header}>
        <button
          type="button"
          className={styles.arrow}
          aria-label={s.a11yPreviousMonth}
          disabled={!isAfter(month, first)}
          onClick={() => setMonth(addMonths(month, -1))}
        >
          <ChevronLeftIcon />
        </button>
        <span data-testid="date-picker-month">{monthTitle(month)}</span>
        <button
          type="button"
          className={styles.arrow}
          aria-label={s.a11yNextMonth}
          disabled={!isBefore(endOfMonth(month), last)}
          onClick={() => setMonth(addMonths(month, 1))}
        >
          <ChevronRightIcon />
        </button>
      </div>
      <div className={styles.grid}>
        {days.slice(0, 7).map((d) => (
          <span key={`w${d.getDay()}`} className={styles.weekday} aria-hidden>
            {weekdayShort(d)}
          </span>
        ))}
        {days.map((d) =>
          d.getMonth() === month.getMonth() ? (
            <button
              type="button"
              key={d.getTime()}
              className={`${styles.day} ${sameDay(d, picked) ? styles.selected : ''}`}
              disabled={isBefore(d, first) || isAfter(d, last)}
              aria-pressed={sameDay(d, picked)}
              data-day={d.getDate()}
              onClick={() => setPicked(d)}
            >
              {d.getDate()}
            </button>
          ) : (
            <span key={d.getTime()} />
          ),
        )}
      </div>
      <div className={styles.actions}>
        <button type="button" className={styles.action} onClick={() => onDone(undefined)}>
          {s.txtCancel}
        </button>
        <button type="button" className={styles.action} onClick={() => onDone(picked)}>
          {s.txtOK}
        </button>
      </div>
    </div>
  );
}

/** Opens the calendar as a dialog; resolves with the picked day, or none when it was dismissed. */
export function showDatePicker(
  navigator: Navigator,
  options: { initialDate: Date; firstDate: Date; lastDate: Date },
): Promise<Date | undefined> {
  // The callback uses `handle` before it is assigned in reading order, which works because it runs
  // on a later click.
  const handle = navigator.dialog<Date>(
    <DatePickerCalendar {...options} onDone={(picked) => handle.close(picked)} />,
    { name: 'date_picker_dialog' },
  );
  return handle;
}
