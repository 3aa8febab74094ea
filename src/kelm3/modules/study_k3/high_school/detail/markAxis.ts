// The value-axis tops of the generation-3 distribution charts, by the largest pupil count.

/** x itself when it is a multiple of 5, else the next multiple of 5. */
function nearestMultipleOfFive(x: number): number {
  const rest = ((x % 5) + 5) % 5;
  return rest === 0 ? x : x + (5 - rest);
}

const largest = (counts: readonly number[]) =>
  counts.reduce((m, c) => (Number.isFinite(c) && c > m ? c : m), 0);

/** The subject analysis: the class chart and the grade chart. */
export function countStudent(counts: readonly number[], card: 'class' | 'grade'): number {
  const m = largest(counts);
  const m5 = nearestMultipleOfFive(m);
  if (card === 'class') return m !== m5 ? m5 + 10 : m5 + 15;
  if (m > 100) return m5 + 50;
  return m !== m5 ? m5 + 15 : m5 + 20;
}

/** The mark detail: the class chart and the grade chart. */
export function countMaxAxis(counts: readonly number[], card: 'class' | 'grade'): number {
  const m = largest(counts);
  const m5 = nearestMultipleOfFive(m);
  if (card === 'grade' && m > 100) return m5 + 50;
  return m !== m5 ? m5 + 15 : m5 + 10;
}
