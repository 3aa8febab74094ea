import { z } from 'zod';
import { COUNT, SHARE } from '../../../../core/helpers/decimalText';
import { field } from '../../../../core/network/field';

// Every key of the pupil and class statistics is required, at every level.
const ChartSchema = z
  .object({ type: field.text(), value: field.figure(SHARE, { required: true }), color: field.text() })
  .transform((j): ClassChart => ({ type: j.type, value: j.value, color: j.color }));

const ClassSchema = z
  .object({
    title: field.text(),
    details: z.object({
      total: field.figure(COUNT, { required: true }),
      charts: field.strictList(ChartSchema),
    }),
  })
  .transform((j): ClassGroup => ({ title: j.title, details: j.details }));

/** The statistics of the school's pupils and of its classes. */
export const InfoClassStudentSchoolResponseSchema = z
  .object({ pupil: ClassSchema, class: ClassSchema })
  .transform((j): InfoClassStudentSchoolResponse => ({ pupil: j.pupil, class: j.class }));

/** One slice of a pupil or class chart. */
interface ClassChart {
  type: string;
  /** The share in per cent; none when the server's figure is no share. */
  value: number | undefined;
  /** A hexadecimal colour text. */
  color: string;
}

export interface ClassGroup {
  title: string;
  details: { total: number | undefined; charts: ClassChart[] };
}

export interface InfoClassStudentSchoolResponse {
  pupil: ClassGroup;
  class: ClassGroup;
}
