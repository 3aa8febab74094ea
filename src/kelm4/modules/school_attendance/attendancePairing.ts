import { readableOn } from '../../../core/helpers/contrast';
// Turning a month of school-attendance records into calendar entries for one session, as plain
// functions of their inputs (the generation-3 attendance can share them).

import { format } from 'date-fns';
import { S } from '../../../l10n/S';
import type {
  SaExtraPropertiesResponse,
  StudentAbsenceByDayResponse,
} from '../../network/response/attendance/SchoolAttendanceResponse';

export interface AttendanceDetailModel {
  /** A `SchoolAttendanceEnum` code: 1 present, 2 excused, 3 unexcused, 4 late, 5 left early, 6 missed periods. */
  status: number;
  description: string;
  time: string;
}

export interface AttendanceModel {
  /** The day at local midnight. */
  date: Date;
  details: AttendanceDetailModel[];
}

export const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** The days of the month of `month`, each at local midnight. */
export function daysOfMonth(month: Date): Date[] {
  const count = new Date(month.getFullYear(), month.getMonth() + 1, 0).getDate();
  return Array.from({ length: count }, (_, i) => new Date(month.getFullYear(), month.getMonth(), i + 1));
}

const PERIODS = ['periodI', 'periodII', 'periodIII', 'periodIV', 'periodV', 'periodVI'] as const;

function remarkFacts(x: SaExtraPropertiesResponse): AttendanceDetailModel[] {
  const s = S.current;
  const facts: AttendanceDetailModel[] = [];
  if (x.isOffPeriod) {
    const periods = PERIODS.map((p, i) => (x[p] ? ` ${i + 1},` : '')).join('');
    facts.push({ status: 6, description: `${s.txtOffPeriod}${periods}`, time: `${s.txtLesson}${periods}` });
  }
  const timed = (flag: boolean | undefined, when: Date | undefined, label: string, status: number) => {
    if (!flag) return;
    const t = when ? format(when, 'HH:mm dd/MM/yyyy') : '';
    facts.push({ status, description: `${label} ${t === '' ? '' : ` - ${t}`}`, time: t });
  };
  timed(x.isLate, x.lateTime, s.txtGoLate, 4);
  timed(x.isOffSoon, x.offSoonTime, s.txtLeaveEarly, 5);
  return facts;
}

/**
 * The calendar entries of one session (0 morning, 1 afternoon, 2 evening) for the month of `month`.
 * A school day up to today without any record of that session counts as present.
 */
export function pairAttendanceBySection(
  records: StudentAbsenceByDayResponse[],
  section: number,
  month: Date,
  now: Date,
): AttendanceModel[] {
  const s = S.current;
  const entries: AttendanceModel[] = [];
  const endOfToday = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  for (const day of daysOfMonth(month)) {
    const dd = format(day, 'dd');
    let hasRecord = false;
    for (const record of records.filter((r) => r.DayInMonth === dd)) {
      for (const mark of record.StudentAbsenceBySections) {
        if (mark.Section !== section) continue;
        hasRecord = true;
        if (mark.Value === 'C')
          entries.push({ date: day, details: [{ status: 1, description: s.txtPresent, time: '' }] });
        else if (mark.Value === 'K') {
          entries.push({ date: day, details: [{ status: 3, description: s.txtAbsenceNotAllow, time: '' }] });
        } else if (mark.Value === 'P') {
          entries.push({ date: day, details: [{ status: 2, description: s.txtAbsenceAllow, time: '' }] });
        } else if (mark.Value === 'X')
          entries.push({ date: day, details: remarkFacts(mark.ExtraProperties) });
      }
    }
    if (!hasRecord && day.getDay() !== 0 && day < endOfToday) {
      entries.push({ date: day, details: [{ status: 1, description: s.txtPresent, time: '' }] });
    }
  }
  return entries;
}

/**
 * A gradient of white texts (a session's toggle, today's panel) as drawn: each colour darkened, its
 * hue kept, until white reads on it.
 */
export function whiteTextGradient(colours: readonly string[]): string {
  return `linear-gradient(to bottom right, ${colours.map((c) => readableOn(c, '#ffffff')).join(', ')})`;
}

/** The gradient of a session's toggle segment and today's panel. */
export function renderColorGradient(section: number): string[] {
  if (section === 1) return ['#00AEFF', '#0077F2'];
  if (section === 2) return ['#FF3CAC', '#784BA0', '#2B86C5'];
  return ['#7DC931', '#16A085'];
}
