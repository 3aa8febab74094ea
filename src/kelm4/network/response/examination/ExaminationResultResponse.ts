import { z } from 'zod';
import { field } from '../../../../core/network/field';

/** A figure with its base, shown as value "/" total. */
const ExaminationResultKeyResponseSchema = z.object({
  value: field.text(),
  total: field.int(),
});

interface ExaminationResultKeyResponse {
  /** The mark or the rank, as sent. */
  value: string;
  /** The maximum mark, or the number of pupils ranked. */
  total: number;
}

/** One subject of a result. */
const ExaminationResultSubjectItemResponseSchema = z
  .object({
    subject_code: field.text(),
    subject_name: field.text(),
    mark: field.optional(field.text()),
    rank: field.optional(field.text()),
  })
  .transform(
    (j): ExaminationResultSubjectItemResponse => ({
      subjectCode: j.subject_code,
      subjectName: j.subject_name,
      mark: j.mark,
      rank: j.rank,
    }),
  );

export interface ExaminationResultSubjectItemResponse {
  /** The key of the statistics call. */
  subjectCode: string;
  subjectName: string;
  /** A number as text, or an evaluation ("Đ", "CĐ", "C"); never converted. */
  mark: string | undefined;
  rank: string | undefined;
}

const figure = () => field.optional(ExaminationResultKeyResponseSchema);

/** The pupil's result in one exam. */
export const ExaminationResultResponseSchema = z
  .object({
    total_mark: figure(),
    rank_by_class: figure(),
    rank_by_grade: figure(),
    subjects: field.items(ExaminationResultSubjectItemResponseSchema, {
      name: 'subject',
      noneReadFails: true,
    }),
  })
  .transform(
    (j): ExaminationResultResponse => ({
      totalMark: j.total_mark,
      rankByClass: j.rank_by_class,
      rankByGrade: j.rank_by_grade,
      subjects: j.subjects,
    }),
  );

export interface ExaminationResultResponse {
  totalMark: ExaminationResultKeyResponse | undefined;
  rankByClass: ExaminationResultKeyResponse | undefined;
  rankByGrade: ExaminationResultKeyResponse | undefined;
  subjects: ExaminationResultSubjectItemResponse[];
}

/** The result of a reply without data: no figures, no subjects. */
export function emptyExaminationResult(): ExaminationResultResponse {
  return { totalMark: undefined, rankByClass: undefined, rankByGrade: undefined, subjects: [] };
}

/** One bar of a subject's mark distribution. */
const ExDetailsKeyResponseSchema = z.object({
  key: field.text(),
  value: field.int(),
});

interface ExDetailsKeyResponse {
  /** A mark range, its bounds joined by "-". */
  key: string;
  /** The count of that range. */
  value: number;
}

/** The statistics of one subject of an exam. */
export const ExaminationSubjectStatisticResponseSchema = z
  .object({
    subject_name: field.text(),
    description: field.optional(field.text()),
    average_mark: field.optional(field.real()),
    total_mark: figure(),
    rank_by_class: figure(),
    rank_by_grade: figure(),
    details: field.strictList(ExDetailsKeyResponseSchema),
  })
  .transform(
    (j): ExaminationSubjectStatisticResponse => ({
      subjectName: j.subject_name,
      description: j.description,
      averageMark: j.average_mark,
      totalMark: j.total_mark,
      rankByClass: j.rank_by_class,
      rankByGrade: j.rank_by_grade,
      details: j.details,
    }),
  );

export interface ExaminationSubjectStatisticResponse {
  subjectName: string;
  description: string | undefined;
  averageMark: number | undefined;
  /** The pupil's mark in the subject over the maximum mark. */
  totalMark: ExaminationResultKeyResponse | undefined;
  rankByClass: ExaminationResultKeyResponse | undefined;
  rankByGrade: ExaminationResultKeyResponse | undefined;
  /** In the order to plot. */
  details: ExDetailsKeyResponse[];
}
