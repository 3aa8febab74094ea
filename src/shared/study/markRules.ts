import { readDecimal } from '../../core/helpers/decimalText';

// The rules of a mark as the study pages show it, whatever generation sent it.

const NOT_LOW = new Set(['Đ', '*', 'MG']);

/** Shown in red: a number below 5, or a present non-number other than "Đ", "*" and "MG". */
export function isLowValue(value: string | undefined): boolean {
  if (value === undefined || value === '') return false;
  const n = readDecimal(value);
  return n === undefined ? !NOT_LOW.has(value) : n < 5;
}

/** A decimal number with a point as decimal mark; "8,5" or "" is no number. */
export function decimalValue(text: string): number {
  const n = readDecimal(text);
  if (n === undefined) throw new Error(`not a decimal number: ${text}`);
  return n;
}

/** A value shown in red: a number below 5 (a point as decimal mark), or "CĐ" or "C". */
export function isLowPrimaryValue(value: string | undefined): boolean {
  if (value === undefined) return false;
  if (value === 'CĐ' || value === 'C') return true;
  const n = readDecimal(value);
  return n !== undefined && n < 5;
}
