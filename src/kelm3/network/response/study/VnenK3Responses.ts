import { z } from 'zod';
import { MARK_SCALE, namesNoNumber } from '../../../../core/helpers/decimalText';
import { field } from '../../../../core/network/field';
import { markValue, OVERALL_EVALUATIONS } from '../../../../shared/study/markRecords';
import { type EvaluationK3, EvaluationK3Schema } from './TotalDetailStudyK3Response';

// The results of a pupil in a VNEN class: per subject either VNEN ratings or marks of the older
// grading scheme, the capacity and quality ratings, and the analyses behind them. A missing required
// key fails the whole reply.

const text = () => field.optional(field.text());
// A mark, average or test result: a number no school means reads as a missing one.
const mark = () => markValue();
const real = () => field.optional(field.real());
// An absent analysis list reads as none rather than failing the screen that shows it.
const blocks = <T extends z.ZodType>(block: T) => field.orDefault(field.strictList(block), []);

/** An evaluation row ("type" caption, "value", "key"): the same form as the secondary rows. */
export type CapacityQualityVNENK3 = EvaluationK3;

const MarkVNENK3Schema = z
  .object({ order: field.int(), mark: field.text() })
  .transform((j): MarkVNENK3 => ({ order: j.order, mark: namesNoNumber(j.mark, MARK_SCALE) ? '' : j.mark }));

export interface MarkVNENK3 {
  order: number;
  mark: string;
}

const EvaluationVnenK3Schema = z
  .object({
    exam_mid_semester: mark(),
    exam_end_semester: mark(),
    average_semester: mark(),
    average_year: mark(),
    comment: text(),
  })
  .transform(
    (j): EvaluationVnenK3 => ({
      examMidSemester: j.exam_mid_semester,
      examEndSemester: j.exam_end_semester,
      averageSemester: j.average_semester,
      averageYear: j.average_year,
      comment: j.comment,
    }),
  );

export interface EvaluationVnenK3 {
  examMidSemester: string | undefined;
  examEndSemester: string | undefined;
  averageSemester: string | undefined;
  averageYear: string | undefined;
  comment: string | undefined;
}

const EvaluationVNENTt58Schema = z
  .object({
    mark_m: field.strictList(MarkVNENK3Schema),
    mark_p: field.optional(field.strictList(MarkVNENK3Schema)),
    mark_v: field.strictList(MarkVNENK3Schema),
    mark_semester: mark(),
    mark_average: mark(),
    mark_average_year_all: mark(),
    comment: text(),
  })
  .transform(
    (j): EvaluationVNENTt58 => ({
      markM: j.mark_m,
      markP: j.mark_p,
      markV: j.mark_v,
      markSemester: j.mark_semester,
      markAverage: j.mark_average,
      markAverageYearAll: j.mark_average_year_all,
      comment: j.comment,
    }),
  );

export interface EvaluationVNENTt58 {
  markM: MarkVNENK3[];
  markP: MarkVNENK3[] | undefined;
  markV: MarkVNENK3[];
  markSemester: string | undefined;
  markAverage: string | undefined;
  markAverageYearAll: string | undefined;
  comment: string | undefined;
}

const SubjectVNENK3Schema = z
  .object({
    subject_id: field.int(),
    name: field.text(),
    is_vnen: field.flag(),
    is_commenting: field.flag(),
    evaluation_vnen: field.optional(EvaluationVnenK3Schema),
    evaluation_tt58: field.optional(EvaluationVNENTt58Schema),
  })
  .transform(
    (j): SubjectVNENK3 => ({
      subjectId: j.subject_id,
      name: j.name,
      isVnen: j.is_vnen,
      isCommenting: j.is_commenting,
      evaluationVnen: j.evaluation_vnen,
      evaluationTt58: j.evaluation_tt58,
    }),
  );

export interface SubjectVNENK3 {
  subjectId: number;
  name: string;
  isVnen: boolean;
  isCommenting: boolean;
  evaluationVnen: EvaluationVnenK3 | undefined;
  evaluationTt58: EvaluationVNENTt58 | undefined;
}

/** The capacity and quality rows, read as the overall rows are: a broken row costs only its card. */
const CAPACITY_QUALITY_ROWS = { name: 'capacity or quality row', noneReadFails: true } as const;

/** One semester's VNEN results. */
export const TotalEvaluationVnenk3ResponseSchema = z
  .object({
    circular_id: field.int(),
    evaluation: field.items(EvaluationK3Schema, OVERALL_EVALUATIONS),
    subjects: field.items(SubjectVNENK3Schema, { name: 'subject', noneReadFails: true }),
    capacity_quality: field.items(EvaluationK3Schema, CAPACITY_QUALITY_ROWS),
  })
  .transform(
    (j): TotalEvaluationVnenk3Response => ({
      circularId: j.circular_id,
      evaluation: j.evaluation,
      subjects: j.subjects,
      capacityQuality: j.capacity_quality,
    }),
  );

