import type { ReactNode } from 'react';
import styles from './CalendarPage.module.css';
import { DAYS_OF_WEEK_HEIGHT } from './calendarPaging';

export type DayOfWeekBuilder = (day: Date) => ReactNode;
export type DayBuilder = (day: Date, focusedDay: Date) => ReactNode;

export type CalendarPageProps = {
  /** Whole weeks, Monday first. */
  visibleDays: readonly Date[];
  /** The focused day of this page; tells the day builder which month is its own. */
  focusedDay: Date;
  rowHeight: number;
  dayOfWeekBuilder: DayOfWeekBuilder;
  dayBuilder: DayBuilder;
};

function dayKey(day: Date): string {
  return `${day.getFullYear()}-${day.getMonth() + 1}-${day.getDate()}`;
}

/** One page: the days-of-week row, then one row per week; seven equal columns, no lines. */
export function CalendarPage({
  visibleDays,
  focusedDay,
  rowHeight,
  dayOfWeekBuilder,
  dayBuilder,
}: CalendarPageProps) {
  const rows = Math.floor(visibleDays.length / 7);
  return (
    <div
      className={styles.page}
      style={{ gridTemplateRows: `${DAYS_OF_WEEK_HEIGHT}px repeat(${rows}, ${rowHeight}px)` }}
    >
      <div className={styles.row} aria-hidden="true">
        {visibleDays.slice(0, 7).map((day) => (
          <div key={dayKey(day)} className={styles.weekday}>
            {dayOfWeekBuilder(day)}
          </div>
        ))}
      </div>
      {Array.from({ length: rows }, (_, week) => {
        const days = visibleDays.slice(week * 7, week * 7 + 7);
        return (
          <div key={dayKey(days[0]!)} className={styles.row}>
            {days.map((day) => (
              <div key={dayKey(day)} className={styles.cell}>
                {dayBuilder(day, focusedDay)}
              </div>
            ))}
          </div>
        );
      })}
    </div>
  );
}
