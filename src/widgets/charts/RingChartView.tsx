/*
 * Draws a ring of shares with each share's label inside its slice. The component works out the
 * labels once and uses them twice: the chart options carry them to a drawing plugin, and the
 * accessible text joins them to the slice names. Where canDraw() is false, that text stands in for
 * the canvas.
 */
import { ArcElement, Chart, type ChartOptions, type ChartType, type Plugin } from 'chart.js';
import { Doughnut } from 'react-chartjs-2';
import styles from './ChartView.module.css';
import { canDraw } from './canDraw';
import { ringSliceColor, ringSliceLabel } from './ringSlices';
import type { ChartDataCircle } from './SchoolInfoChartData';

/**
 * Lets the typed chart options accept a ringLabels entry, through which the labels reach the
 * plugin.
 */
declare module 'chart.js' {
  interface PluginOptionsByType<TType extends ChartType> {
    ringLabels?: { labels?: readonly string[] };
  }
}

// Each slice's share written inside it.
const ringLabels: Plugin<'doughnut', { labels?: readonly string[] }> = {
  id: 'ringLabels',
  afterDatasetsDraw(chart, _args, options) {
    // The plugin is registered for all charts, so one that passes no labels gets an empty list and
    // nothing is written on it.
    const labels = options.labels ?? [];
    const { ctx } = chart;
    ctx.save();
    ctx.fillStyle = '#000000';
    ctx.font = '600 11px Mulish, sans-serif';
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    chart.getDatasetMeta(0).data.forEach((arc, i) => {
      const text = labels[i] ?? '';
      if (text.trim() === '') return;
      // For an arc this is the point midway through its angle and its thickness; false asks for
      // the current position, not the animation's end.
      const { x, y } = (
        arc as unknown as { tooltipPosition(f: boolean): { x: number; y: number } }
      ).tooltipPosition(false);
      ctx.fillText(text, x, y);
    });
    ctx.restore();
  },
};

Chart.register(ArcElement, ringLabels);

/**
 * The ring of the study results: one slice per share, a share below 1 drawn white without a number,
 * no legend, no tooltip, nothing in the hole.
 */
export function RingChartView({ data, testId }: { data: readonly ChartDataCircle[]; testId?: string }) {
  const labels = data.map(ringSliceLabel);
  // Labels match slices by position; a blank one is read out as 0%, though the plugin writes
  // nothing on that slice.
  const text = data.map((d, i) => `${d.label}: ${labels[i]!.trim() || '0%'}`).join(', ');
  const options: ChartOptions<'doughnut'> = {
    responsive: true,
    maintainAspectRatio: false,
    animation: false,
    radius: '80%',
    cutout: '50%',
    events: [],
    plugins: { legend: { display: false }, tooltip: { enabled: false }, ringLabels: { labels } },
  };
  return (
    <div className={styles.figure} role="img" aria-label={text} data-testid={testId}>
      {canDraw() ? (
        <Doughnut
          data={{
            labels: data.map((d) => d.label),
            datasets: [
              { data: data.map((d) => d.value), backgroundColor: data.map(ringSliceColor), borderWidth: 1 },
            ],
          }}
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
