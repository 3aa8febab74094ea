import { z } from 'zod';
import { field } from '../../../../core/network/field';
import {
  type AnalysisReply,
  keyedDetail,
  lenientReply,
  strictReply,
} from '../../../../shared/study/analysisReplies';

// The primary ("tt22") results of a generation-3 pupil: evaluations rather than marks, every value
// as text ("*" locked by the school, "MG" exempt, "" none), whole-number ids.

const text = () => field.optional(field.text());

/** One quality or capacity criterion with its mid- and end-of-semester ratings. */
export const EvaluationCriteriaK3Schema = z
  .object({
    evaluation_criteria_id: field.int(),
    name: text(),
    evaluation_mid_semester: text(),
    evaluation_end_semester: text(),
    evaluation_mid_semester_code: text(),
    evaluation_end_semester_code: text(),
  })
  .transform(
    (j): EvaluationCriteriaK3 => ({
      evaluationCriteriaId: j.evaluation_criteria_id,
      name: j.name,
      evaluationMidSemester: j.evaluation_mid_semester,
      evaluationEndSemester: j.evaluation_end_semester,
      evaluationMidSemesterCode: j.evaluation_mid_semester_code,
      evaluationEndSemesterCode: j.evaluation_end_semester_code,
    }),
  );

export interface EvaluationCriteriaK3 {
  evaluationCriteriaId: number;
  name: string | undefined;
  evaluationMidSemester: string | undefined;
  evaluationEndSemester: string | undefined;
  evaluationMidSemesterCode: string | undefined;
  evaluationEndSemesterCode: string | undefined;
}

/** A group of criteria with the teacher's comment on the group; the server spells the list key so. */
export const EvaluationCriteriaWithCommentK3Schema = z
  .object({
    comment: text(),
    comment_code: text(),
    evaluation_criterias: field.list(EvaluationCriteriaK3Schema),
  })
  .transform(
    (j): EvaluationCriteriaWithCommentK3 => ({
      comment: j.comment,
      commentCode: j.comment_code,
      evaluationCriterias: j.evaluation_criterias,
    }),
  );

export interface EvaluationCriteriaWithCommentK3 {
  comment: string | undefined;
  commentCode: string | undefined;
  evaluationCriterias: EvaluationCriteriaK3[];
}

/** One overall evaluation row: the caption, the result and the key that picks its screen. */
export const EvaluationPrimaryK3Schema = z.object({ type: field.text(), value: text(), key: field.text() });
export type EvaluationPrimaryK3 = z.output<typeof EvaluationPrimaryK3Schema>;

/** One subject or activity with its ratings, test marks and comment. */
export const SubjectPrimaryK3Schema = z
  .object({
    subject_id: field.int(),
    name: text(),
    evaluation_mid_semester: text(),
    exam_mid_semester: text(),
    evaluation_end_semester: text(),
    exam_end_semester: text(),
    comment: text(),
    is_math_vietnamese: field.flag(),
    is_commenting: field.flag(),
    evaluation_mid_semester_code: text(),
    exam_mid_semester_code: text(),
    evaluation_end_semester_code: text(),
    exam_end_semester_code: text(),
    comment_code: text(),
  })
  .transform(
    (j): SubjectPrimaryK3 => ({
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

export interface SubjectPrimaryK3 {
  subjectId: number;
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

/** The pupil's evaluations of one semester. */
export const TotalEvaluationPrimaryK3ResponseSchema = z
  .object({
    subjects: field.list(SubjectPrimaryK3Schema),
    // The server spells this key so.
    genenal_capacities: field.optional(EvaluationCriteriaWithCommentK3Schema),
    special_capacities: field.optional(EvaluationCriteriaWithCommentK3Schema),
    evaluation: field.list(EvaluationPrimaryK3Schema),
    circular_id: field.int(),
    capacity: field.any(),
    quality: field.any(),
    qualities: field.optional(EvaluationCriteriaWithCommentK3Schema),
  })
  .transform(
    (j): TotalEvaluationPrimaryK3Response => ({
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

export interface TotalEvaluationPrimaryK3Response {
  subjects: SubjectPrimaryK3[];
  generalCapacities: EvaluationCriteriaWithCommentK3 | undefined;
  specialCapacities: EvaluationCriteriaWithCommentK3 | undefined;
  evaluation: EvaluationPrimaryK3[];
  /** The assessment regulation the results follow (22, 26, 27, 58). */
  circularId: number;
  capacity: unknown;
  quality: unknown;
  qualities: EvaluationCriteriaWithCommentK3 | undefined;
}

// The four analyses share the shape of the generation-4 primary ones; the subject and criterion
// rows need only their key, and the criterion blocks take any kind of comment.

/** One subject's analyses (blocks 1, 2, 9 mid-term; 5, 6, 11, 12, 7, 8 end-term). */
export const SubjectPrimaryK3ResponseSchema = strictReply(text(), keyedDetail);
export type SubjectPrimaryK3Response = AnalysisReply;

/** One criterion's analyses (1 the class, 2 the grade, 3 the pupil's earlier ratings). */
export const CapacityPrimaryK3ResponseSchema = strictReply(field.any(), keyedDetail);
export type CapacityPrimaryK3Response = AnalysisReply;

/** The reward analyses (1 class, 2 grade, 3 periodic, 4 extraordinary rewards); every key may be missing. */
export const BonusPrimaryK3ResponseSchema = lenientReply;
export type BonusPrimaryK3Response = AnalysisReply;

/** The year-result analyses (1 class, 2 grade, 3 earlier years); every key may be missing. */
export const ResultYearPrimaryK3ResponseSchema = lenientReply;
export type ResultYearPrimaryK3Response = AnalysisReply;
