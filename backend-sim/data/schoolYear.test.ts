/*
 * Checks that the demo data of both generations follows the calendar, whatever day the simulator
 * takes as today. The first suites pin the date arithmetic at its boundaries, with fixed days
 * passed in instead of the simulator's clock. The later ones build the demo pupils for a given day
 * and compare their school years, records and absence requests with the year they are listed
 * under. Days are built as local midnights, so comparisons work on whole days.
 */
import { describe, expect, it } from 'vitest';
import { demoAccounts } from './accounts';
import { demoAbsencesK3 } from './kelm3/absenceHistoryK3';
import { rewardDisciplineK3, violatesK3 } from './kelm3/pupilRecordK3';
import { academicYearsK3, pupilsK3 } from './kelm3/pupils';
import { demoAbsencesOf } from './kelm4/absences';
import { rewardsOf, violationsOf } from './kelm4/pupilRecords';
import { schoolYearsKelm4, studentsKelm4 } from './kelm4/students';
import { currentSchoolYear, monthsOfAge } from './schoolYear';

/** A local day from "yyyy-MM-dd". */
function day(text: string): Date {
  const [y, m, d] = text.split('-').map(Number);
  // Built from parts because new Date('2026-08-01') would be read as midnight UTC, which is the
  // day before in time zones west of Greenwich. Months count from 0, hence m - 1.
  return new Date(y, m - 1, d);
}

describe('currentSchoolYear', () => {
  // The rows sit on both sides of each switch: 31 July still belongs to the year begun in 2025, 1
  // August opens the next one, and semester 2 starts on 16 January.
  it.each([
    ['2026-07-31', '2025-2026', 2],
    ['2026-08-01', '2026-2027', 1],
    ['2026-12-24', '2026-2027', 1],
    ['2027-01-15', '2026-2027', 1],
    ['2027-01-16', '2026-2027', 2],
    ['2027-05-31', '2026-2027', 2],
  ])('on %s is %s in semester %i', (date, name, semester) => {
    const today = day(date);
    const year = currentSchoolYear(today);
    expect(year.name).toBe(name);
    expect(year.currentSemesterId).toBe(semester);
    // The end is midnight at the start of 31 July, so that day passes here only because today is a
    // midnight too.
    expect(year.start <= today && today <= year.end).toBe(true);
  });

  it('has two semesters in order inside the year', () => {
    const { start, end, semesters } = currentSchoolYear(new Date(2026, 9, 1));
    const [first, second] = semesters;
    // Strict comparisons: the year has to begin before semester 1 and run on after semester 2, and
    // the semesters may not share a day.
    expect(start < first.start && first.end < second.start && second.end < end).toBe(true);
  });
});

describe('monthsOfAge', () => {
  // A month counts only once its day is reached: both rows start from 6 × 12 = 72, and the 7th,
  // being before the 8th, takes one off.
  it.each([
    ['2020-06-08', '2026-06-07', 71],
    ['2020-06-08', '2026-06-08', 72],
  ])('from %s to %s is %i months', (born, today, months) => {
    expect(monthsOfAge(day(born), day(today))).toBe(months);
  });
});

