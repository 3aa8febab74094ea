import { z } from 'zod';
import { field } from '../../../../core/network/field';

// The mark analyses of a secondary pupil: a description and typed blocks of rows. Each reply has its
// own presence rules; a missing required key fails the whole reply.

const text = () => field.optional(field.text());
const real = () => field.optional(field.real());

/** A row of the subject analysis. */
const DetailK3Schema = z
  .object({ key: field.text(), value: field.any(), percent: real(), evaluation: text() })
  .transform((j): DetailK3 => ({ key: j.key, value: j.value, percent: j.percent, evaluation: j.evaluation }));

export interface DetailK3 {
  key: string;
  /** Held as sent (text or number). */
  value: unknown;
  percent: number | undefined;
  evaluation: string | undefined;
}

const AnalysisK3Schema = z
  .object({
    type: field.int(),
    max_value: field.any(),
    average_mark: field.any(),
    details: field.strictList(DetailK3Schema),
    description: text(),
  })
  .transform(
    (j): AnalysisK3 => ({
      type: j.type,
      maxValue: j.max_value,
      averageMark: j.average_mark,
      details: j.details,
      description: j.description,
    }),
  );

export interface AnalysisK3 {
  type: number;
  maxValue: unknown;
  averageMark: unknown;
  details: DetailK3[];
  description: string | undefined;
}

/** The analysis blocks of one subject's marks. */
export const SubjectSpecificPointK3ResponseSchema = z
  .object({ description: field.text(), analysis: field.strictList(AnalysisK3Schema) })
  .transform((j): SubjectSpecificPointK3Response => ({ description: j.description, analysis: j.analysis }));

export interface SubjectSpecificPointK3Response {
  description: string;
  analysis: AnalysisK3[];
}

/** A row of the mark detail: every key required. */
const DetailFromSpecificK3Schema = z
  .object({ key: field.text(), value: field.text(), percent: field.real(), evaluation: field.text() })
  .transform(
    (j): DetailFromSpecificK3 => ({
      key: j.key,
      value: j.value,
      percent: j.percent,
      evaluation: j.evaluation,
    }),
  );

export interface DetailFromSpecificK3 {
  key: string;
  value: string;
  percent: number;
  evaluation: string;
}

const SpecificAnalysisK3Schema = z
  .object({
    type: field.int(),
    max_value: field.any(),
    average_mark: text(),
    details: field.strictList(DetailFromSpecificK3Schema),
    description: text(),
  })
  .transform(
    (j): SpecificAnalysisK3 => ({
      type: j.type,
      maxValue: j.max_value,
      averageMark: j.average_mark,
      details: j.details,
      description: j.description,
    }),
  );

export interface SpecificAnalysisK3 {
  type: number;
  maxValue: unknown;
  averageMark: string | undefined;
  details: DetailFromSpecificK3[];
  description: string | undefined;
}

/** How one mark column is spread over the class (block 0) and the grade (block 1). */
export const SpecificDetailPointK3ResponseSchema = z
  .object({ description: field.text(), analysis: field.strictList(SpecificAnalysisK3Schema) })
  .transform((j): SpecificDetailPointK3Response => ({ description: j.description, analysis: j.analysis }));

export interface SpecificDetailPointK3Response {
  description: string;
  analysis: SpecificAnalysisK3[];
}

/** A row of the average of all subjects. */
const DetailFromAverageK3Schema = z
  .object({ key: field.text(), value: field.any(), percent: real(), evaluation: text() })
  .transform(
    (j): DetailFromAverageK3 => ({
      key: j.key,
      value: j.value,
      percent: j.percent,
      evaluation: j.evaluation,
    }),
  );

export interface DetailFromAverageK3 {
  key: string;
  value: unknown;
  percent: number | undefined;
  evaluation: string | undefined;
}

const AnalysisK3AverageSchema = z
  .object({
    type: field.int(),
    max_value: field.optional(field.int()),
    // Text only: a JSON number here fails the reply.
    average_mark: text(),
    details: field.strictList(DetailFromAverageK3Schema),
    description: text(),
  })
  .transform(
    (j): AnalysisK3Average => ({
      type: j.type,
      maxValue: j.max_value,
      averageMark: j.average_mark,
      details: j.details,
      description: j.description,
    }),
  );

export interface AnalysisK3Average {
  type: number;
  maxValue: number | undefined;
  averageMark: string | undefined;
  details: DetailFromAverageK3[];
  description: string | undefined;
}

/** The average of all subjects for a semester or a period. */
export const AverageDetailPointK3ResponseSchema = z
  .object({ description: field.any(), analysis: field.strictList(AnalysisK3AverageSchema) })
  .transform((j): AverageDetailPointK3Response => ({ description: j.description, analysis: j.analysis }));

export interface AverageDetailPointK3Response {
  /** Held as sent, whatever its type. */
  description: unknown;
  analysis: AnalysisK3Average[];
}

const DetailUpClassSchema = z
  .object({ key: field.text(), value: text(), percent: real(), evaluation: field.text() })
  .transform(
    (j): DetailUpClass => ({ key: j.key, value: j.value, percent: j.percent, evaluation: j.evaluation }),
  );

export interface DetailUpClass {
  key: string;
  value: string | undefined;
  percent: number | undefined;
  evaluation: string;
}

const AnalysisUpClassSchema = z
  .object({
    type: field.int(),
    max_value: field.any(),
    average_mark: field.any(),
    details: field.strictList(DetailUpClassSchema),
    description: field.text(),
  })
  .transform(
    (j): AnalysisUpClass => ({
      type: j.type,
      maxValue: j.max_value,
      averageMark: j.average_mark,
      details: j.details,
      description: j.description,
    }),
  );

export interface AnalysisUpClass {
  type: number;
  maxValue: unknown;
  averageMark: unknown;
  details: DetailUpClass[];
  description: string;
}

/** The promotion category at the end of the school year. */
export const UpClassAnalysisK3ResponseSchema = z
  .object({ description: field.any(), analysis: field.strictList(AnalysisUpClassSchema) })
  .transform((j): UpClassAnalysisK3Response => ({ description: j.description, analysis: j.analysis }));

export interface UpClassAnalysisK3Response {
  description: unknown;
  analysis: AnalysisUpClass[];
}
