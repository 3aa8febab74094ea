// The demo day log of the pre-school pupil: a code for each weekday from the enrolment date (the
// 10th of the month before today's) up to today, with the times the teacher changed it. Every time
// is written in UTC, as the gateway stores them.

import { addDays, addMonths, format, isAfter, startOfDay } from 'date-fns';

interface DayLogEntryJson {
  id: string;
  absenceDate: string;
  dayInMonth: string;
  value: string;
  section: number;
  extraProperties: { history: string };
}

export interface DayLogJson {
  enrollmentDate: string;
  absenceValues: DayLogEntryJson[];
  totalAbsence: number;
}

const utc = (day: Date, hour: number, minute: number) =>
  new Date(Date.UTC(day.getFullYear(), day.getMonth(), day.getDate(), hour - 7, minute)).toISOString();

function codeOf(day: Date): string {
  const d = day.getDate();
  if (d % 9 === 4) return 'P';
  if (d % 11 === 5) return 'K';
  if (d % 7 === 2) return 'H';
  if (d % 8 === 3) return 'S';
  if (d % 10 === 7) return 'C';
  return '+';
}

/** The enrolment day of the demo pre-school pupil. */
function enrolmentOf(today: Date): Date {
  const previous = addMonths(today, -1);
  return new Date(previous.getFullYear(), previous.getMonth(), 10);
}

export function dayLogOf(pupilId: string, from: Date, to: Date, today: Date): DayLogJson {
  const enrolled = enrolmentOf(today);
  const values: DayLogEntryJson[] = [];
  for (let day = startOfDay(from); !isAfter(day, to); day = addDays(day, 1)) {
    const weekday = day.getDay();
    if (day < enrolled || isAfter(day, today) || weekday === 0 || weekday === 6) continue;
    // The teacher marks arrival in the morning; some days she corrects it at noon.
    const history = [{ DateModify: utc(day, 7, 50) }];
    if (day.getDate() % 3 === 0) history.push({ DateModify: utc(day, 11, 20) });
    values.push({
      id: `${pupilId.slice(-4)}-${format(day, 'yyyyMMdd')}`,
      absenceDate: utc(day, 7, 45),
      dayInMonth: format(day, 'dd'),
      value: codeOf(day),
      section: 5,
      extraProperties: { history: JSON.stringify(history) },
    });
  }
  return {
    enrollmentDate: utc(enrolled, 8, 0),
    absenceValues: values,
    totalAbsence: values.filter((v) => v.value === 'P' || v.value === 'K').length,
  };
}
