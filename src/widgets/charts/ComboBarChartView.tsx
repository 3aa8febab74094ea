import {
  BarController,
  BarElement,
  CategoryScale,
  Chart,
  type ChartData,
  type ChartOptions,
  LinearScale,
  LineController,
  LineElement,
  PointElement,
  ScatterController,
} from 'chart.js';
import { Chart as ChartCanvas } from 'react-chartjs-2';
import type { BarDatum } from './BarChartView';
import { barLabelsPlugin } from './barLabels';
import styles from './ChartView.module.css';
import { canDraw } from './canDraw';

Chart.register(
  CategoryScale,
  LinearScale,
  BarController,
  BarElement,
  LineController,
  LineElement,
  PointElement,
  ScatterController,
  barLabelsPlugin,
);

export type ComboBarChartViewProps = {
  data: readonly BarDatum[];
  /** The text outside each bar ("" for none). */
  barLabel: (datum: BarDatum, index: number) => string;
  /** The text of a value-axis tick; none writes the number. */
  tickLabel?: (value: number) => string;
  /** The fewest ticks of the value axis; the axis reaches at least that far from zero. */
  minTicks: number;
  barColor?: string;
  /** Over the bars, a yellow line and red points through their tops. */
  withTrend?: boolean;
  testId?: string;
};

/**
 * Bars over categories, optionally with a line and points through their tops: the earlier-years
 * charts of the study results. The value axis starts at zero with ticks on whole numbers.
 */
export function ComboBarChartView({
  data,
  barLabel,
  tickLabel,
  minTicks,
  barColor = '#FFFFFF',
  withTrend = true,
  testId,
}: ComboBarChartViewProps) {
  const labels = data.map((d, i) => barLabel(d, i));
  const highest = Math.max(0, ...data.map((d) => d.value));
  const max = Math.min(100, Math.max(minTicks - 1, Math.ceil(highest) + 1));
  const values = data.map((d) => d.value);
  const options: ChartOptions<'bar'> = {
    responsive: true,
    maintainAspectRatio: false,
    animation: { duration: 300 },
    layout: { padding: { top: 20 } },
    events: [],
    scales: {
      x: { grid: { display: false }, border: { color: 'grey' }, ticks: { color: '#000000' } },
      y: {
        min: 0,
        max,
        border: { color: 'grey' },
        ticks: {
          stepSize: 1,
          color: '#000000',
          font: { size: 12 },
          callback: (v) => (tickLabel ? tickLabel(Number(v)) : String(v)),
        },
      },
    },
    plugins: { legend: { display: false }, tooltip: { enabled: false }, barLabels: { labels, color: 'red' } },
  };
  const text = data.map((d, i) => `${d.label}: ${labels[i] || tickLabel?.(d.value) || d.value}`).join(', ');
  // The bars come first, so their labels stand on them; the line and points draw above them.
  const datasets = [
    {
      type: 'bar',
      data: values,
      backgroundColor: barColor,
      borderColor: '#9E9E9E',
      borderWidth: 1,
      order: 2,
    },
    ...(withTrend
      ? [
          { type: 'line', data: values, borderColor: '#FFD600', pointRadius: 0, order: 1 },
          {
            type: 'line',
            data: values,
            showLine: false,
            pointBackgroundColor: 'red',
            pointRadius: 4,
            order: 0,
          },
        ]
      : []),
  ] as unknown as ChartData<'bar'>['datasets'];
  return (
    <div className={styles.figure} role="img" aria-label={text} data-testid={testId}>
      {canDraw() ? (
        <ChartCanvas
          type="bar"
          data={{ labels: data.map((d) => d.label), datasets }}
          options={options}
          aria-label={text}
          fallbackContent={text}
        />
      ) : (
        <span className={styles.text}>{text}</span>
      )}
    </div>
  );
}
