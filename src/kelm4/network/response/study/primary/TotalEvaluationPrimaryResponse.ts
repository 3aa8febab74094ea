import type { z } from 'zod';
import { field } from '../../../../../core/network/field';
import {
  type PrimaryCriteriaGroup,
  type PrimaryCriterion,
  type PrimaryEvaluation,
  type PrimarySubject,
  primaryTotalEvaluationSchema,
} from '../../../../../shared/study/primaryEvaluationReplies';

/** One subject or educational activity of a primary semester summary. */
export type SubjectPrimary = PrimarySubject<string>;
/** One capacity or quality criterion; every value is a text. */
export type EvaluationCriteria = PrimaryCriterion<string, string>;
/** A group of criteria with the teacher's comment on the group. */
export type EvaluationCriteriaWithComment = PrimaryCriteriaGroup<string, string>;
/** One overall evaluation of the primary summary; unlike the secondary one, its value is never null. */
export type EvaluationPrimary = PrimaryEvaluation<string>;

/** The evaluation summary of one primary semester; the qualities group must be there. */
export const TotalEvaluationPrimaryResponseSchema = primaryTotalEvaluationSchema({
  id: field.text,
  value: field.text,
  evaluationValue: field.text,
  requiredQualities: true,
});
export type TotalEvaluationPrimaryResponse = z.output<typeof TotalEvaluationPrimaryResponseSchema>;
