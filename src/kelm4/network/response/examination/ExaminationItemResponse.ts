import { z } from 'zod';
import { field } from '../../../../core/network/field';

/** One exam of a class. */
export const ExaminationItemResponseSchema = z
  .object({
    exam_id: field.text(),
    exam_name: field.shownText(),
    semester: field.int(),
    examinee_number: field.optional(field.text()),
    description: field.shownText(),
    allowed_view_exam_schedule: field.flag(),
    allowed_view_exam_result: field.flag(),
  })
  .transform(
    (j): ExaminationItemResponse => ({
      examId: j.exam_id,
      examName: j.exam_name,
      semester: j.semester,
      examineeNumber: j.examinee_number,
      description: j.description,
      allowedViewExamSchedule: j.allowed_view_exam_schedule,
      allowedViewExamResult: j.allowed_view_exam_result,
    }),
  );

export interface ExaminationItemResponse {
  examId: string;
  examName: string;
  semester: number;
  /** The pupil's candidate number. */
  examineeNumber: string | undefined;
  description: string;
  /** The school publishes the schedule. */
  allowedViewExamSchedule: boolean;
  /** The school publishes the results. */
  allowedViewExamResult: boolean;
}

/** One row of an exam's schedule. */
export const ExaminationDetailItemResponseSchema = z
  .object({
    subject_name: field.text(),
    schedule: field.optional(field.text()),
    color_code: field.optional(field.text()),
  })
  .transform(
    (j): ExaminationDetailItemResponse => ({
      subjectName: j.subject_name,
      schedule: j.schedule,
      colorCode: j.color_code,
    }),
  );

export interface ExaminationDetailItemResponse {
  subjectName: string;
  /** When the subject is examined, as the server words it. */
  schedule: string | undefined;
  /** Carried as it comes; no screen uses it. */
  colorCode: string | undefined;
}
