/*
 * Checks that the week plans, the dated lessons and the school week calendar agree with one
 * another. Class ids come from the demo pupils, and the dates under test are fixed, so lesson
 * numbers and week names can be compared exactly. The first group compares lessonsOf with
 * timetableOf for the same weekday and then follows the syllabus numbers from one week to the
 * next. The second group covers which week and day schoolWeeks selects, including dates outside
 * the school weeks.
 */
import { addDays } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { lessonsOf, schoolWeeks, timetableOf, weekdayOf } from './dayPlan';
import { studentsKelm4 } from './students';
import type { Weekday } from './timetables';

/**
 * Read at module level because it.each needs its rows while the tests are being collected. The
 * order matters too: the test of consecutive numbers takes the first id to be class 11A2.
 */
const classIds = studentsKelm4().map((p) => p.class_id);
const WEEKDAYS: Weekday[] = [1, 2, 3, 4, 5, 6, 7];
// A Wednesday in the first semester of the 2025-2026 school year.
const WEDNESDAY = new Date(2025, 9, 15);

describe('the day plan of the demo classes', () => {
  it.each(classIds)('gives class %s periods on every day of the week, weekends included', (classId) => {
    for (const day of WEEKDAYS) {
      const periods = timetableOf(classId, day).flatMap((part) => part.subjects ?? []);
      expect(periods.length, `weekday ${day}`).toBeGreaterThan(0);
    }
  });

  it('follows the weekday: the lessons of a date are that weekday’s timetable', () => {
    for (let i = 0; i < 7; i++) {
      const date = addDays(WEDNESDAY, i);
      for (const classId of classIds) {
        // Only section and subject names are compared, since lessonsOf also adds a lesson title
        // and a syllabus number that a timetable entry lacks.
        const lessons = lessonsOf(classId, date).map((p) => [p.section, p.subjects?.map((s) => s.subject)]);
        const timetable = timetableOf(classId, weekdayOf(date)).map((p) => [
          p.section,
          p.subjects?.map((s) => s.subject),
        ]);
        expect(lessons).toEqual(timetable);
      }
    }
  });

  it('numbers a lesson through the syllabus: a week later each subject has moved on by its weekly count', () => {
    const [classId] = classIds;
    const numbers = (date: Date) => lessonsOf(classId!, date).flatMap((p) => p.subjects ?? []);
    const now = numbers(WEDNESDAY);
    const later = numbers(addDays(WEDNESDAY, 7));
    const weekly = (subject: string) =>
      WEEKDAYS.flatMap((d) => timetableOf(classId!, d).flatMap((p) => p.subjects ?? [])).filter(
        (s) => s.subject === subject,
      ).length;
    now.forEach((lesson, i) => {
      // Index i pairs the same period because both dates share a weekday; only the week index
      // differs, by one, which adds one weekly count.
      expect(later[i]!.distribute_program - lesson.distribute_program).toBe(weekly(lesson.subject));
    });
  });

  it('gives the same subject twice in a day consecutive numbers', () => {
    // 11A2 has two periods of Toán on Mondays.
    const monday = addDays(WEDNESDAY, -2);
    const maths = lessonsOf(classIds[0]!, monday)[0]!.subjects!.filter((s) => s.subject === 'Toán');
    expect(maths.map((s) => s.distribute_program)).toEqual([
      maths[0]!.distribute_program,
      maths[0]!.distribute_program + 1,
    ]);
  });

  it('has no lessons for a class it does not know', () => {
    expect(lessonsOf('unknown', WEDNESDAY)).toEqual([]);
    expect(timetableOf('unknown', 3)).toEqual([]);
  });
});

describe('the school weeks', () => {
  it('run Monday to Sunday and select the week and day of today', () => {
    const weeks = schoolWeeks(WEDNESDAY);
    const selected = weeks.filter((w) => w.selected);
    expect(selected).toHaveLength(1);
    const days = selected[0]!.dates.filter((d) => d.selected);
    expect(days).toEqual([{ day: '15', day_of_week: 'T4', date: '15/10/2025', selected: true }]);
    expect(weeks[0]!.week_name).toBe('Tuần 1 (01/09 - 07/09)');
  });

  it.each([
    ['in the summer holidays', new Date(2026, 6, 10), -1],
    ['before the first school week', new Date(2025, 7, 20), 0],
  ])('select the nearest week and its Monday %s', (_case, today, index) => {
    // An index of -1 stands for the last week, whose position depends on the length of the school
    // year.
    const weeks = schoolWeeks(today);
    const week = index < 0 ? weeks[weeks.length - 1]! : weeks[index]!;
    expect(week.selected).toBe(true);
    expect(week.dates.findIndex((d) => d.selected)).toBe(0);
    expect(weeks.filter((w) => w.selected)).toHaveLength(1);
  });
});
