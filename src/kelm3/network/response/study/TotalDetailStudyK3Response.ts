import { z } from 'zod';
import { MARK_SCALE, namesNoNumber } from '../../../../core/helpers/decimalText';
import { field } from '../../../../core/network/field';
import {
  type Evaluation as EvaluationK3,
  EvaluationSchema as EvaluationK3Schema,
  type Mark as MarkK3,
  MarkSchema as MarkK3Schema,
  markValue,
  OVERALL_EVALUATIONS,
} from '../../../../shared/study/markRecords';
import { markText } from '../../../../shared/study/markText';
import { type PeriodPoint, periodPointSchema } from '../../../../shared/study/periodPoints';

const text = () => field.optional(field.text());

// An evaluation row and a mark travel in the same form on both generations' wires.
export {
  type Evaluation as EvaluationK3,
  EvaluationSchema as EvaluationK3Schema,
  type Mark as MarkK3,
} from '../../../../shared/study/markRecords';

/** One subject with its marks; "*" in any value means locked by the school. */
const SubjectK3Schema = z
  .object({
    subject_id: field.int(),
    name: field.text(),
    is_commenting: field.flag(),
    mark_m: field.strictList(MarkK3Schema),
    mark_p: field.strictList(MarkK3Schema),
    mark_v: field.strictList(MarkK3Schema),
    mark_semester: field.any(),
    mark_average: field.any(),
    evaluation_end_semester: field.any(),
    average_semester_first: markValue(),
    average_semester_second: markValue(),
    all_year: markValue(),
    comment: text(),
    is_specialized: field.any(),
    is_first_foreign_language: field.flag(),
  })
  .transform(
    (j): SubjectK3 => ({
      subjectId: j.subject_id,
      name: j.name,
      isCommenting: j.is_commenting,
      markM: j.mark_m,
      markP: j.mark_p,
      markV: j.mark_v,
      markSemester: j.mark_semester,
      markAverage: j.mark_average,
      evaluationEndSemester: j.evaluation_end_semester,
      averageSemesterFirst: j.average_semester_first,
      averageSemesterSecond: j.average_semester_second,
      allYear: j.all_year,
      comment: j.comment,
      isSpecialized: j.is_specialized,
      isFirstForeignLanguage: j.is_first_foreign_language,
    }),
  );

export interface SubjectK3 {
  subjectId: number;
  name: string;
  /** Assessed by comment, not by mark. */
  isCommenting: boolean;
  /** Regular marks. */
  markM: MarkK3[];
  markP: MarkK3[];
  /** Mid-term marks. */
  markV: MarkK3[];
  /** The end-of-term mark, held as sent (text, number, flag or null). */
  markSemester: unknown;
  /** The subject average, held as sent. */
  markAverage: unknown;
  evaluationEndSemester: unknown;
  averageSemesterFirst: string | undefined;
  averageSemesterSecond: string | undefined;
  allYear: string | undefined;
  comment: string | undefined;
  isSpecialized: unknown;
  isFirstForeignLanguage: boolean;
}

/**
 * A value held as sent, as the text the screens show: a number in its decimal form, null as absent,
 * and a value that is no mark of the school's scale ("NaN", -1, 11.5) as nothing, as a missing mark.
 */
export function valueText(value: unknown): string | undefined {
  if (value === null || value === undefined) return undefined;
  return typeof value === 'string' || typeof value === 'number'
    ? namesNoNumber(value, MARK_SCALE)
      ? ''
      : markText(value)
    : String(value);
}

/** The subjects and overall evaluations of a semester or of one mark-input period. */
export const TotalDetailStudyK3ResponseSchema = z
  .object({
    circular_id: field.int(),
    evaluation: field.items(EvaluationK3Schema, OVERALL_EVALUATIONS),
    subjects: field.items(SubjectK3Schema, { name: 'subject', noneReadFails: true }),
  })
  .transform(
    (j): TotalDetailStudyK3Response => ({
      circularId: j.circular_id,
      evaluation: j.evaluation,
      subjects: j.subjects,
    }),
  );

export interface TotalDetailStudyK3Response {
  /** The grading circular the marks follow (26 or 58 for secondary school). */
  circularId: number;
  evaluation: EvaluationK3[];
  subjects: SubjectK3[];
}

/** One mark-input period of a semester; every text but the comment is sent. */
export const PeriodPointK3ResponseSchema = periodPointSchema({ id: field.int, text: field.text });

export type PeriodPointK3Response = PeriodPoint<number, string>;
