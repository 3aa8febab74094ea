import type { ChartData, ChartOptions } from 'chart.js';
import type { BarDatum } from './BarChartView';
import styles from './ChartView.module.css';
import { canDraw } from './canDraw';
import { WithChartCanvas } from './chartLibrary';

/** One series over the chart's points: its kind and colour. */
export interface ComboSeries {
  kind: 'bar' | 'line' | 'points';
  color: string;
  /** Bars only: a colour per bar by position, where bars take turns (the series colour fills the rest). */
  barColors?: readonly string[];
}

export type ComboChartViewProps = {
  /** The points every series is drawn over, in order. */
  data: readonly BarDatum[];
  series: readonly ComboSeries[];
  /** The text above each bar, by position ("" for none). */
  barLabel: (datum: BarDatum, index: number) => string;
  barLabelColor?: string;
  /** The value axis' tick texts; none writes the numbers. */
  valueTick?: (value: number) => string;
  /** The fewest ticks of the value axis, on whole numbers from zero; none lets the chart choose. */
  minTicks?: number;
  /** With `minTicks`: the most ticks the value axis may have. */
  maxTicks?: number;
  /** How far above its bar a bar's label sits, in pixels. */
  barLabelOffset?: number;
  /** A fixed value axis, counted in whole steps from `min` (the rank charts); overrides `minTicks`. */
  valueRange?: { min: number; max: number };
  /** Draws the value axis upside down: its smallest value at the top (rank 1 first). */
  reverse?: boolean;
  ariaLabel?: string;
  testId?: string;
};

/**
 * Bars, a line and points over the same categories: the yearly averages and the rank history of the
 * study screens. The chart library arrives only with the screens that draw one.
 */
export function ComboChartView({
  data,
  series,
  barLabel,
  barLabelColor = '#e53935',
  valueTick,
  minTicks,
  maxTicks = 101,
  barLabelOffset,
  valueRange,
  reverse = false,
  ariaLabel,
  testId,
}: ComboChartViewProps) {
  const top = (values: readonly number[], fewest: number) =>
    Math.min(maxTicks - 1, Math.max(fewest - 1, Math.ceil(Math.max(0, ...values)) + 1));
  const labels = data.map((d, i) => barLabel(d, i));
  const values = data.map((d) => d.value);
  // The bar series comes first, so the labels plugin writes over its bars.
  const ordered = [...series].sort((a, b) => Number(b.kind === 'bar') - Number(a.kind === 'bar'));
  const chartData: ChartData<'bar' | 'line', number[], string> = {
    labels: data.map((d) => d.label),
    datasets: ordered.map((s) =>
      s.kind === 'bar'
        ? {
            type: 'bar' as const,
            data: values,
            backgroundColor: s.barColors ? values.map((_, i) => s.barColors?.[i] ?? s.color) : s.color,
            order: 2,
          }
        : {
            type: 'line' as const,
            data: values,
            borderColor: s.kind === 'line' ? s.color : 'transparent',
            backgroundColor: s.color,
            pointBackgroundColor: s.kind === 'points' ? s.color : 'transparent',
            pointBorderColor: s.kind === 'points' ? s.color : 'transparent',
            pointRadius: s.kind === 'points' ? 4 : 0,
            showLine: s.kind === 'line',
            order: 1,
          },
    ),
  };
  const options: ChartOptions<'bar'> = {
    responsive: true,
    maintainAspectRatio: false,
    animation: { duration: 300 },
    layout: { padding: { top: 20 } },
    events: [],
    scales: {
      x: { grid: { display: false } },
      y: {
        beginAtZero: valueRange === undefined,
        reverse,
        ...(valueRange !== undefined
          ? { min: valueRange.min, max: valueRange.max }
          : minTicks === undefined
            ? {}
            : { min: 0, max: top(values, minTicks) }),
        ticks: {
          ...(minTicks === undefined && valueRange === undefined ? {} : { stepSize: 1 }),
          // Every rank of a fixed axis keeps its tick.
          ...(valueRange === undefined ? {} : { autoSkip: false }),
          ...(valueTick ? { callback: (v: string | number) => valueTick(Number(v)) } : {}),
        },
      },
    },
    plugins: {
      legend: { display: false },
      tooltip: { enabled: false },
      barLabels: { labels, color: barLabelColor, offset: barLabelOffset },
    },
  };
  // Each point as the chart writes it: its label where it has one ("8.0", "HT"), else its value.
  const text = ariaLabel ?? data.map((d, i) => `${d.label}: ${labels[i]?.trim() || d.value}`).join(', ');
  return (
    <div className={styles.figure} role="img" aria-label={text} data-testid={testId}>
      {canDraw() ? (
        <WithChartCanvas>
          {({ ChartCanvas }) => (
            <ChartCanvas
              type="bar"
              data={chartData as ChartData<'bar', number[], string>}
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
