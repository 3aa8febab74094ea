// The day plan of a demo class built from its week plan: the timetable of a weekday, the lessons of
// a date (numbered through the syllabus from the first school week on) and the school weeks of the
// lesson calendar. Dates are always relative to the school year they fall in.
import { addDays, differenceInCalendarDays, format, getISODay, startOfISOWeek } from 'date-fns';
import { currentSchoolYear, dayText } from '../schoolYear';
import type {
  DateCalendar,
  DayLectureCalendarResponse,
  LectureCalendarResponse,
  LectureSubject,
  TimetableResponse,
} from './homeRecords';
import { lessonTitle } from './lessonTitles';
import {
  type DayPlan,
  type Section,
  subjectColour,
  type Weekday,
  type WeekPlan,
  weekPlans,
} from './timetables';

const SECTIONS: readonly Section[] = [0, 1, 2];
const WEEKDAY_LABELS = ['T2', 'T3', 'T4', 'T5', 'T6', 'T7', 'CN'] as const;

/** 1 Monday to 7 Sunday. */
export function weekdayOf(date: Date): Weekday {
  return getISODay(date) as Weekday;
}

function withColour<T extends { subject: string }>(subject: T): T & { color?: string } {
  const color = subjectColour(subject.subject);
  return color === undefined ? subject : { ...subject, color };
}

function sectionsOf(day: DayPlan): Section[] {
  return SECTIONS.filter((s) => (day[s]?.length ?? 0) > 0);
}

/** The timetable of one weekday: one entry per part of the day that has periods. */
export function timetableOf(classId: string, weekday: Weekday): TimetableResponse[] {
  const day = weekPlans[classId]?.[weekday] ?? {};
  return sectionsOf(day).map((section) => ({
    section,
    subjects: (day[section] ?? []).map((subject, i) => withColour({ number_of_period: i + 1, subject })),
  }));
}

/** How often each subject comes in the week, and how often before the given day. */
function countSubject(week: WeekPlan, subject: string, until?: Weekday): number {
  let count = 0;
  for (let d = 1; d <= 7; d++) {
    if (until !== undefined && d >= until) break;
    for (const s of SECTIONS) count += (week[d as Weekday][s] ?? []).filter((x) => x === subject).length;
  }
  return count;
}

/** Whole school weeks from the week of the first school day of the year `date` falls in. */
function schoolWeekIndex(date: Date): number {
  const firstDay = currentSchoolYear(date).semesters[0].start;
  const weeks = Math.floor(differenceInCalendarDays(startOfISOWeek(date), startOfISOWeek(firstDay)) / 7);
  return Math.max(0, weeks);
}

/** The lessons of one date, numbered through the syllabus. */
export function lessonsOf(classId: string, date: Date): LectureCalendarResponse[] {
  const week = weekPlans[classId];
  if (!week) return [];
  const weekday = weekdayOf(date);
  const day = week[weekday];
  const weekIndex = schoolWeekIndex(date);
  const seenToday = new Map<string, number>();
  return sectionsOf(day).map((section) => ({
    section,
    subjects: (day[section] ?? []).map((subject, i): LectureSubject => {
      const today = (seenToday.get(subject) ?? 0) + 1;
      seenToday.set(subject, today);
      const n = weekIndex * countSubject(week, subject) + countSubject(week, subject, weekday) + today;
      return withColour({
        number_of_period: i + 1,
        subject,
        lesson: lessonTitle(classId, subject, n) ?? null,
        distribute_program: n,
      });
    }),
  }));
}

/**
 * The school weeks of the lesson calendar: from the week of the first school day to the week of the
 * last, Monday to Sunday. The week and day of `today` are selected; outside the school weeks the
 * nearest week and its first day are.
 */
export function schoolWeeks(today: Date): DayLectureCalendarResponse[] {
  const year = currentSchoolYear(today);
  const first = startOfISOWeek(year.semesters[0].start);
  const last = startOfISOWeek(year.semesters[1].end);
  const count = differenceInCalendarDays(last, first) / 7 + 1;
  const todayWeek = Math.floor(differenceInCalendarDays(startOfISOWeek(today), first) / 7);
  const selectedWeek = Math.min(Math.max(todayWeek, 0), count - 1);
  const selectedDay = todayWeek === selectedWeek ? differenceInCalendarDays(today, startOfISOWeek(today)) : 0;
  return Array.from({ length: count }, (_, w) => {
    const monday = addDays(first, w * 7);
    const dates = WEEKDAY_LABELS.map(
      (label, d): DateCalendar => ({
        day: format(addDays(monday, d), 'dd'),
        day_of_week: label,
        date: dayText(addDays(monday, d)),
        selected: w === selectedWeek && d === selectedDay,
      }),
    );
    return {
      week_name: `Tuần ${w + 1} (${format(monday, 'dd/MM')} - ${format(addDays(monday, 6), 'dd/MM')})`,
      selected: w === selectedWeek,
      dates,
    };
  });
}
