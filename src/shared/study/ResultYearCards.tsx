/*
 * Draws two cards of a result page: a ring of shares with its list and description, and a bar
 * chart of earlier years' levels. Both keep no state and draw only what their props give them.
 */
import { IconBookmark, IconInfoCircle } from '@tabler/icons-react';
import type { BarDatum } from '../../widgets/charts/BarChartView';
import { ComboChartView } from '../../widgets/charts/ComboChartView';
import type { ChartDataCircle } from '../../widgets/charts/SchoolInfoChartData';
import type { AnalysisCard } from './analysisSlots';
import { DescriptionRow, PercentLegendList, StudyRingChart } from './StudyCards';
import cards from './StudyCards.module.css';

/**
 * The ring and the list get the same `data` in the same order, since both pick a slice's colour by
 * its index.
 */
export function ResultYearGraph({
  analysis,
  data,
  title,
  testId,
}: {
  analysis: AnalysisCard;
  data: readonly ChartDataCircle[];
  title: string;
  testId: string;
}) {
  // A description that is not a string becomes "", which leaves the row in place without its icon.
  const description = typeof analysis.description === 'string' ? analysis.description : '';
  return (
    <section className={cards.card} aria-label={title} data-testid={testId}>
      <div className={cards.titleRow}>
        <IconBookmark size={20} className={cards.bookmark} aria-hidden="true" />
        <span>{title}</span>
      </div>
      <StudyRingChart data={data} />
      <PercentLegendList data={data} />
      <DescriptionRow text={description} />
    </section>
  );
}

// The earlier years' levels: 1 is "C", 2 is "H".
const levelTick = (v: number) => (v === 1 ? 'C' : v === 2 ? 'H' : '');

/** The earlier years' results as bars, and the comment on them (its icon shows even when it is empty). */
export function PreviousYearsLevelsCard({
  title,
  points,
  description,
}: {
  title: string;
  points: readonly BarDatum[];
  /**
   * Undefined drops the whole row, while "" keeps it.
   */
  description: string | undefined;
}) {
  // The bars carry no labels, so `ariaLabel` spells out the points: value 2 reads "H", but 3 has
  // no letter and falls back to the number.
  return (
    <section className={cards.card} aria-label={title} data-testid="previous-years">
      <div className={cards.titleRow}>
        <IconBookmark size={20} className={cards.bookmark} aria-hidden="true" />
        <span>{title}</span>
      </div>
      <ComboChartView
        data={points}
        series={[{ kind: 'bar', color: '#FF7474' }]}
        barLabel={() => ''}
        valueTick={levelTick}
        minTicks={4}
        ariaLabel={points.map((d) => `${d.label}: ${levelTick(d.value) || d.value}`).join(', ')}
      />
      {description !== undefined && (
        <div className={cards.description}>
          <IconInfoCircle size={18} className={cards.info} aria-hidden="true" />
          <span>{description}</span>
        </div>
      )}
    </section>
  );
}
