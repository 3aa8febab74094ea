import { z } from 'zod';
import { field } from '../../../../../core/network/field';
import {
  type Evaluation,
  EvaluationSchema,
  evaluationToJson,
  type Mark,
  MarkSchema,
  markToJson,
  markValue,
  OVERALL_EVALUATIONS,
} from '../../../../../shared/study/markRecords';
import { type PeriodPoint, periodPointSchema } from '../../../../../shared/study/periodPoints';

const text = () => field.optional(field.text());

/** One subject of the summary. */
const SubjectSchema = z
  .object({
    subject_id: text(),
    mark_m: field.strictList(MarkSchema),
    mark_p: field.strictList(MarkSchema),
    mark_v: field.strictList(MarkSchema),
    mark_semester: markValue(),
    comment: text(),
    is_locked: field.flag(),
    mark_semester_Code: text(),
    name: text(),
    is_commenting: field.flag(),
    mark_average: markValue(),
    evaluation_end_semester: text(),
    average_semester_first: markValue(),
    average_semester_second: markValue(),
    all_year: markValue(),
    comment_code: text(),
    is_specialized: text(),
    is_first_foreign_language: field.flag(),
  })
  .transform(
    (j): Subject => ({
      subjectId: j.subject_id,
      markM: j.mark_m,
      markP: j.mark_p,
      markV: j.mark_v,
      markSemester: j.mark_semester,
      comment: j.comment,
      isLocked: j.is_locked,
      markSemesterCode: j.mark_semester_Code,
      name: j.name,
      isCommenting: j.is_commenting,
      markAverage: j.mark_average,
      evaluationEndSemester: j.evaluation_end_semester,
      averageSemesterFirst: j.average_semester_first,
      averageSemesterSecond: j.average_semester_second,
      allYear: j.all_year,
      commentCode: j.comment_code,
      isSpecialized: j.is_specialized,
      isFirstForeignLanguage: j.is_first_foreign_language,
    }),
  );

export interface Subject {
  subjectId: string | undefined;
  /** Regular marks. */
  markM: Mark[];
  markP: Mark[];
  /** Mid-term marks. */
  markV: Mark[];
  /** The end-term mark. */
  markSemester: string | undefined;
  comment: string | undefined;
  isLocked: boolean;
  markSemesterCode: string | undefined;
  name: string | undefined;
  isCommenting: boolean;
  /** The subject average, shown as "TBM". */
  markAverage: string | undefined;
  evaluationEndSemester: string | undefined;
  averageSemesterFirst: string | undefined;
  averageSemesterSecond: string | undefined;
  allYear: string | undefined;
  commentCode: string | undefined;
  /** A text, not a flag. */
  isSpecialized: string | undefined;
  isFirstForeignLanguage: boolean;
}

const EvaluationListSchema = field.items(EvaluationSchema, OVERALL_EVALUATIONS);

/**
 * The overall evaluations row by row, with the rows the page lists: all but the reply's last entry
 * (the homeroom comment, shown on a card of its own). When that entry broke, every row that read
 * is listed, so a broken last entry never takes a good row with it.
 */
const EvaluationsSchema = z.array(z.unknown()).transform((values, ctx) => {
  const read = EvaluationListSchema.safeParse(values);
  if (!read.success) {
    for (const issue of read.error.issues)
      ctx.addIssue({ code: 'custom', path: issue.path, message: issue.message });
    return z.NEVER;
  }
  const lastRead = values.length > 0 && EvaluationSchema.safeParse(values.at(-1)).success;
  return { all: read.data, rows: lastRead ? read.data.slice(0, -1) : read.data };
});

/** The subject summary of a semester or of one period. */
export const TotalPointSubjectResponseSchema = z
  .object({
    circular_id: field.int(),
    evaluation: field.optional(EvaluationsSchema),
    subjects: field.items(SubjectSchema, { name: 'subject', noneReadFails: true }),
  })
  .transform(
    (j): TotalPointSubjectResponse => ({
      circularId: j.circular_id,
      evaluation: j.evaluation?.all,
      evaluationRows: j.evaluation?.rows ?? [],
      subjects: j.subjects,
    }),
  );

export interface TotalPointSubjectResponse {
  /** The grading regulation the results follow (58 for secondary schools). */
  circularId: number;
  /** Absent, not empty, when the reply has none. */
  evaluation: Evaluation[] | undefined;
  /** The evaluations the page lists as rows: all but the reply's last entry. */
  evaluationRows: Evaluation[];
  subjects: Subject[];
}

/** One mark-input period of a semester; its name and mid- and end-of-term entries may be absent. */
export const PeriodPointResponseSchema = periodPointSchema({ id: field.text, text: text });

export type PeriodPointResponse = PeriodPoint<string, string | undefined>;

// The writers: each record's keys back in the reply's order and spelling.

function subjectToJson(s: Subject) {
  return {
    subject_id: s.subjectId ?? null,
    mark_m: s.markM.map(markToJson),
    mark_p: s.markP.map(markToJson),
    mark_v: s.markV.map(markToJson),
    mark_semester: s.markSemester ?? null,
    comment: s.comment ?? null,
    is_locked: s.isLocked,
    mark_semester_Code: s.markSemesterCode ?? null,
    name: s.name ?? null,
    is_commenting: s.isCommenting,
    mark_average: s.markAverage ?? null,
    evaluation_end_semester: s.evaluationEndSemester ?? null,
    average_semester_first: s.averageSemesterFirst ?? null,
    average_semester_second: s.averageSemesterSecond ?? null,
    all_year: s.allYear ?? null,
    comment_code: s.commentCode ?? null,
    is_specialized: s.isSpecialized ?? null,
    is_first_foreign_language: s.isFirstForeignLanguage,
  };
}

export const totalPointSubjectToJson = (t: TotalPointSubjectResponse) => ({
  circular_id: t.circularId,
  evaluation: t.evaluation?.map(evaluationToJson) ?? null,
  subjects: t.subjects.map(subjectToJson),
});

export const periodPointToJson = (p: PeriodPointResponse) => ({
  from_date: p.fromDate,
  mark_end_semester: p.markEndSemester ?? null,
  mark_mid_semester: p.markMidSemester ?? null,
  mark_tx: p.markTx,
  period_comment: p.periodComment ?? null,
  period_id: p.periodId,
  period_name: p.periodName ?? null,
  to_date: p.toDate,
});
