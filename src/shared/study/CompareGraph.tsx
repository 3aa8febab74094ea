import { IconBookmark } from '@tabler/icons-react';
import type { BarDatum } from '../../widgets/charts/BarChartView';
import { ComboChartView, type ComboSeries } from '../../widgets/charts/ComboChartView';
import { decimalText, ratingWord } from './markText';
import { DescriptionRow } from './StudyCards';
import cards from './StudyCards.module.css';

// A yellow line and red points through the tops of white bars.
const TREND_SERIES: readonly ComboSeries[] = [
  { kind: 'line', color: '#FFD600' },
  { kind: 'points', color: 'red' },
  { kind: 'bar', color: '#FFFFFF' },
];

/** Earlier years as bars; level words for the levels chart, marks as decimal numbers (8 as 8.0) for the test chart. */
export function CompareGraph({
  data,
  description,
  title,
  marks,
}: {
  data: readonly BarDatum[];
  description: string;
  title: string;
  marks: boolean;
}) {
  const label = (d: BarDatum, _i: number) => (marks ? decimalText(d.value) : ratingWord(d.value));
  return (
    <section
      className={cards.card}
      aria-label={title}
      data-testid={marks ? 'compare-marks' : 'compare-levels'}
    >
      <div className={cards.titleRow}>
        <IconBookmark size={20} className={cards.bookmark} aria-hidden="true" />
        <span>{title}</span>
      </div>
      <ComboChartView
        data={data}
        series={TREND_SERIES}
        barLabel={label}
        valueTick={marks ? undefined : ratingWord}
        minTicks={marks ? 11 : 4}
        ariaLabel={data.map((d, i) => `${d.label}: ${label(d, i)}`).join(', ')}
      />
      <DescriptionRow text={description} />
    </section>
  );
}
