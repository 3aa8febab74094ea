// The rules of a mark as the study pages show it, whatever generation sent it.

const NOT_LOW = new Set(['Đ', '*', 'MG']);

/** A text that reads as a decimal number ("8", "7.5"); the empty text and "abc" do not. */
export function asNumber(text: string | undefined): number | undefined {
  if (text === undefined || text.trim() === '') return undefined;
  const n = Number(text.trim());
  return Number.isFinite(n) ? n : undefined;
}

/** Shown in red: a number below 5, or a present non-number other than "Đ", "*" and "MG". */
export function isLowValue(value: string | undefined): boolean {
  if (value === undefined || value === '') return false;
  const n = asNumber(value);
  return n === undefined ? !NOT_LOW.has(value) : n < 5;
}

/** A decimal number with a point as decimal mark; "8,5" or "" is no number. */
export function decimalValue(text: string): number {
  if (!/^[-+]?(\d+\.?\d*|\.\d+)$/.test(text.trim())) throw new Error(`not a decimal number: ${text}`);
  return Number(text);
}

/** A value shown in red: a number below 5 (a point as decimal mark), or "CĐ" or "C". */
export function isLowPrimaryValue(value: string | undefined): boolean {
  if (value === undefined) return false;
  if (value === 'CĐ' || value === 'C') return true;
  const trimmed = value.trim();
  if (!/^[-+]?(\d+\.?\d*|\.\d+)$/.test(trimmed)) return false;
  return Number(trimmed) < 5;
}
