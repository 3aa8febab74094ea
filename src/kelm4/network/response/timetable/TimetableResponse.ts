import { z } from 'zod';
import { field } from '../../../../core/network/field';

/** One period of the timetable (the lesson calendar has a `Subjects` of its own). */
const SubjectsSchema = z
  .object({
    number_of_period: field.int(),
    subject: field.text(),
    color: field.optional(field.text()),
  })
  .transform((j): Subjects => ({ numberOfPeriod: j.number_of_period, subject: j.subject, color: j.color }));

export interface Subjects {
  /** Position within the part of the day; the screens show 1 to 5. */
  numberOfPeriod: number;
  subject: string;
  /** The subject's colour, carried as it comes. */
  color: string | undefined;
}

/** One part of a school day of the timetable. */
export const TimetableResponseSchema = z
  .object({
    section: field.int(),
    subjects: field.optional(field.list(SubjectsSchema)),
  })
  .transform((j): TimetableResponse => ({ section: j.section, subjects: j.subjects }));

export interface TimetableResponse {
  /** 0 morning, 1 afternoon, 2 evening. */
  section: number;
  /** Absent when the server sends none (not an empty list). */
  subjects: Subjects[] | undefined;
}
