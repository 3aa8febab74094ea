import { z } from 'zod';
import { field } from '../../core/network/field';

/** One lesson of the lesson calendar (the timetable has a `Subjects` of its own). */
const SubjectsSchema = z
  .object({
    number_of_period: field.int(),
    subject: field.text(),
    lesson: field.optional(field.text()),
    distribute_program: field.int(),
    color: field.optional(field.text()),
  })
  .transform(
    (j): Subjects => ({
      numberOfPeriod: j.number_of_period,
      subject: j.subject,
      lesson: j.lesson,
      distributeProgram: j.distribute_program,
      color: j.color,
    }),
  );

export interface Subjects {
  /** Period within the part of the day; the screens show 1 to 5. */
  numberOfPeriod: number;
  subject: string;
  /** Title of the lesson; a period without one shows none. */
  lesson: string | undefined;
  /** Number of the lesson in the syllabus distribution. */
  distributeProgram: number;
  color: string | undefined;
}

/** One part of the day of one date in the lesson calendar. */
export const LectureCalendarResponseSchema = z
  .object({
    section: field.int(),
    subjects: field.optional(field.list(SubjectsSchema)),
  })
  .transform((j): LectureCalendarResponse => ({ section: j.section, subjects: j.subjects }));

export interface LectureCalendarResponse {
  /** 0 morning, 1 afternoon, 2 evening. */
  section: number;
  subjects: Subjects[] | undefined;
}
