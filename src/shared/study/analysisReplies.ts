import { z } from 'zod';
import { field } from '../../core/network/field';

// The analysis replies of the primary detail screens share one shape in both generations; the
// subject and criterion families are strict (lists and rows required), the rewards and year-result
// families lenient.

/** One detail row of an analysis. */
export interface AnalysisDetail {
  key: string | undefined;
  value: string | undefined;
  percent: number | undefined;
  evaluation: string | undefined;
}

/** One analysis block: a chart's data and its comment. */
export interface AnalysisBlock {
  type: number | undefined;
  maxValue: unknown;
  averageMark: unknown;
  details: AnalysisDetail[] | undefined;
  /** Text in every family but the criterion one, whose server sends any kind here. */
  description: unknown;
}

/** An analysis reply: the school's comment and the blocks. */
export interface AnalysisReply {
  description: unknown;
  analysis: AnalysisBlock[] | undefined;
}

const strictDetail = z
  .object({
    key: field.text(),
    value: field.text(),
    percent: field.real(),
    evaluation: field.optional(field.text()),
  })
  .transform((j): AnalysisDetail => j);

const lenientDetail = z
  .object({
    key: field.optional(field.text()),
    value: field.optional(field.text()),
    percent: field.optional(field.real()),
    evaluation: field.optional(field.text()),
  })
  .transform((j): AnalysisDetail => j);

/** A row whose key is required and every other value optional (the generation-3 subject and criterion rows). */
export const keyedDetail = z
  .object({
    key: field.text(),
    value: field.optional(field.text()),
    percent: field.optional(field.real()),
    evaluation: field.optional(field.text()),
  })
  .transform((j): AnalysisDetail => j);

/** A reply whose blocks need their type and rows; `detail` and `description` say how strict the rows are. */
export function strictReply(description: z.ZodType, detail: z.ZodType<AnalysisDetail> = strictDetail) {
  const block = z
    .object({
      type: field.int(),
      max_value: field.any(),
      average_mark: field.any(),
      details: field.strictList(detail),
      description,
    })
    .transform(
      (j): AnalysisBlock => ({
        type: j.type,
        maxValue: j.max_value,
        averageMark: j.average_mark,
        details: j.details,
        description: j.description,
      }),
    );
  return z
    .object({ description: field.any(), analysis: field.strictList(block) })
    .transform((j): AnalysisReply => ({ description: j.description, analysis: j.analysis }));
}

const lenientBlock = z
  .object({
    type: field.optional(field.int()),
    max_value: field.optional(field.int()),
    average_mark: field.optional(field.real()),
    details: field.optional(field.strictList(lenientDetail)),
    description: field.optional(field.text()),
  })
  .transform(
    (j): AnalysisBlock => ({
      type: j.type,
      maxValue: j.max_value,
      averageMark: j.average_mark,
      details: j.details,
      description: j.description,
    }),
  );

/** A reply in which every key may be missing: an empty object reads as no description and no blocks. */
export const lenientReply = z
  .object({
    description: field.optional(field.text()),
    analysis: field.optional(field.strictList(lenientBlock)),
  })
  .transform((j): AnalysisReply => ({ description: j.description, analysis: j.analysis }));

/** A block's comment as text ("" when absent); any other kind is an unreadable reply. */
export function descriptionText(block: AnalysisBlock): string {
  if (block.description === undefined || block.description === null) return '';
  if (typeof block.description !== 'string') throw new Error('an analysis comment that is not text');
  return block.description;
}
