import { z } from 'zod';
import { field } from '../../../../../core/network/field';

// The four analysis replies share one shape: a reply with `description` and `analysis` blocks, a block
// with `type`, `max_value`, `average_mark`, `details` and `description`, a detail row with `key`,
// `value`, `percent` and `evaluation`. Each family types and requires its keys its own way, so each
// has records of its own.

const optionalText = () => field.optional(field.text());

/** A detail row of the mark-average analysis. */
const DetailFromAverageSchema = z.object({
  key: field.text(),
  value: field.any(),
  percent: field.real(),
  evaluation: optionalText(),
});
export type DetailFromAverage = z.output<typeof DetailFromAverageSchema>;

const AverageAnalysisSchema = z
  .object({
    type: field.int(),
    max_value: field.optional(field.int()),
    average_mark: optionalText(),
    details: field.strictList(DetailFromAverageSchema),
    description: optionalText(),
  })
  .transform((j) => ({
    type: j.type,
    maxValue: j.max_value,
    averageMark: j.average_mark,
    details: j.details,
    description: j.description,
  }));

/** The mark-average analysis: class and grade ranges, subject averages, subject lists, years. */
export const AverageDetailPointResponseSchema = z.object({
  description: field.any(),
  analysis: field.strictList(AverageAnalysisSchema),
});
export type AverageDetailPointResponse = z.output<typeof AverageDetailPointResponseSchema>;

/** A detail row of the title, promotion, ranking and capacity-and-conduct analyses. */
const DetailRankingCommonSchema = z.object({
  key: field.text(),
  value: optionalText(),
  percent: field.optional(field.real()),
  evaluation: optionalText(),
});
export type DetailRankingCommon = z.output<typeof DetailRankingCommonSchema>;

const AnalysisRankingCommonSchema = z
  .object({
    type: field.int(),
    max_value: field.any(),
    average_mark: optionalText(),
    details: field.optional(field.strictList(DetailRankingCommonSchema)),
    description: optionalText(),
  })
  .transform((j) => ({
    type: j.type,
    maxValue: j.max_value,
    averageMark: j.average_mark,
    details: j.details,
    description: j.description,
  }));
export type AnalysisRankingCommon = z.output<typeof AnalysisRankingCommonSchema>;

export const RankingCommonResponseSchema = z.object({
  description: optionalText(),
  analysis: field.strictList(AnalysisRankingCommonSchema),
});
export type RankingCommonResponse = z.output<typeof RankingCommonResponseSchema>;

/** A detail row of the mark-column analysis. */
const DetailFromSpecificSchema = z.object({
  key: field.text(),
  value: field.text(),
  percent: field.real(),
  evaluation: field.text(),
});

const SpecificAnalysisSchema = z
  .object({
    type: field.int(),
    max_value: field.any(),
    average_mark: optionalText(),
    details: field.strictList(DetailFromSpecificSchema),
    description: optionalText(),
  })
  .transform((j) => ({
    type: j.type,
    maxValue: j.max_value,
    averageMark: j.average_mark,
    details: j.details,
    description: j.description,
  }));

export const SpecificDetailPointResponseSchema = z.object({
  description: optionalText(),
  analysis: field.strictList(SpecificAnalysisSchema),
});
export type SpecificDetailPointResponse = z.output<typeof SpecificDetailPointResponseSchema>;

/** A detail row of a subject's marks analysis. */
const DetailSchema = z.object({
  key: field.text(),
  value: field.any(),
  percent: field.real(),
  evaluation: optionalText(),
});
export type Detail = z.output<typeof DetailSchema>;

const SubjectAnalysisSchema = z
  .object({
    type: field.int(),
    max_value: field.any(),
    average_mark: field.any(),
    details: field.strictList(DetailSchema),
    description: optionalText(),
  })
  .transform((j) => ({
    type: j.type,
    maxValue: j.max_value,
    averageMark: j.average_mark,
    details: j.details,
    description: j.description,
  }));
export type SubjectAnalysis = z.output<typeof SubjectAnalysisSchema>;

export const SubjectSpecificPointResponseSchema = z.object({
  description: optionalText(),
  analysis: field.strictList(SubjectAnalysisSchema),
});
export type SubjectSpecificPointResponse = z.output<typeof SubjectSpecificPointResponseSchema>;

/** Any of the four analysis replies written back with its keys in the reply's order and spelling. */
export function analysisReplyToJson(reply: {
  description?: unknown;
  analysis: readonly {
    type: number;
    maxValue?: unknown;
    averageMark?: unknown;
    details?: readonly { key: string; value?: unknown; percent?: number; evaluation?: string }[];
    description?: string;
  }[];
}) {
  return {
    description: reply.description ?? null,
    analysis: reply.analysis.map((a) => ({
      type: a.type,
      max_value: a.maxValue ?? null,
      average_mark: a.averageMark ?? null,
      details:
        a.details?.map((d) => ({
          key: d.key,
          value: d.value ?? null,
          percent: d.percent ?? null,
          evaluation: d.evaluation ?? null,
        })) ?? null,
      description: a.description ?? null,
    })),
  };
}
