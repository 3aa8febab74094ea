import { z } from 'zod';
import { field } from '../../../../core/network/field';

// Every key of the pupil and class statistics is required, at every level.
const ChartSchema = z
  .object({ type: field.text(), value: field.real(), color: field.text() })
  .transform((j): ClassChart => ({ type: j.type, value: j.value, color: j.color }));

const ClassSchema = z
  .object({
    title: field.text(),
    details: z.object({ total: field.int(), charts: field.strictList(ChartSchema) }),
  })
  .transform((j): ClassGroup => ({ title: j.title, details: j.details }));

/** The statistics of the school's pupils and of its classes. */
export const InfoClassStudentSchoolResponseSchema = z
  .object({ pupil: ClassSchema, class: ClassSchema })
  .transform((j): InfoClassStudentSchoolResponse => ({ pupil: j.pupil, class: j.class }));

/** One slice of a pupil or class chart. */
export interface ClassChart {
  type: string;
  value: number;
  /** A hexadecimal colour text. */
  color: string;
}

export interface ClassGroup {
  title: string;
  details: { total: number; charts: ClassChart[] };
}

export interface InfoClassStudentSchoolResponse {
  pupil: ClassGroup;
  class: ClassGroup;
}
