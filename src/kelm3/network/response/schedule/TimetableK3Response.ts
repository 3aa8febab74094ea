import { z } from 'zod';
import { field } from '../../../../core/network/field';

/** One period of the generation-3 timetable; only its number is required. */
const TimetableK3SubjectsSchema = z
  .object({
    number_of_period: field.int(),
    subject: field.optional(field.text()),
    color: field.optional(field.text()),
  })
  .transform(
    (j): TimetableK3Subjects => ({ numberOfPeriod: j.number_of_period, subject: j.subject, color: j.color }),
  );

export interface TimetableK3Subjects {
  numberOfPeriod: number;
  subject: string | undefined;
  /** The subject's colour as hexadecimal text. */
  color: string | undefined;
}

/** The periods of one part of the day on one weekday. */
export const TimetableK3ResponseSchema = z
  .object({
    section: field.int(),
    day_of_week: field.int(),
    subjects: field.optional(field.list(TimetableK3SubjectsSchema)),
  })
  .transform(
    (j): TimetableK3Response => ({ section: j.section, dayOfWeek: j.day_of_week, subjects: j.subjects }),
  );

export interface TimetableK3Response {
  /** 1 morning, 2 afternoon, 3 evening. */
  section: number;
  /** 2 Monday to 8 Sunday. */
  dayOfWeek: number;
  subjects: TimetableK3Subjects[] | undefined;
}
