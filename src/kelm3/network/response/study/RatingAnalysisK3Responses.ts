import { z } from 'zod';
import { field } from '../../../../core/network/field';

// The analyses behind the overall ratings of a secondary pupil (ability, study results, conduct and
// training, ranking, titles). Five replies of one shape: a description and typed blocks of rows. Every
// key may be missing or null, so `{}` reads as a reply without blocks; only a value of the wrong JSON
// type fails the read (a text as `type`, "7.5" as `average_mark`, an object as the block list).

const text = () => field.optional(field.text());

/** One row of a rating analysis block. */
export interface RatingDetailK3 {
  key: string | undefined;
  /** The row's value as text; a level or rank code in a time-line block. */
  value: string | undefined;
  percent: number | undefined;
  evaluation: string | undefined;
}

/** One block: `type` says which card of the screen it feeds. */
export interface RatingBlockK3 {
  type: number | undefined;
  maxValue: number | undefined;
  averageMark: number | undefined;
  details: RatingDetailK3[] | undefined;
  description: string | undefined;
}

export interface RatingAnalysisK3 {
  description: string | undefined;
  analysis: RatingBlockK3[] | undefined;
}

const RatingDetailK3Schema = z
  .object({ key: text(), value: text(), percent: field.optional(field.real()), evaluation: text() })
  .transform(
    (j): RatingDetailK3 => ({ key: j.key, value: j.value, percent: j.percent, evaluation: j.evaluation }),
  );

const RatingBlockK3Schema = z
  .object({
    type: field.optional(field.int()),
    max_value: field.optional(field.int()),
    average_mark: field.optional(field.real()),
    details: field.optional(field.strictList(RatingDetailK3Schema)),
    description: text(),
  })
  .transform(
    (j): RatingBlockK3 => ({
      type: j.type,
      maxValue: j.max_value,
      averageMark: j.average_mark,
      details: j.details,
      description: j.description,
    }),
  );

const RatingAnalysisK3Schema = z
  .object({ description: text(), analysis: field.optional(field.strictList(RatingBlockK3Schema)) })
  .transform((j): RatingAnalysisK3 => ({ description: j.description, analysis: j.analysis }));

// The members keep their own names, as the screens expect one of them each; the wire is the same.
export type AbilityStudyHighSchoolK3Response = RatingAnalysisK3;
export type StudyBatchHighSchoolK3Response = RatingAnalysisK3;
export type ConductHighSchoolK3Response = RatingAnalysisK3;
export type ClassifyHighSchoolK3Response = RatingAnalysisK3;
export type TitleStudentHighSchoolK3Response = RatingAnalysisK3;
export const AbilityStudyHighSchoolK3ResponseSchema = RatingAnalysisK3Schema;
export const StudyBatchHighSchoolK3ResponseSchema = RatingAnalysisK3Schema;
export const ConductHighSchoolK3ResponseSchema = RatingAnalysisK3Schema;
export const ClassifyHighSchoolK3ResponseSchema = RatingAnalysisK3Schema;
export const TitleStudentHighSchoolK3ResponseSchema = RatingAnalysisK3Schema;
