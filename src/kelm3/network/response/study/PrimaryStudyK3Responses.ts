import type { z } from 'zod';
import { field } from '../../../../core/network/field';
import {
  type AnalysisReply,
  keyedDetail,
  lenientReply,
  strictReply,
} from '../../../../shared/study/analysisReplies';
import {
  type PrimaryCriteriaGroup,
  type PrimaryCriterion,
  type PrimaryEvaluation,
  type PrimarySubject,
  primaryTotalEvaluationSchema,
} from '../../../../shared/study/primaryEvaluationReplies';

// The primary ("tt22") results of a generation-3 pupil: evaluations rather than marks, every value
// as text ("*" locked by the school, "MG" exempt, "" none), whole-number ids.

const text = () => field.optional(field.text());

export type EvaluationCriteriaK3 = PrimaryCriterion<number, string | undefined>;
export type EvaluationCriteriaWithCommentK3 = PrimaryCriteriaGroup<number, string | undefined>;
export type EvaluationPrimaryK3 = PrimaryEvaluation<string | undefined>;
export type SubjectPrimaryK3 = PrimarySubject<number>;

/** The pupil's evaluations of one semester. */
export const TotalEvaluationPrimaryK3ResponseSchema = primaryTotalEvaluationSchema({
  id: field.int,
  value: text,
  evaluationValue: text,
  requiredQualities: false,
});
export type TotalEvaluationPrimaryK3Response = z.output<typeof TotalEvaluationPrimaryK3ResponseSchema>;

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
