import { z } from 'zod';
import { field } from '../../core/network/field';
import { markValue, OVERALL_EVALUATIONS } from './markRecords';

// The evaluation summary of one primary semester, as both generations' servers send it. The
// generations differ in the ids' type (whole numbers or texts) and in how strictly the criteria
// are sent (every value may be missing, or every value is a text): those are the parameters.

const optionalText = () => field.optional(field.text());

/** One subject or activity with its ratings, test marks and comment. */
export interface PrimarySubject<Id> {
  subjectId: Id;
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

/** One quality or capacity criterion with its mid- and end-of-semester ratings; `T` is a value's type. */
export interface PrimaryCriterion<Id, T extends string | undefined> {
  evaluationCriteriaId: Id;
  name: T;
  evaluationMidSemester: T;
  evaluationEndSemester: T;
  evaluationMidSemesterCode: T;
  evaluationEndSemesterCode: T;
}

/** A group of criteria with the teacher's comment on the group. */
export interface PrimaryCriteriaGroup<Id, T extends string | undefined> {
  comment: T;
  commentCode: T;
  evaluationCriterias: PrimaryCriterion<Id, T>[];
}

/** One overall evaluation row: the caption, the result and the key that picks its screen. */
export interface PrimaryEvaluation<T extends string | undefined> {
  type: string;
  value: T;
  key: string;
}

/** The pupil's evaluations of one semester; `Q` is how the qualities group is sent. */
export interface PrimaryTotalEvaluation<Id, T extends string | undefined, V extends string | undefined, Q> {
  subjects: PrimarySubject<Id>[];
  generalCapacities: PrimaryCriteriaGroup<Id, T> | undefined;
  specialCapacities: PrimaryCriteriaGroup<Id, T> | undefined;
  evaluation: PrimaryEvaluation<V>[];
  /** The assessment regulation the results follow (22, 26, 27, 58). */
  circularId: number;
  capacity: unknown;
  quality: unknown;
  qualities: Q;
}

/**
 * The reader of a semester summary. `id` reads the ids, `value` the criteria's values and
 * comments, `evaluationValue` the overall rows' values; `requiredQualities` fails a reply without
 * the qualities group.
 */
export function primaryTotalEvaluationSchema<
  Id,
  T extends string | undefined,
  V extends string | undefined,
  Q extends boolean,
>(parts: {
  id: () => z.ZodType<Id>;
  value: () => z.ZodType<T>;
  evaluationValue: () => z.ZodType<V>;
  requiredQualities: Q;
}) {
  const { id, value } = parts;
  const subject = z
    .object({
      subject_id: id(),
      name: optionalText(),
      evaluation_mid_semester: optionalText(),
      exam_mid_semester: markValue(),
      evaluation_end_semester: optionalText(),
      exam_end_semester: markValue(),
      comment: optionalText(),
      is_math_vietnamese: field.flag(),
      is_commenting: field.flag(),
      evaluation_mid_semester_code: optionalText(),
      exam_mid_semester_code: optionalText(),
      evaluation_end_semester_code: optionalText(),
      exam_end_semester_code: optionalText(),
      comment_code: optionalText(),
    })
    .transform(
      (j): PrimarySubject<Id> => ({
        subjectId: j.subject_id as Id,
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
  const criterion = z
    .object({
      evaluation_criteria_id: id(),
      name: value(),
      evaluation_mid_semester: value(),
      evaluation_end_semester: value(),
      evaluation_mid_semester_code: value(),
      evaluation_end_semester_code: value(),
    })
    .transform(
      (j): PrimaryCriterion<Id, T> => ({
        evaluationCriteriaId: j.evaluation_criteria_id as Id,
        name: j.name as T,
        evaluationMidSemester: j.evaluation_mid_semester as T,
        evaluationEndSemester: j.evaluation_end_semester as T,
        evaluationMidSemesterCode: j.evaluation_mid_semester_code as T,
        evaluationEndSemesterCode: j.evaluation_end_semester_code as T,
      }),
    );
  // The server spells the list key so.
  const group = z
    .object({ comment: value(), comment_code: value(), evaluation_criterias: field.list(criterion) })
    .transform(
      (j): PrimaryCriteriaGroup<Id, T> => ({
        comment: j.comment as T,
        commentCode: j.comment_code as T,
        evaluationCriterias: j.evaluation_criterias,
      }),
    );
  const evaluation = z
    .object({ type: field.text(), value: parts.evaluationValue(), key: field.text() })
    .transform((j): PrimaryEvaluation<V> => ({ type: j.type, value: j.value as V, key: j.key }));
  type Qualities = Q extends true ? PrimaryCriteriaGroup<Id, T> : PrimaryCriteriaGroup<Id, T> | undefined;
  return z
    .object({
      subjects: field.items(subject, { name: 'subject', noneReadFails: true }),
      // The server spells this key so.
      genenal_capacities: field.optional(group),
      special_capacities: field.optional(group),
      evaluation: field.items(evaluation, OVERALL_EVALUATIONS),
      circular_id: field.int(),
      capacity: field.any(),
      quality: field.any(),
      qualities: parts.requiredQualities ? group : field.optional(group),
    })
    .transform(
      (j): PrimaryTotalEvaluation<Id, T, V, Qualities> => ({
        subjects: j.subjects,
        generalCapacities: j.genenal_capacities,
        specialCapacities: j.special_capacities,
        evaluation: j.evaluation,
        circularId: j.circular_id,
        capacity: j.capacity,
        quality: j.quality,
        qualities: j.qualities as Qualities,
      }),
    );
}
