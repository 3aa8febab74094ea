import { z } from 'zod';
import { field } from '../../../../../core/network/field';

/** One subject or educational activity of a primary semester summary. */
export const SubjectPrimarySchema = z
  .object({
    subject_id: field.text(),
    name: field.optional(field.text()),
    evaluation_mid_semester: field.optional(field.text()),
    exam_mid_semester: field.optional(field.text()),
    evaluation_end_semester: field.optional(field.text()),
    exam_end_semester: field.optional(field.text()),
    comment: field.optional(field.text()),
    is_math_vietnamese: field.flag(),
    is_commenting: field.flag(),
    evaluation_mid_semester_code: field.optional(field.text()),
    exam_mid_semester_code: field.optional(field.text()),
    evaluation_end_semester_code: field.optional(field.text()),
    exam_end_semester_code: field.optional(field.text()),
    comment_code: field.optional(field.text()),
  })
  .transform(
    (j): SubjectPrimary => ({
      subjectId: j.subject_id,
      name: j.name,
      evaluationMidSemester: j.evaluation_mid_semester,
      examMidSemester: j.exam_mid_semester,
      evaluationEndSemester: j.evaluation_end_semester,
      examEndSemester: j.exam_end_semester,
      comment: j.comment,
      isMathVietnamese: j.is_math_vietnamese,
      isCommenting: j.is_commenting,
      evaluationMidSemesterCode: j.evaluation_mid_semester_code,
      examMidSemesterCode: j.exam_mid_semester_code,
      evaluationEndSemesterCode: j.evaluation_end_semester_code,
      examEndSemesterCode: j.exam_end_semester_code,
      commentCode: j.comment_code,
    }),
  );

export interface SubjectPrimary {
  subjectId: string;
  name: string | undefined;
  evaluationMidSemester: string | undefined;
  examMidSemester: string | undefined;
  evaluationEndSemester: string | undefined;
  examEndSemester: string | undefined;
  comment: string | undefined;
  isMathVietnamese: boolean;
  isCommenting: boolean;
  evaluationMidSemesterCode: string | undefined;
  examMidSemesterCode: string | undefined;
  evaluationEndSemesterCode: string | undefined;
  examEndSemesterCode: string | undefined;
  commentCode: string | undefined;
}

/** One capacity or quality criterion. */
export const EvaluationCriteriaSchema = z
  .object({
    evaluation_criteria_id: field.text(),
    name: field.text(),
    evaluation_mid_semester: field.text(),
    evaluation_end_semester: field.text(),
    evaluation_mid_semester_code: field.text(),
    evaluation_end_semester_code: field.text(),
  })
  .transform(
    (j): EvaluationCriteria => ({
      evaluationCriteriaId: j.evaluation_criteria_id,
      name: j.name,
      evaluationMidSemester: j.evaluation_mid_semester,
      evaluationEndSemester: j.evaluation_end_semester,
      evaluationMidSemesterCode: j.evaluation_mid_semester_code,
      evaluationEndSemesterCode: j.evaluation_end_semester_code,
    }),
  );

export interface EvaluationCriteria {
  evaluationCriteriaId: string;
  name: string;
  evaluationMidSemester: string;
  evaluationEndSemester: string;
  evaluationMidSemesterCode: string;
  evaluationEndSemesterCode: string;
}

/** A group of criteria with the teacher's comment on the group. */
export const EvaluationCriteriaWithCommentSchema = z
  .object({
    comment: field.text(),
    comment_code: field.text(),
    evaluation_criterias: field.list(EvaluationCriteriaSchema),
  })
  .transform(
    (j): EvaluationCriteriaWithComment => ({
      comment: j.comment,
      commentCode: j.comment_code,
      evaluationCriterias: j.evaluation_criterias,
    }),
  );

export interface EvaluationCriteriaWithComment {
  comment: string;
  commentCode: string;
  evaluationCriterias: EvaluationCriteria[];
}

/** One overall evaluation of the primary summary; unlike the secondary one, its value is never null. */
export const EvaluationPrimarySchema = z.object({
  type: field.text(),
  value: field.text(),
  key: field.text(),
});

export type EvaluationPrimary = z.output<typeof EvaluationPrimarySchema>;

/** The evaluation summary of one primary semester. */
export const TotalEvaluationPrimaryResponseSchema = z
  .object({
    subjects: field.list(SubjectPrimarySchema),
    // The server spells this key so.
    genenal_capacities: field.optional(EvaluationCriteriaWithCommentSchema),
    special_capacities: field.optional(EvaluationCriteriaWithCommentSchema),
    evaluation: field.list(EvaluationPrimarySchema),
    circular_id: field.int(),
    capacity: field.any(),
    quality: field.any(),
    qualities: EvaluationCriteriaWithCommentSchema,
  })
  .transform(
    (j): TotalEvaluationPrimaryResponse => ({
      subjects: j.subjects,
      generalCapacities: j.genenal_capacities,
      specialCapacities: j.special_capacities,
      evaluation: j.evaluation,
      circularId: j.circular_id,
      capacity: j.capacity,
      quality: j.quality,
      qualities: j.qualities,
    }),
  );

export interface TotalEvaluationPrimaryResponse {
  subjects: SubjectPrimary[];
  generalCapacities: EvaluationCriteriaWithComment | undefined;
  specialCapacities: EvaluationCriteriaWithComment | undefined;
  evaluation: EvaluationPrimary[];
  /** The number of the assessment regulation the results follow (22, 26, 27, 58). */
  circularId: number;
  capacity: unknown;
  quality: unknown;
  qualities: EvaluationCriteriaWithComment;
}
