// A number the server writes as text is decimal, with a point as its decimal mark. `Number()` alone
// would also take "1e1", "0x10", "Infinity" or " " (as 0), which no mark, share or height is. Every
// number read so is a mark, a rank, a share, a count or a height: none is below 0.
const DECIMAL = /^\+?(\d+\.?\d*|\.\d+)$/;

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
 * What a figure of one kind may be: a mark of the school's scale, a rank, a share in per cent, a
 * count. A figure outside its range is one no school means, and is shown as a missing one.
 */
export interface FigureRange {
  min: number;
  max: number;
  /** Only whole numbers (ranks, counts). */
  whole?: boolean;
}

/** Any figure of a study or school screen: a number, finite, 0 or more. */
const ANY_FIGURE: FigureRange = { min: 0, max: Number.POSITIVE_INFINITY };
/** A mark or an average on the school's scale of 0 to 10. */
export const MARK_SCALE: FigureRange = { min: 0, max: 10 };
/** A place in a ranking: 1 is the first. */
export const RANK: FigureRange = { min: 1, max: Number.POSITIVE_INFINITY, whole: true };
/** A share in per cent. */
export const SHARE: FigureRange = { min: 0, max: 100 };
/** A number of people or of days. */
export const COUNT: FigureRange = { min: 0, max: Number.POSITIVE_INFINITY, whole: true };

// What a number type may write for a number: a sign (the typographic minus too), digits with a
// point, an exponent, or one of the words for a value that is no number.
const NUMBER_LIKE = /^[-+\u2212]?((\d+\.?\d*|\.\d+)(e[-+\u2212]?\d+)?|nan|inf|infinity|\u221e)$/i;

/** Whether the number `n` lies in `range`. */
export function withinRange(n: number, range: FigureRange): boolean {
  return Number.isFinite(n) && n >= range.min && n <= range.max && (!range.whole || Number.isInteger(n));
}

/**
 * Whether `value` writes a number that is no figure of `range`: not a number ("NaN"), infinite
 * ("Infinity", "1e309"), or outside the range ("-1", "−1" with the typographic minus, and for a
 * mark "11.5"), as a text or a number. Such a value is shown as a missing one; words such as "Đ",
 * "MG" or the locked "*" are no numbers and are not meant here.
 */
export function namesNoNumber(value: unknown, range: FigureRange = ANY_FIGURE): boolean {
  if (typeof value === 'number') return !withinRange(value, range);
  if (typeof value !== 'string') return false;
  const trimmed = value.trim();
  if (!NUMBER_LIKE.test(trimmed)) return false;
  return !withinRange(Number(trimmed.replace('\u2212', '-')), range);
}
