/*
 * Checks how timetable and lecture entries are laid out as morning, afternoon and evening, with
 * five cells per part. Parts are picked by a section number counted from 0 and cells by a period
 * number counted from 1, and what fits neither is dropped.
 */
import { describe, expect, it } from 'vitest';
import { argbToCss } from '../../core/helpers/argbColor';
import type { LectureCalendarResponse } from '../lecture_calendar/LectureCalendarResponse';
import { COLOR_LESSONS, hasLesson, lectureSections, type TimetablePart, timetableSections } from './daySlots';

const year = { className: '11A2', gradeCode: '11' };

function part(section: number, periods: [number, string][]): TimetablePart {
  return {
    section,
    subjects: periods.map(([numberOfPeriod, subject]) => ({ numberOfPeriod, subject })),
  };
}

describe('timetableSections', () => {
  // Empty input still yields the full coloured grid, so the layout does not depend on the data.
  it('gives five cells per part, cell i with palette entry i', () => {
    const sections = timetableSections([], year);
    for (const cells of sections) {
      expect(cells).toHaveLength(5);
      for (const [i, cell] of cells.entries()) expect(cell.colorLesson).toBe(COLOR_LESSONS[i]!.background);
    }
    // CSS puts the alpha last in an eight-digit colour, so `fc` is the alpha here.
    expect(argbToCss(sections[0][0]!.colorLesson)).toBe('#defff4fc');
  });

  it('fills the cell of a period in its part, skipping periods outside 1 to 5 and unknown parts', () => {
    const [morning, afternoon, evening] = timetableSections(
      [
        part(1, [
          [3, 'Toán'],
          [6, 'Tin học'],
          [0, 'Chào cờ'],
        ]),
        part(7, [[1, 'Lạc']]),
      ],
      year,
    );
    // Section 1 is the afternoon and period 3 lands at index 2. Periods 6 and 0 and the whole of
    // section 7 leave no trace in the other cells or parts.
    expect(afternoon.map((c) => c.nameSubject)).toEqual(['', '', 'Toán', '', '']);
    expect(afternoon[2]).toMatchObject({ roomLesson: '11A2', gradeName: '11' });
    expect(hasLesson(morning)).toBe(false);
    expect(hasLesson(evening)).toBe(false);
  });
});

describe('lectureSections', () => {
  const lessons = (lesson: string | undefined): LectureCalendarResponse[] => [
    {
      section: 0,
      subjects: [{ numberOfPeriod: 2, subject: 'Ngữ văn', lesson, distributeProgram: 41, color: undefined }],
    },
  ];

  it('writes the lesson as both details, with the syllabus number and the class', () => {
    const [morning] = lectureSections(lessons('Bài 12: Tây Tiến'), year);
    expect(morning[1]).toMatchObject({
      nameSubject: 'Ngữ văn',
      roomLesson: '11A2',
      lessonPPCT: 41,
      detailSubject: 'Bài 12: Tây Tiến',
      detailSubjectShort: 'Bài 12: Tây Tiến',
    });
    // The syllabus number stays with its own period: period 2 fills index 1, and index 0 gets
    // none.
    expect(morning[0]?.lessonPPCT).toBeUndefined();
  });

  it('leaves the details empty for a period without a lesson title', () => {
    const [morning] = lectureSections(lessons(undefined), year);
    expect(morning[1]).toMatchObject({ detailSubject: '', detailSubjectShort: '', lessonPPCT: 41 });
  });
});
