import type { LectureCalendarResponse } from '../lecture_calendar/LectureCalendarResponse';

/** One part of a school day of a timetable reply, as the home reads it. */
export type TimetablePart = {
  section: number;
  subjects?: readonly { numberOfPeriod: number; subject: string }[] | null | undefined;
};

/** What the home's cells show of the school year in force. */
type ClassOfYear = { className: string; gradeCode: string };

/** The three colours of a period cell, as 32-bit ARGB values. */
export interface ColorLesson {
  background: number;
  /** Texts, the lesson label and the side bar. */
  line: number;
  border: number;
}

/** The palette of periods 1 to 5, in slot order. The first background's alpha is FC, not FF. */
export const COLOR_LESSONS: readonly ColorLesson[] = [
  { background: 0xfcdefff4, line: 0xff046c4c, border: 0xffb6f2de },
  { background: 0xffebf3ff, line: 0xff0052cc, border: 0xffc8dbf8 },
  { background: 0xffffe6d3, line: 0xffb24b00, border: 0xffeccfb9 },
  { background: 0xffeaffe2, line: 0xff057d03, border: 0xffc1ecad },
  { background: 0xffe3f5ff, line: 0xff007cb1, border: 0xffbae0f4 },
];

/** Periods 1 to 5 of each part of the day are shown on the home. */
export const SLOTS_PER_SECTION = 5;

/** One timetable cell of the home. */
export interface TimetableModel {
  nameSubject: string;
  /** The class name of the school year in force (the home shows the class where a timetable shows a room). */
  roomLesson: string;
  gradeName: string;
  colorLesson: number;
  colorLineLesson: number;
  colorBorderLesson: number;
}

/** One lesson-calendar cell of the home. */
export interface LectureCalendarModel {
  nameSubject: string;
  roomLesson: string;
  detailSubject: string;
  detailSubjectShort: string;
  /** The lesson's number in the syllabus; absent for a free period. */
  lessonPPCT: number | undefined;
  colorLesson: number;
  colorLineLesson: number;
  colorBorderLesson: number;
}

export function emptyTimetableSlots(palette: readonly ColorLesson[] = COLOR_LESSONS): TimetableModel[] {
  return palette.slice(0, SLOTS_PER_SECTION).map((c) => ({
    nameSubject: '',
    roomLesson: '',
    gradeName: '',
    colorLesson: c.background,
    colorLineLesson: c.line,
    colorBorderLesson: c.border,
  }));
}

export function emptyLectureSlots(palette: readonly ColorLesson[] = COLOR_LESSONS): LectureCalendarModel[] {
  return palette.slice(0, SLOTS_PER_SECTION).map((c) => ({
    nameSubject: '',
    roomLesson: '',
    detailSubject: '',
    detailSubjectShort: '',
    lessonPPCT: undefined,
    colorLesson: c.background,
    colorLineLesson: c.line,
    colorBorderLesson: c.border,
  }));
}

export type Sections<T> = [morning: T[], afternoon: T[], evening: T[]];

const inSlots = (period: number) => Number.isInteger(period) && period >= 1 && period <= SLOTS_PER_SECTION;

/**
 * Writes each subject of today's parts of the day into its period's cell of fresh sections;
 * `sectionIndex` maps a reply's section to its part of the day (0 morning to 2 evening).
 */
export function fillSections<S extends { numberOfPeriod: number }, C>(
  today: readonly { section: number; subjects?: readonly S[] | null }[],
  empty: () => C[],
  write: (cell: C, subject: S) => void,
  sectionIndex: (section: number) => number = (section) => section,
): Sections<C> {
  const sections: Sections<C> = [empty(), empty(), empty()];
  for (const part of today) {
    const cells = sections[sectionIndex(part.section)];
    if (!cells) continue;
    for (const subject of part.subjects ?? []) {
      if (inSlots(subject.numberOfPeriod)) write(cells[subject.numberOfPeriod - 1]!, subject);
    }
  }
  return sections;
}

/** Today's timetable written into fresh cells of the three parts of the day. */
export function timetableSections(
  today: readonly TimetablePart[],
  year: ClassOfYear | undefined,
  palette: readonly ColorLesson[] = COLOR_LESSONS,
): Sections<TimetableModel> {
  return fillSections(
    today,
    () => emptyTimetableSlots(palette),
    (cell, subject) => {
      cell.nameSubject = subject.subject;
      cell.roomLesson = year?.className ?? '';
      cell.gradeName = year?.gradeCode ?? '';
    },
  );
}

/** Today's lessons written into fresh cells of the three parts of the day. */
export function lectureSections(
  today: readonly LectureCalendarResponse[],
  year: Pick<ClassOfYear, 'className'> | undefined,
  palette: readonly ColorLesson[] = COLOR_LESSONS,
): Sections<LectureCalendarModel> {
  return fillSections(
    today,
    () => emptyLectureSlots(palette),
    (cell, subject) => {
      cell.nameSubject = subject.subject;
      cell.roomLesson = year?.className ?? '';
      cell.lessonPPCT = subject.distributeProgram;
      if (subject.lesson !== undefined) {
        cell.detailSubject = subject.lesson;
        cell.detailSubjectShort = subject.lesson;
      }
    },
  );
}

/** A part of the day is shown when one of its cells names a subject. */
export function hasLesson(cells: readonly { nameSubject: string }[]): boolean {
  return cells.some((c) => c.nameSubject !== '');
}
