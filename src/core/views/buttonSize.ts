/**
 * A button width as CSS: an unbounded or the largest finite width fills what the parent allows,
 * any other width is in CSS pixels (and still never wider than the parent).
 */
export function buttonSize(width: number): string {
  return !Number.isFinite(width) || width >= Number.MAX_VALUE ? '100%' : `${width}px`;
}
