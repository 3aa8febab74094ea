// A number the server writes as text is decimal, with a point as its decimal mark. `Number()` alone
// would also take "1e1", "0x10", "Infinity" or " " (as 0), which no mark, share or height is. Every
// number read so is a mark, a rank, a share, a count or a height: none is below 0.
const DECIMAL = /^\+?(\d+\.?\d*|\.\d+)$/;
const NEGATIVE = /^-(\d+\.?\d*|\.\d+)$/;
// The words number types write for a value that is no number, with or without a sign.
const NO_NUMBER = /^[-+]?(nan|inf|infinity|\u221e)$/i;

/**
 * The number `text` writes in decimal, 0 or more ("8", "7.5", " 8.05 ", "+2", ".5"); undefined for
 * anything else: no text, "", "-3", "8,5", "1e1", "0x10", "Infinity", "NaN", "8 5".
 */
export function readDecimal(text: unknown): number | undefined {
  if (typeof text !== 'string') return undefined;
  const trimmed = text.trim();
  return DECIMAL.test(trimmed) ? Number(trimmed) : undefined;
}

/**
 * Whether `value` writes a number that no mark, rank or share can be: not a number ("NaN"),
 * infinite ("Infinity", "-∞") or below 0 ("-1"), as a text or a number. Such a value is shown as a
 * missing one; words such as "Đ", "MG" or the locked "*" are no numbers and are not meant here.
 */
export function namesNoNumber(value: unknown): boolean {
  if (typeof value === 'number') return !Number.isFinite(value) || value < 0;
  if (typeof value !== 'string') return false;
  const trimmed = value.trim();
  return NO_NUMBER.test(trimmed) || NEGATIVE.test(trimmed);
}
