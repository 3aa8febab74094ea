import type { ChartOptions } from 'chart.js';
import styles from './ChartView.module.css';
import { canDraw } from './canDraw';
import { WithChartCanvas } from './chartLibrary';

/** One bar: its category label and its value. */
export interface BarDatum {
  label: string;
  value: number;
}

/** A bar that may have no value: `null` draws no bar (a value the school locks or never sent). */
export interface BarValue {
  label: string;
  value: number | null;
}

/** A further series of bars beside the first, one value per category of the chart's data. */
interface BarSeries {
  /** One per category; `null` or none draws no bar there. */
  values: readonly (number | null)[];
  color: string;
  /** Shown in the tooltip. */
  name?: string;
  /** The text on each of its bars ("" for none); none writes nothing. */
  barLabel?: (value: number | null, index: number) => string;
}

export type BarChartViewProps<D extends BarValue> = {
  data: readonly D[];
  /** The text above each bar, by position ("" for none); where a bar has no value, the text its place shows. */
  barLabel: (datum: D, index: number) => string;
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
export function BarChartView<D extends BarValue>({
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
}: BarChartViewProps<D>) {
  const labels = data.map((d, i) => barLabel(d, i));
  const moreValues = moreSeries.map((s) => data.map((_d, i) => s.values[i] ?? null));
  const moreLabels = moreSeries.map((s, k) =>
    data.map((_d, i) => (s.barLabel ? s.barLabel(moreValues[k]?.[i] ?? null, i) : '')),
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
  // A bar without a value is named by its text ("*"), or by a dash where it has none: never as 0.
  const said = (value: number | null, label: string) => (value === null ? label || '–' : String(value));
  const text =
    ariaLabel ??
    data
      .map((d, i) => {
        const more = moreValues
          .map((values, k) => `, ${said(values[i] ?? null, moreLabels[k]?.[i] ?? '')}`)
          .join('');
        const own = d.value !== null && labels[i] ? ` (${labels[i]})` : '';
        return `${d.label}: ${said(d.value, labels[i] ?? '')}${more}${own}`;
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
                  ...moreSeries.map((s, k) => ({
                    label: s.name ?? '',
                    data: moreValues[k] ?? [],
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
