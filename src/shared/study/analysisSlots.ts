import type { ChartDataCircle } from '../../widgets/charts/SchoolInfoChartData';
import { slicesOf } from './studyCharts';

/** One row of a primary analysis, as either generation sends it. */
interface AnalysisRow {
  key?: string | undefined;
  value?: string | undefined;
  percent?: number | undefined;
  evaluation?: string | undefined;
}

/** One primary analysis block: a chart's rows and its comment. */
export interface AnalysisCard {
  type?: number | undefined;
  details?: readonly AnalysisRow[] | undefined;
  description?: unknown;
}

/** The analyses of a reply by their slot type; a later one of a type replaces an earlier one. */
export function slotsOf<A extends { type?: number }>(
  analysis: readonly A[] | undefined,
  types: readonly number[],
) {
  if (!analysis) throw new Error('the reply came without its analyses');
  const slots = new Map<number, A>();
  for (const a of analysis) if (a.type !== undefined && types.includes(a.type)) slots.set(a.type, a);
  return slots;
}

/** Ring shares of a class or grade analysis: every detail needs its level word and share. */
export function requiredShares(a: AnalysisCard): ChartDataCircle[] {
  if (!a.details) throw new Error('an analysis without details');
  if (a.details.some((d) => d.percent === undefined)) throw new Error('a share without its size');
  return slicesOf(a.details, true);
}