describe('demo families', () => {
  // Month 9 is October, so this day lies in semester 1 of 2026-2027, which the expectations below
  // spell out.
  const today = new Date(2026, 9, 1);

  it('lists one account per generation, both in province 1', () => {
    expect(demoAccounts.map((a) => [a.generation, a.phone, a.province])).toEqual([
      ['KELM4', '0912345678', '1'],
      ['KELM3', '0987654321', '1'],
    ]);
  });

  it('gives the generation-4 parent a pupil at every school level, each with the running year', () => {
    const students = studentsKelm4(today);
    expect(students.map((s) => s.grade).sort()).toEqual([1, 2, 3, 4]);
    for (const s of students) {
      // Generation 4 puts the running year first in its list.
      const [year] = schoolYearsKelm4(s.pupil_id, today);
      expect(year).toMatchObject({
        year: '2026-2027',
        academic_year_id: s.academic_year_id,
        class_id: s.class_id,
      });
      // Comparing the whole filtered list also proves that no second semester is selected.
      expect(year.semesters.filter((x) => x.selected)).toEqual([
        { semester_id: 1, title: 'Học kỳ I', selected: true },
      ]);
    }
  });

  it('gives the generation-3 parent every school level and a VNEN class, each with the running year and the one before', () => {
    const pupils = pupilsK3(today);
    expect(new Set(pupils.map((p) => p.grade))).toEqual(new Set([1, 2, 3, 4]));
    // One match exactly: a second VNEN pupil, or one at another level, would fail.
    expect(pupils.filter((p) => p.is_vnen).map((p) => p.grade)).toEqual([2]);
    for (const p of pupils) {
      // Generation 3 lists the years oldest first, so the running one comes second here.
      const [earlier, running] = academicYearsK3(p.pupil_id, today);
      expect(running).toMatchObject({
        year: '2026-2027',
        academic_year_id: p.academic_year_id,
        grade: p.grade,
        selected: true,
        is_current_year: true,
      });
      expect(earlier).toMatchObject({ year: '2025-2026', selected: false, is_current_year: false });
      expect(earlier?.academic_year_id).not.toBe(p.academic_year_id);
    }
  });

  it('has no school years for an unknown pupil', () => {
    expect(schoolYearsKelm4('nobody', today)).toEqual([]);
    expect(academicYearsK3(-1, today)).toEqual([]);
  });
});

describe("the demo's records and absence requests fall in the school year they are listed under, never after today", () => {
  /** The "dd/MM/yyyy" of a record's date text (some carry a label before it), as a local day. */
  const dateOf = (text: string) => {
    // The date is the last ten characters, whatever label precedes it: a text ending in
    // "05/09/2026" gives 5, 9 and 2026.
    const [d, m, y] = text.slice(-10).split('/').map(Number);
    return new Date(y, m - 1, d);
  };
  const expectInYear = (texts: string[], yearName: string, today: Date) => {
    const startYear = Number(yearName.slice(0, 4));
    const start = new Date(startYear, 7, 1);
    const end = new Date(startYear + 1, 6, 31);
    for (const text of texts) {
      const date = dateOf(text);
      // The text is part of the compared object so that a failure shows which record broke the
      // rule.
      expect({ text, inYear: start <= date && date <= end, ahead: date > today }).toEqual({
        text,
        inYear: true,
        ahead: false,
      });
    }
  };

  it.each([
    '2026-08-03', // the year's first days: every record of the year is still ahead
    '2026-09-10', // the older absence requests are last year's
    '2026-12-29',
    '2027-01-01',
    '2027-03-11',
    '2027-07-31',
  ])('on %s', (date) => {
    // Midnight, like the parsed record dates, so a record dated today does not count as ahead.
    const today = day(date);
    const running = currentSchoolYear(today).name;
    const kelm4 = studentsKelm4(today).flatMap((s) => {
      const { rewards, disciplines } = rewardsOf(s.pupil_id, today);
      const absences = demoAbsencesOf(s, today).flatMap((a) => [a.from_date, a.to_date]);
      return [...rewards, ...disciplines, ...violationsOf(s.pupil_id, today)]
        .map((r) => r.date)
        .concat(absences);
    });
    // Without this an empty list would pass, since the loop in expectInYear would have nothing to
    // check.
    expect(kelm4.length).toBeGreaterThan(0);
    expectInYear(kelm4, running, today);

    for (const pupil of pupilsK3(today)) {
      for (const year of academicYearsK3(pupil.pupil_id, today)) {
        const { rewards, disciplines } = rewardDisciplineK3(pupil, year, today);
        // Absences are requested by the year's starting number, 2025 for "2025-2026", so the
        // earlier year is checked against its own bounds and not the running year's.
        const absences = demoAbsencesK3(pupil, today, Number(year.year.slice(0, 4)));
        const texts = [...rewards, ...disciplines, ...violatesK3(pupil, year, today)]
          .map((r) => r.date)
          .concat(absences.flatMap((a) => [a.from_date, a.to_date]));
        expectInYear(texts, year.year, today);
      }
    }
  });
});
