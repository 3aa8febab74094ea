// The demo school attendance of the school-age pupils: every school day (Monday to Saturday) from
// the start of the school year up to today carries a mark for each session the class studies. A
// pattern by day of the month gives excused and unexcused absences, late arrivals, early leavings
// and missed periods, so the current and the previous month both show each kind.

import { addDays, format, isAfter, startOfDay } from 'date-fns';
import { sessionsOfCode } from './absences';
import type { StudentResponse } from './records';

interface SectionMarkJson {
  Id: string;
  Section: number;
  Value: string;
  ExtraProperties: Record<string, unknown>;
}

interface DayMarksJson {
  DayInMonth: string;
  StudentAbsenceBySections: SectionMarkJson[];
}

export interface SchoolAttendanceJson {
  SummaryAbsences: { TypeP: number; TypeK: number; Late: number; OffSoon: number; OffPeriod: number };
  StudentAbsenceByDays: DayMarksJson[];
}

/** Where the check-in camera's pictures are kept. */
const CHECK_IN_PICTURES = 'https://cdn.kelm.example/attendance';

// Times are written in UTC, as the gateway stores them.
const at = (day: Date, hour: number, minute: number) =>
  new Date(Date.UTC(day.getFullYear(), day.getMonth(), day.getDate(), hour - 7, minute)).toISOString();

function markOf(
  day: Date,
  section: number,
  pupilIndex: number,
): Pick<SectionMarkJson, 'Value' | 'ExtraProperties'> {
  const d = day.getDate() + pupilIndex;
  if (d % 9 === 2) return { Value: 'P', ExtraProperties: {} };
  if (d % 13 === 5) return { Value: 'K', ExtraProperties: {} };
  if (d % 7 === 3)
    return { Value: 'X', ExtraProperties: { isLate: true, lateTime: at(day, section === 1 ? 13 : 7, 25) } };
  if (d % 11 === 4) {
    return {
      Value: 'X',
      ExtraProperties: { isOffSoon: true, offSoonTime: at(day, section === 1 ? 16 : 10, 40) },
    };
  }
  if (d % 10 === 6)
    return { Value: 'X', ExtraProperties: { isOffPeriod: true, periodI: true, periodIII: true } };
  const hour = section === 1 ? 13 : section === 2 ? 18 : 7;
  // The check-in camera missed every third present session: those carry the time alone.
  const picture =
    d % 3 === 0 ? '' : `${CHECK_IN_PICTURES}/${pupilIndex}/${format(day, 'yyyyMMdd')}-${section}.jpg`;
  return {
    Value: 'C',
    ExtraProperties: { uploadImage: picture, uploadTime: at(day, hour, 5) },
  };
}

/** The marks of a pupil from `from` to `to` (both "yyyy-MM-dd" days), none after today or before `yearStart`. */
export function schoolAttendanceOf(
  pupil: StudentResponse,
  pupilIndex: number,
  from: Date,
  to: Date,
  today: Date,
  yearStart: Date,
): SchoolAttendanceJson {
  const summary = { TypeP: 0, TypeK: 0, Late: 0, OffSoon: 0, OffPeriod: 0 };
  const days: DayMarksJson[] = [];
  const sessions = sessionsOfCode(pupil.section).map((s) => s - 1);
  for (let day = startOfDay(from); !isAfter(day, to); day = addDays(day, 1)) {
    if (isAfter(day, today) || day < startOfDay(yearStart) || day.getDay() === 0) continue;
    const marks = sessions.map((section) => ({
      Id: `${pupil.pupil_id.slice(-4)}-${format(day, 'yyyyMMdd')}-${section}`,
      Section: section,
      ...markOf(day, section, pupilIndex),
    }));
    for (const m of marks) {
      if (m.Value === 'P') summary.TypeP++;
      if (m.Value === 'K') summary.TypeK++;
      if (m.ExtraProperties.isLate) summary.Late++;
      if (m.ExtraProperties.isOffSoon) summary.OffSoon++;
      if (m.ExtraProperties.isOffPeriod) summary.OffPeriod++;
    }
    days.push({ DayInMonth: format(day, 'dd'), StudentAbsenceBySections: marks });
  }
  return { SummaryAbsences: summary, StudentAbsenceByDays: days };
}
