/*
 * Parses the preschool replies for good-child tickets and growth evaluations into the records the
 * screens draw. Schemas whose wire names have underscores end in a transform to camel case, with a
 * hand-written interface as its result; the others keep their names and infer the type from the
 * schema.
 */
import { z } from 'zod';
import { field } from '../../core/network/field';

/**
 * A ticket without a value is still valid; its row then draws an empty value.
 */
export const GoodChildrenTicketResponseSchema = z.object({
  type: field.text(),
  value: field.optional(field.text()),
});

export type GoodChildrenTicketResponse = z.output<typeof GoodChildrenTicketResponseSchema>;

export const BehaviorChartDetailResponseSchema = z
  .object({
    is_good_ticket: field.flag(),
    comment: field.optional(field.text()),
    type: field.int(),
    week: field.int(),
  })
  .transform(
    (j): BehaviorChartDetailResponse => ({
      isGoodTicket: j.is_good_ticket,
      comment: j.comment,
      type: j.type,
      week: j.week,
    }),
  );

/**
 * The transform above is annotated with this type, so a field added here fails to compile until it
 * is mapped there.
 */
export interface BehaviorChartDetailResponse {
  isGoodTicket: boolean;
  /**
   * Undefined and an empty string look the same on the card: no comment box.
   */
  comment: string | undefined;
  /** 1: a weekly ticket; any other: the month's. */
  type: number;
  /** 0: the month itself. */
  week: number;
}

/** One criterion of a growth group: 1 passed, 2 not passed, anything else not evaluated. */
const CgEvaluationDetailResponseSchema = z.object({ type: field.text(), value: field.int() });

const ChildGrowthEvaluationResponseSchema = z.object({
  group: field.text(),
  details: field.strictList(CgEvaluationDetailResponseSchema),
});

export type ChildGrowthEvaluationResponse = z.output<typeof ChildGrowthEvaluationResponseSchema>;

/** The growth evaluation of a class's pupil: the three counts and the groups. */
export const ChildGrowthResponseSchema = z
  .object({
    unevaluation: field.int(),
    not_pass_evaluation: field.int(),
    pass_evaluation: field.int(),
    evaluations: field.strictList(ChildGrowthEvaluationResponseSchema),
  })
  .transform(
    (j): ChildGrowthResponse => ({
      unevaluation: j.unevaluation,
      notPassEvaluation: j.not_pass_evaluation,
      passEvaluation: j.pass_evaluation,
      evaluations: j.evaluations,
    }),
  );

/**
 * The counts are taken as the reply sends them, not worked out from `evaluations`.
 */
export interface ChildGrowthResponse {
  unevaluation: number;
  notPassEvaluation: number;
  passEvaluation: number;
  evaluations: ChildGrowthEvaluationResponse[];
}
