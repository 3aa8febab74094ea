import type { ChartOptions } from 'chart.js';
import styles from './ChartView.module.css';
import { canDraw } from './canDraw';
import { WithChartCanvas } from './chartLibrary';

/** One bar: its category label and its value. */
export interface BarDatum {
  label: string;
  value: number;
}

/** A further series of bars beside the first, one value per category of the chart's data. */
export interface BarSeries {
  values: readonly number[];
  color: string;
  /** Shown in the tooltip. */
  name?: string;
  /** The text on each of its bars ("" for none); none writes nothing. */
  barLabel?: (value: number, index: number) => string;
}

export type BarChartViewProps = {
  data: readonly BarDatum[];
  /** The text above each bar, by position ("" for none). */
  barLabel: (datum: BarDatum, index: number) => string;
  /** The value axis' top; none lets the chart choose. */
  maxValue?: number;
  /** The step between the value axis' ticks; none lets the chart choose. */
  stepSize?: number;
  /** Name of the series, shown in the tooltip. */
  seriesName?: string;
  color?: string;
  /** Series drawn beside the first one, in order. */
  moreSeries?: readonly BarSeries[];
  /** Bar labels inside the top of each bar instead of above it. */
  labelsInside?: boolean;
  /** A tap on a bar shows its tooltip. */
  tooltipOnTap?: boolean;
  /** The chart's text alternative; defaults to each bar's label and value. */
  ariaLabel?: string;
  testId?: string;
};

/**
 * A vertical bar chart over categories: the column and ordinal bar charts of the statistics screens.
 * The chart library arrives only with the screens that draw one.
 */
export function BarChartView({
  data,
  barLabel,
  maxValue,
  stepSize,
  seriesName = '',
  color = '#717ffd',
  moreSeries = [],
  labelsInside = false,
  tooltipOnTap = false,
  ariaLabel,
  testId,
}: BarChartViewProps) {
  const labels = data.map((d, i) => barLabel(d, i));
  const moreLabels = moreSeries.map((s) =>
    data.map((_d, i) => (s.barLabel ? s.barLabel(s.values[i] ?? 0, i) : '')),
  );
  const options: ChartOptions<'bar'> = {
    responsive: true,
    maintainAspectRatio: false,
    animation: false,
    // Room above the highest bar for its label.
    layout: { padding: { top: 20 } },
    events: tooltipOnTap ? ['click', 'touchstart'] : [],
    scales: {
      x: { grid: { display: false } },
      y: { beginAtZero: true, max: maxValue, ticks: { precision: 0, stepSize } },
    },
    plugins: {
      legend: { display: false },
      tooltip: { enabled: tooltipOnTap },
      barLabels: { labels, bySeries: [labels, ...moreLabels], inside: labelsInside },
    },
  };
  const text =
    ariaLabel ??
    data
      .map((d, i) => {
        const more = moreSeries.map((s) => `, ${s.values[i] ?? 0}`).join('');
        return `${d.label}: ${d.value}${more}${labels[i] ? ` (${labels[i]})` : ''}`;
      })
      .join(', ');
  return (
    <div className={styles.figure} role="img" aria-label={text} data-testid={testId}>
      {canDraw() ? (
        <WithChartCanvas>
          {({ Bar }) => (
            <Bar
              data={{
                labels: data.map((d) => d.label),
                datasets: [
                  { label: seriesName, data: data.map((d) => d.value), backgroundColor: color },
                  ...moreSeries.map((s) => ({
                    label: s.name ?? '',
                    data: data.map((_d, i) => s.values[i] ?? 0),
                    backgroundColor: s.color,
                  })),
                ],
              }}
              options={options}
              aria-label={text}
              fallbackContent={text}
            />
          )}
        </WithChartCanvas>
      ) : (
        <span className={styles.text}>{text}</span>
      )}
    </div>
  );
}
