// A number the server writes as text is decimal, with a point as its decimal mark. `Number()` alone
// would also take "1e1", "0x10", "Infinity" or " " (as 0), which no mark, share or height is.
const DECIMAL = /^[-+]?(\d+\.?\d*|\.\d+)$/;

/**
 * The number `text` writes in decimal ("8", "7.5", " 8.05 ", "-3", ".5"); undefined for anything
 * else: no text, "", "8,5", "1e1", "0x10", "Infinity", "8 5".
 */
export function readDecimal(text: unknown): number | undefined {
  if (typeof text !== 'string') return undefined;
  const trimmed = text.trim();
  return DECIMAL.test(trimmed) ? Number(trimmed) : undefined;
}
