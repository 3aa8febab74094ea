// The demo school year is always the one running today, so the demo never goes stale. A school year
// runs from 1 August to 31 July and takes its name from its two calendar years ("2026-2027").
import { format } from 'date-fns';
import { simNow } from '../core/simClock';

export interface SemesterDates {
  id: 1 | 2;
  title: string;
  start: Date;
  end: Date;
}

export interface SchoolYearDates {
  /** "2026-2027" */
  name: string;
  startYear: number;
  start: Date;
  end: Date;
  semesters: [SemesterDates, SemesterDates];
  /** The semester running today; the first one before it starts, the second one after it ends. */
  currentSemesterId: 1 | 2;
}

export function currentSchoolYear(today: Date = simNow()): SchoolYearDates {
  const startYear = today.getMonth() >= 7 ? today.getFullYear() : today.getFullYear() - 1;
  const first: SemesterDates = {
    id: 1,
    title: 'Học kỳ I',
    start: new Date(startYear, 8, 5),
    end: new Date(startYear + 1, 0, 15),
  };
  const second: SemesterDates = {
    id: 2,
    title: 'Học kỳ II',
    start: new Date(startYear + 1, 0, 16),
    end: new Date(startYear + 1, 4, 31),
  };
  const endOfFirst = new Date(startYear + 1, 0, 16);
  return {
    name: `${startYear}-${startYear + 1}`,
    startYear,
    start: new Date(startYear, 7, 1),
    end: new Date(startYear + 1, 6, 31),
    semesters: [first, second],
    currentSemesterId: today < endOfFirst ? 1 : 2,
  };
}

/** "dd/MM/yyyy", the servers' date text. */
export function dayText(date: Date): string {
  return format(date, 'dd/MM/yyyy');
}

/** A birthday `yearsBeforeStart` years before the school year starts, so ages stay right every year. */
export function birthday(year: SchoolYearDates, yearsBeforeStart: number, month: number, day: number): Date {
  return new Date(year.startYear - yearsBeforeStart, month - 1, day);
}

export function monthsOfAge(born: Date, today: Date): number {
  let months = (today.getFullYear() - born.getFullYear()) * 12 + (today.getMonth() - born.getMonth());
  if (today.getDate() < born.getDate()) months -= 1;
  return months;
}

/**
 * A day of the school year that starts in `startYear`: months 8 to 12 fall in that calendar year,
 * 1 to 7 in the next. A day still ahead of `today` is moved back to today, so this year's records
 * are never dated in the future, nor in another school year.
 */
export function dayOfSchoolYear(startYear: number, month: number, day: number, today: Date = simNow()): Date {
  const date = new Date(month >= 8 ? startYear : startYear + 1, month - 1, day);
  const todayAtMidnight = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  return date > todayAtMidnight ? todayAtMidnight : date;
}

/** Whether a day lies in the school year that starts in `startYear` (1 August to 31 July). */
export function isInSchoolYear(date: Date, startYear: number): boolean {
  return date >= new Date(startYear, 7, 1) && date < new Date(startYear + 1, 7, 1);
}
