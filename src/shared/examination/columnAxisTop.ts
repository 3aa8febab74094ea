/**
 * The top of an exam chart's value axis (pupils per mark range): 10, or the next multiple of 5 at or
 * above a higher column, so that no column is cut off and 12 and 17 pupils never look alike.
 */
export function columnAxisTop(counts: readonly number[]): number {
  const highest = Math.ceil(Math.max(0, ...counts.filter(Number.isFinite)));
  return highest > 10 ? highest + ((5 - (highest % 5)) % 5) : 10;
}
