import { FormatError } from './FormatError';

/** The largest distance from the epoch, in milliseconds, that a date can have. */
const MAX_DATE_MS = 8_640_000_000_000_000;

/** True when both dates fall on the same local calendar day. */
export function isSameDate(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** True when `parseMillisText` reads the text: whole milliseconds within the range of dates. */
export function isMillisText(text: string): boolean {
  return /^[+-]?\d+$/.test(text) && Math.abs(Number(text)) <= MAX_DATE_MS;
}

/**
 * A text of whole milliseconds since the epoch as a date. A text that is not a decimal integer
 * throws `FormatError`; one beyond the range of dates throws `RangeError`.
 */
export function parseMillisText(text: string): Date {
  if (!/^[+-]?\d+$/.test(text)) throw new FormatError('Not a whole number of milliseconds', text);
  const millis = Number(text);
  if (Math.abs(millis) > MAX_DATE_MS) throw new RangeError(`Milliseconds out of the date range: ${text}`);
  return new Date(millis);
}
