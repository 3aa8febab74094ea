import { readDecimal } from '../../core/helpers/decimalText';
/** One bar of a mark-range chart as both generations send it: the range ("lower-upper") and its count. */
export type RangeCount = { key: string; value: number };

/** The exam's total as both generations send it: the mark (text) and the maximum. */
type TotalMark = { value: string; total: number | string };

/** One datum of the ordinal bar chart: a mark range and its count. */
export interface OrdinalDatum {
  domain: string;
  measure: number;
}

/** One column of the column chart. */
export class ExamChartData {
  constructor(
    readonly label: string,
    readonly value: number,
  ) {}

  static copy(datum: OrdinalDatum): ExamChartData {
    return new ExamChartData(datum.domain, datum.measure);
  }
}

export function convertToOrdinalList(details: readonly RangeCount[]): OrdinalDatum[] {
  return details.map((d) => ({ domain: d.key, measure: d.value }));
}

/**
 * Whether `mark` lies in the range `label` ("lower-upper"): lower < mark <= upper, so a mark on a
 * range's lower bound belongs to the range below it.
 */
export function isPointInRange(label: string, mark: string): boolean {
  const parts = label.split('-');
  if (mark === '' || parts.length < 2) return false;
  const lower = readDecimal(parts[0]);
  const value = readDecimal(mark);
  const upper = readDecimal(parts[1]);
  if (lower === undefined || value === undefined || upper === undefined) return false;
  return lower < value && value <= upper;
}

/** value / total; 0 when either is absent or not a number, or the total is 0. */
export function shareOf(value: string | undefined, total: string | number | undefined): number {
  const v = readDecimal(value);
  const t = typeof total === 'string' ? readDecimal(total) : total;
  if (v === undefined || t === undefined || t === 0) return 0;
  return v / t;
}

/** The overview bar's fill: the exam's total over its maximum; 0 without one or when it is not a number. */
export function calculateRank(result: { totalMark?: TotalMark | undefined } | undefined): number {
  return shareOf(result?.totalMark?.value, result?.totalMark?.total);
}

/** Evaluation marks: a pass or a fail, no mark to place among the others. */
const EVALUATION_MARKS = new Set(['C', 'CĐ', 'Đ']);

/** Whether a subject with this mark gets a statistics card: it has a mark that is not an evaluation. */
export function hasStatisticMark(mark: string | undefined): boolean {
  return mark !== undefined && !EVALUATION_MARKS.has(mark.toUpperCase());
}