export interface TotalEvaluationVnenk3Response {
  circularId: number;
  evaluation: CapacityQualityVNENK3[];
  subjects: SubjectVNENK3[];
  capacityQuality: CapacityQualityVNENK3[];
}

// ---- The analyses ----

/** A row of a subject's mark analysis. */
const DetailSubjectVNENSchema = z
  .object({ key: field.text(), value: text(), percent: real(), evaluation: text() })
  .transform(
    (j): DetailSubjectVNEN => ({ key: j.key, value: j.value, percent: j.percent, evaluation: j.evaluation }),
  );

export interface DetailSubjectVNEN {
  key: string;
  value: string | undefined;
  percent: number | undefined;
  evaluation: string | undefined;
}

/** A row of a mark column's detail: every key required. */
const DetailFromSpecificVNENK3Schema = z
  .object({ key: field.text(), value: field.text(), percent: field.real(), evaluation: field.text() })
  .transform(
    (j): DetailFromSpecificVNENK3 => ({
      key: j.key,
      value: j.value,
      percent: j.percent,
      evaluation: j.evaluation,
    }),
  );

export interface DetailFromSpecificVNENK3 {
  key: string;
  value: string;
  percent: number;
  evaluation: string;
}

/** A block of the subject and mark-column analyses; `max_value` is kept as sent (number or text). */
export interface VnenBlock<D> {
  type: number;
  maxValue: unknown;
  averageMark: string | undefined;
  details: D[];
  description: string | undefined;
}

const vnenBlock = <T extends z.ZodType>(row: T) =>
  z
    .object({
      type: field.int(),
      max_value: field.any(),
      average_mark: text(),
      details: field.strictList(row),
      description: text(),
    })
    .transform(
      (j): VnenBlock<z.output<T>> => ({
        type: j.type,
        maxValue: j.max_value,
        averageMark: j.average_mark,
        details: j.details,
        description: j.description,
      }),
    );

type AnalysisSubjectVNEN = VnenBlock<DetailSubjectVNEN>;
type AnalysisDetailPointVNENK3 = VnenBlock<DetailFromSpecificVNENK3>;

export const DetailSubjectVnenk3ResponseSchema = z
  .object({ description: field.text(), analysis: blocks(vnenBlock(DetailSubjectVNENSchema)) })
  .transform((j): DetailSubjectVnenk3Response => ({ description: j.description, analysis: j.analysis }));

export interface DetailSubjectVnenk3Response {
  description: string;
  analysis: AnalysisSubjectVNEN[];
}

export const DetailPointVNENK3ResponseSchema = z
  .object({ description: field.text(), analysis: blocks(vnenBlock(DetailFromSpecificVNENK3Schema)) })
  .transform((j): DetailPointVNENK3Response => ({ description: j.description, analysis: j.analysis }));

export interface DetailPointVNENK3Response {
  description: string;
  analysis: AnalysisDetailPointVNENK3[];
}

/** A row of the study-result and capacity-quality analyses. */
const AnalysisDetailK3Schema = z
  .object({ key: field.text(), value: field.text(), percent: real(), evaluation: text() })
  .transform(
    (j): AnalysisDetailK3 => ({ key: j.key, value: j.value, percent: j.percent, evaluation: j.evaluation }),
  );

export interface AnalysisDetailK3 {
  key: string;
  value: string;
  percent: number | undefined;
  evaluation: string | undefined;
}

const StudyResultAnalysisBlockSchema = z
  .object({
    type: field.int(),
    max_value: real(),
    description: text(),
    details: field.strictList(AnalysisDetailK3Schema),
    average_mark: real(),
  })
  .transform(
    (j): StudyResultAnalysisBlock => ({
      type: j.type,
      maxValue: j.max_value,
      description: j.description,
      details: j.details,
      averageMark: j.average_mark,
    }),
  );

/** A block of the study-result and capacity-quality analyses: 1 the class, 2 the grade, 3 over the years. */
export interface StudyResultAnalysisBlock {
  type: number;
  maxValue: number | undefined;
  description: string | undefined;
  details: AnalysisDetailK3[];
  averageMark: number | undefined;
}

export const StudyResultAnalysisK3ResponseSchema = z
  .object({ description: text(), analysis: blocks(StudyResultAnalysisBlockSchema) })
  .transform((j): StudyResultAnalysisK3Response => ({ description: j.description, analysis: j.analysis }));

export interface StudyResultAnalysisK3Response {
  description: string | undefined;
  analysis: StudyResultAnalysisBlock[];
}
