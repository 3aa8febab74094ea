import { namesNoNumber } from '../../core/helpers/decimalText';

// How the study and exam screens of both generations write marks, averages and shares. A value keeps
// its own digits: nothing is rounded away and no digit is dropped from the middle of a number.

/**
 * A mark as it came: a text stays as it is, a number is written out (8 as "8", 8.05 as "8.05"). A
 * value that writes no possible figure ("NaN", "Infinity", "1e309", "-1") is written as nothing, as
 * a missing mark is.
 */
export function markText(value: unknown): string {
  if (namesNoNumber(value)) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}

/** A number as decimal text with at least one decimal: 8 as "8.0", 8.25 as "8.25", 10.05 as "10.05". */
export function decimalText(value: number): string {
  if (!Number.isFinite(value)) return '';
  const text = markText(value);
  return Number.isInteger(value) && !/e/i.test(text) ? `${text}.0` : text;
}

/**
 * The whole-number shares of one chart, which add up to what the shares add up to, rounded: each
 * share is rounded down, and the points left over go to the largest remainders (the first of equal
 * remainders first). 40.6 and 59.4 give 41 and 59, where rounding each down would give 40 and 59.
 * A share that is no number or below 0 counts as 0.
 */
export function wholeShares(values: readonly number[]): number[] {
  const shares = values.map((v) => (Number.isFinite(v) && v > 0 ? v : 0));
  const whole = shares.map((v) => Math.floor(v));
  const total = Math.round(shares.reduce((sum, v) => sum + v, 0));
  let left = total - whole.reduce((sum, v) => sum + v, 0);
  const byRemainder = shares
    .map((v, i) => ({ i, remainder: v - whole[i]! }))
    .filter((s) => s.remainder > 0)
    .sort((a, b) => b.remainder - a.remainder || a.i - b.i);
  for (const { i } of byRemainder) {
    if (left <= 0) break;
    whole[i] = whole[i]! + 1;
    left -= 1;
  }
  return whole;
}

/** The level word of an earlier year's value: 1 "Chưa HT", 2 "HT", 3 "HT tốt" (2.7 counts as 2). */
export function ratingWord(value: number): string {
  const n = Math.trunc(value);
  return n === 1 ? 'Chưa HT' : n === 2 ? 'HT' : n === 3 ? 'HT tốt' : '';
}
