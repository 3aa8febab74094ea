import type { BarDatum } from '../../widgets/charts/BarChartView';
import type { ChartDataCircle } from '../../widgets/charts/SchoolInfoChartData';
import { type AnalysisBlock, descriptionText } from './analysisReplies';
import { decimalValue } from './markRules';
import { slicesOf } from './studyCharts';

/** The class and grade rings of a primary subject: mid-term 1 and 2, end-term 5 and 6. */
const RING_TYPES = [1, 2, 5, 6] as const;
/** The earlier years of a primary subject: mid-term 9, end-term 11, the end-term tests 12. */
const YEAR_TYPES = [9, 11, 12] as const;

export interface SubjectCharts {
  rings: Map<number, ChartDataCircle[]>;
  years: Map<number, BarDatum[]>;
  descriptions: Map<number, string>;
}

/**
 * The rings, the earlier years' bars and their descriptions of a primary subject's analyses, keyed
 * by type; a type the reply lacks has no entry. Built apart from what is shown, so a number that
 * does not read throws before anything changes. A year without its value counts as 0: where a
 * generation's server must send it, its reply reader has already refused the reply.
 */
export function subjectCharts(byType: ReadonlyMap<string, AnalysisBlock>): SubjectCharts {
  const charts: SubjectCharts = { rings: new Map(), years: new Map(), descriptions: new Map() };
  for (const type of [...RING_TYPES, ...YEAR_TYPES]) {
    const a = byType.get(String(type));
    if (!a) continue;
    const details = a.details ?? [];
    if ((RING_TYPES as readonly number[]).includes(type)) charts.rings.set(type, slicesOf(details, false));
    else
      charts.years.set(
        type,
        details.map((d) => ({ label: d.key ?? '', value: decimalValue(d.value ?? '0') })),
      );
    charts.descriptions.set(type, descriptionText(a));
  }
  return charts;
}
