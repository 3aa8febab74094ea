import { readDecimal } from '../../../../core/helpers/decimalText';
import type {
  EvaluationVNENTt58,
  MarkVNENK3,
  SubjectVNENK3,
} from '../../../network/response/study/VnenK3Responses';

// The rules of the VNEN cards and tables: which values count as low, locked or openable, and which
// mark type a table row asks for.

const LOCKED = '*';
const EXEMPT = 'MG';

/** A VNEN value is low below 5.0 when it is a number, else when it is "CĐ" or "C". */
export function checkPointSoLow(value: string | undefined): boolean {
  if (value === undefined) return false;
  const n = readDecimal(value);
  return n !== undefined ? n < 5 : value === 'CĐ' || value === 'C';
}

const blank = (v: string | undefined) => v === undefined || v === '' || v === EXEMPT || v === LOCKED;

/** A VNEN card opens its subject when some value is there and none is an exemption. */
export function checkClickSubject(subject: SubjectVNENK3): boolean {
  const e = subject.evaluationVnen;
  const values = [e?.examMidSemester, e?.examEndSemester, e?.averageSemester, e?.averageYear];
  if (values.every(blank)) return false;
  return !values.includes(EXEMPT);
}

const opens = (mark: string | undefined) => {
  const t = (mark ?? '').trim();
  return readDecimal(t) !== undefined || t === 'Đ' || t === 'CĐ';
};

/** A marked subject has nothing to open unless a mid-term, regular, end-term or average mark is there. */
export function checkPointLock(subject: SubjectVNENK3): boolean {
  const t: EvaluationVNENTt58 | undefined = subject.evaluationTt58;
  if (t === undefined) return true;
  if (t.markV.some((m) => opens(m.mark)) || t.markM.some((m) => opens(m.mark))) return false;
  return !(opens(t.markSemester) || opens(t.markAverage));
}

const lockedMarks = (marks: readonly MarkVNENK3[] | undefined) =>
  (marks ?? []).some((m) => m.mark === LOCKED);

/** Whether the school locked a value of the subjects (a VNEN comment does not count) or of the evaluations. */
export function hasLockedVnenValue(
  subjects: readonly SubjectVNENK3[],
  evaluations: readonly { value: string | undefined }[],
): boolean {
  const locks = (s: SubjectVNENK3) => {
    const v = s.evaluationVnen;
    if (v && [v.averageYear, v.averageSemester, v.examEndSemester, v.examMidSemester].includes(LOCKED))
      return true;
    const t = s.evaluationTt58;
    if (!t) return false;
    return (
      [t.markAverage, t.markSemester, t.comment, t.markAverageYearAll].includes(LOCKED) ||
      lockedMarks(t.markM) ||
      lockedMarks(t.markV) ||
      lockedMarks(t.markP)
    );
  };
  return subjects.some(locks) || evaluations.some((e) => e.value === LOCKED);
}

/** A table row opens its mark's detail unless its value is empty, locked or exempt. */
export const isClickableRow = (value: string | undefined) => !blank(value);

/** The mark type a table row asks its detail for; empty when the row has none. */
export function getTypeScoreParams(subject: SubjectVNENK3, key: string, circular: string): string {
  if (subject.evaluationVnen) {
    const vnen = ({ 'Giữa kỳ': '1', 'Cuối kỳ': '2', 'Học kỳ': '3' } as Record<string, string>)[key];
    if (vnen !== undefined) return vnen;
  }
  if (!subject.evaluationTt58) return '';
  if (circular === '26' || circular === '58') {
    if (key.includes('TX')) return '1';
    if (key.includes('GK')) return '3';
    if (key.includes('CK')) return '4';
  }
  return '';
}

/** The comment block is left out for a subject graded by comment under circular 26. */
export const showsComment = (subject: SubjectVNENK3, circular: number | undefined) =>
  !(subject.isCommenting && circular === 26);

/** The height of a rating code's bar: 1 (the best) 3, 2 2, 3 1, anything else 0. */
export function ratingHeight(value: string): number {
  const n = readDecimal(value);
  return n === 1 ? 3 : n === 2 ? 2 : n === 3 ? 1 : 0;
}

/** The rating axis' tick names: 1 "C", 2 "Đ", 3 "T", the others blank. */
export const ratingTick = (v: number) => (({ 1: 'C', 2: 'Đ', 3: 'T' }) as Record<number, string>)[v] ?? '';

/** A share as the legend writes it: 50.0 as 50, 12.5 and 10.05 as they are, then " %". */
export const percentText = (percent: number | undefined) => `${Number((percent ?? 0).toString())} %`;

/** The class name with every "Lớp" taken out, so the line adds it only once. */
export const classNameWithoutWord = (name: string | undefined) => (name ?? '').replaceAll('Lớp', '').trim();

/** The year of a circular in the regulation texts: 2020 for 26, else 2021. */
export const circularYearVnen = (c: string) => (c === '26' ? '2020' : '2021');

/** The value-axis top of a distribution: the next multiple of 5 above the tallest bar (0 gives 5). */
export function countMaxAxis(values: readonly number[]): number {
  const m = values.reduce((top, v) => (Number.isFinite(v) && v > top ? v : top), 0);
  const rest = ((m % 5) + 5) % 5;
  const m5 = rest === 0 ? m : m + (5 - rest);
  return m5 !== m ? m5 : m + 5;
}
