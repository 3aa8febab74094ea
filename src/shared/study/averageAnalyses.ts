import { namesNoNumber, readDecimal } from '../../core/helpers/decimalText';
import { markText } from './markText';
import { decimalOf, type OrdinalPoint, wholeNumberOf } from './studyCharts';

// The mark-average analysis behind the average of all subjects, as both generations' servers send
// it: six analyses (the class and grade distributions over point ranges, the subject averages, the
// subjects with marks and by comment, the years). Where a generation finds each analysis (by type or
// by place) is its own; what is read from them is the same.

/** A detail row of the mark-average analysis. */
export interface AverageRow {
  key: string;
  value?: unknown;
  evaluation: string | undefined;
}

/** One analysis of the mark-average reply. */
interface AverageBlock<R extends AverageRow> {
  averageMark: string | undefined;
  details: readonly R[];
  description: string | undefined;
}

/** The six analyses, each as the generation found it; an absent one reads as empty. */
export interface AverageBlocks<R extends AverageRow> {
  inClass: AverageBlock<R> | undefined;
  inGrade: AverageBlock<R> | undefined;
  subjects: AverageBlock<R> | undefined;
  marked: AverageBlock<R> | undefined;
  commented: AverageBlock<R> | undefined;
  years: AverageBlock<R> | undefined;
}

/**
 * A subject's average in the subject chart: its column's height and the text on it. A value that
 * does not read as a number (a locked "*", none, an empty text, "1e1") has no column, never one of
 * height 0 named "0": its place shows the text as it came ("*"), or nothing.
 */
export interface SubjectAverage {
  label: string;
  value: number | null;
  text: string;
}

export function subjectAverageOf(label: string, value: unknown): SubjectAverage {
  const n = typeof value === 'number' ? (namesNoNumber(value) ? undefined : value) : readDecimal(value);
  return n === undefined
    ? { label, value: null, text: markText(value).trim() }
    : { label, value: n, text: markText(n) };
}

/**
 * The pupil counts of a distribution and the column the reply marks as the pupil's own: the last
 * detail whose `evaluation` is a text. A count that is not a whole number fails the load.
 */
export function pupilColumns(details: readonly AverageRow[]): {
  points: OrdinalPoint[];
  index: number;
  label: string;
} {
  let index = -1;
  let label = '';
  const points = details.map((d, i) => {
    if (d.evaluation !== undefined && d.evaluation !== '') {
      index = i;
      label = d.evaluation;
    }
    return { label: d.key, measure: wholeNumberOf(d.value, 'a pupil count') };
  });
  return { points, index, label };
}

/** A distribution over point ranges with the column the reply marks, the average and the note. */
interface RangeDistribution {
  points: OrdinalPoint[];
  index: number;
  label: string;
  average: string;
  description: string;
}

/** What the average detail draws, read whole from the six analyses. */
export interface AverageDetail<R extends AverageRow> {
  inClass: RangeDistribution;
  inGrade: RangeDistribution;
  subjectsThisYear: SubjectAverage[];
  /** From each subject's `evaluation`; no column where it is absent. */
  subjectsLastYear: SubjectAverage[];
  subjectsDescription: string;
  marked: R[];
  commented: R[];
  years: OrdinalPoint[];
  yearsDescription: string;
}

/**
 * Reads every analysis before anything is shown, so a count that is not a whole number or a year
 * average that is not a decimal number throws and leaves nothing half shown.
 */
export function averageDetailOf<R extends AverageRow>(blocks: AverageBlocks<R>): AverageDetail<R> {
  const range = (block: AverageBlock<R> | undefined): RangeDistribution => ({
    ...pupilColumns(block?.details ?? []),
    average: block?.averageMark ?? '',
    description: block?.description ?? '',
  });
  const subjects = blocks.subjects?.details ?? [];
  return {
    inClass: range(blocks.inClass),
    inGrade: range(blocks.inGrade),
    subjectsThisYear: subjects.map((d) => subjectAverageOf(d.key, d.value)),
    subjectsLastYear: subjects.map((d) => subjectAverageOf(d.key, d.evaluation)),
    subjectsDescription: blocks.subjects?.description ?? '',
    marked: [...(blocks.marked?.details ?? [])],
    commented: [...(blocks.commented?.details ?? [])],
    years: (blocks.years?.details ?? []).map((d) => ({
      label: d.key,
      measure: decimalOf(d.value, 'a year average'),
    })),
    yearsDescription: blocks.years?.description ?? '',
  };
}
