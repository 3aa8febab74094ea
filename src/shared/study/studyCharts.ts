import { readDecimal } from '../../core/helpers/decimalText';
import type { ChartDataCircle } from '../../widgets/charts/SchoolInfoChartData';
import { paletteColor } from './ringMapping';

/** One column of the study column charts: its label and its height. */
export interface ChartData {
  label: string;
  value: number;
}

/** An ordinal chart point: a label and a measure. */
export interface OrdinalPoint {
  label: string;
  measure: number;
}

export const ChartData = {
  copy: (p: OrdinalPoint): ChartData => ({ label: p.label, value: p.measure }),
};

/**
 * The bar that carries the pupil's own value in a point-range chart: bar i covers the marks above i
 * up to i + 1, so 7.5 sits on bar 7 and a whole 8 on bar 7 as well. None for a value that is not a
 * number (nor for 0).
 */
export function ownBarIndex(value: string | undefined): number | undefined {
  const v = readDecimal(value);
  if (v === undefined) return undefined;
  const whole = Math.trunc(v);
  const index = v - whole <= 0 ? whole - 1 : whole;
  return index >= 0 ? index : undefined;
}

/** The data-label mapper of the class and grade charts: the pupil's value on its bar only. */
export function ownMarkLabel(value: string | undefined): (d: ChartData, i: number) => string {
  const at = ownBarIndex(value);
  return (_d, i) => (at !== undefined && i === at ? (value ?? '') : '');
}

/** The year of a regulation in the learn-about texts. */
export function circularYear(circularId: number): string {
  if (circularId === 26 || circularId === 27) return '2020';
  if (circularId === 58) return '2011';
  return '2021';
}

/**
 * The year of a regulation in the primary learn-about texts: the primary schools' circular 22 is
 * 22/2016 (22/2021 is the secondary schools' one, which a primary page never cites).
 */
export function primaryCircularYear(circularId: number): string {
  return circularId === 22 ? '2016' : circularYear(circularId);
}

/** A whole decimal number, 0 or more, written as text; anything else (3.0, "-2", "abc", a number) fails the load. */
export function wholeNumberOf(value: unknown, what: string): number {
  if (typeof value !== 'string' || !/^\d+$/.test(value.trim())) {
    throw new Error(`${what} is not a whole number: ${JSON.stringify(value)}`);
  }
  return Number(value.trim());
}

/** A decimal number written as text; anything else fails the load. */
export function decimalOf(value: unknown, what: string): number {
  const n = readDecimal(value);
  if (n === undefined) throw new Error(`${what} is not a number: ${JSON.stringify(value)}`);
  return n;
}

/** The slices of an analysis: one per detail in order, coloured by position in the light palette. */
export function slicesOf(
  details: readonly { evaluation?: string | undefined; percent?: number | undefined }[],
  requireLabel: boolean,
): ChartDataCircle[] {
  return details.map((d, i) => {
    if (requireLabel && d.evaluation === undefined) throw new Error('a share without its evaluation');
    return { label: d.evaluation ?? '', value: d.percent ?? 0, color: paletteColor(i) };
  });
}

/** "Cả năm" / "All year" for code 3, else "Học kỳ 1" / "Semester 1". */
export function semesterNameOf(code: number, t: { txtSemesterYear: string; txtSemester: string }): string {
  return code === 3 ? t.txtSemesterYear : `${t.txtSemester} ${code}`;
}

/** The first character upper-cased, the rest lower-cased (Vietnamese letters included). */
export function capitalizeNew(text: string): string {
  if (text === '') return '';
  const [first, ...rest] = [...text];
  return first!.toLocaleUpperCase('vi') + rest.join('').toLocaleLowerCase('vi');
}
