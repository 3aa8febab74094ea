/*
 * Reads the exam replies, checking the server's snake_case keys with zod and handing them on in
 * camelCase. The result and the statistics share one subject reader, and the result and the
 * single-subject statistics share three figures. The exported types are derived from the schemas,
 * so changing a transform changes the type its callers see.
 */
import { z } from 'zod';
import { field } from '../../../../core/network/field';

// Every key of the generation-3 exam replies may be missing or null (an absent value); only a value
// of another JSON type fails the read.
const text = () => field.optional(field.text());
const int = () => field.optional(field.int());
const flag = () => field.optional(field.flag());

/**
 * Both permission flags can come out undefined as well as true or false, so a caller comparing
 * with false misses the absent case.
 */
export const ExaminationResponseK3Schema = z
  .object({
    exam_id: int(),
    exam_name: text(),
    examinee_number: text(),
    semester: text(),
    description: text(),
    allowed_view_exam_schedule: flag(),
    allowed_view_exam_result: flag(),
  })
  .transform((j) => ({
    examId: j.exam_id,
    examName: j.exam_name,
    examineeNumber: j.examinee_number,
    semester: j.semester,
    description: j.description,
    allowedViewExamSchedule: j.allowed_view_exam_schedule,
    allowedViewExamResult: j.allowed_view_exam_result,
  }));
export type ExaminationResponseK3 = z.output<typeof ExaminationResponseK3Schema>;

export const ExaminationSchedulesResponseK3Schema = z
  .object({ subject_name: text(), schedule: text(), color_code: text() })
  .transform((j) => ({ subjectName: j.subject_name, schedule: j.schedule, colorCode: j.color_code }));
export type ExaminationSchedulesResponseK3 = z.output<typeof ExaminationSchedulesResponseK3Schema>;

/** A figure and the total it is read against, both numbers as text. */
export const ExaminationItemK3Schema = z.object({ value: text(), total: text() });
export type ExaminationItemK3 = z.output<typeof ExaminationItemK3Schema>;

/** A subject line of a result or of its statistics. */
const ExaminationSubjectItemK3Schema = z
  .object({ subject_id: int(), subject_name: text(), mark: text(), rank: text() })
  .transform((j) => ({ subjectId: j.subject_id, subjectName: j.subject_name, mark: j.mark, rank: j.rank }));
/**
 * `mark` and `rank` stay text: "8.5" is kept as sent, while the number 8.5 makes the line
 * unreadable. A line without `subject_id` still reads, with `subjectId` undefined.
 */
export type ExaminationSubjectItemK3 = z.output<typeof ExaminationSubjectItemK3Schema>;

/** The subjects a result or its statistics are about: a list of which none reads fails the reply. */
const subjects = () =>
  field.optional(field.items(ExaminationSubjectItemK3Schema, { name: 'subject', noneReadFails: true }));

/**
 * Spread into two schemas below. A transform passes on only what it names, so a figure added here
 * must also be added to both transforms or it is lost.
 */
const figures = {
  total_mark: field.optional(ExaminationItemK3Schema),
  rank_by_class: field.optional(ExaminationItemK3Schema),
  rank_by_grade: field.optional(ExaminationItemK3Schema),
};

/**
 * A broken subject is dropped as long as another one reads: of subject 1, null and subject 3,
 * subjects 1 and 3 remain. An empty list is a valid result without subjects, unlike a list of
 * nulls, which fails the whole reply.
 */
export const ExaminationResultsResponseSchema = z
  .object({ ...figures, subjects: subjects() })
  .transform((j) => ({
    totalMark: j.total_mark,
    rankByClass: j.rank_by_class,
    rankByGrade: j.rank_by_grade,
    subjects: j.subjects,
  }));
export type ExaminationResultsResponse = z.output<typeof ExaminationResultsResponseSchema>;

export const ExaminationStatiticResponseK3Schema = z
  .object({ description: text(), subjects: subjects() })
  .transform((j) => ({ description: j.description, subjects: j.subjects }));
export type ExaminationStatiticResponseK3 = z.output<typeof ExaminationStatiticResponseK3Schema>;

/**
 * `details` uses the strict list, where a null entry fails the reply instead of being dropped as a
 * broken subject would be. Its key and value may still be absent inside an entry.
 */
export const ExaminationSubjectStatiticResponseK3Schema = z
  .object({
    subject_name: text(),
    ...figures,
    description: text(),
    average_mark: text(),
    details: field.optional(field.strictList(z.object({ key: text(), value: text() }))),
    index: int(),
    subject_mark: text(),
  })
  .transform((j) => ({
    subjectName: j.subject_name,
    totalMark: j.total_mark,
    rankByClass: j.rank_by_class,
    rankByGrade: j.rank_by_grade,
    description: j.description,
    averageMark: j.average_mark,
    details: j.details,
    index: j.index,
    subjectMark: j.subject_mark,
  }));
export type ExaminationSubjectStatiticResponseK3 = z.output<
  typeof ExaminationSubjectStatiticResponseK3Schema
>;
