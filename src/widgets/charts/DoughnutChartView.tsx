import { ArcElement, Chart, type ChartOptions, Legend, type Plugin, Tooltip } from 'chart.js';
import { Doughnut } from 'react-chartjs-2';
import styles from './ChartView.module.css';
import { canDraw } from './canDraw';

/** One slice: its label, its size and its colour. */
export interface DoughnutDatum {
  label: string;
  value: number;
  color: string;
}

// Each slice's count written inside it.
const sliceLabels: Plugin<'doughnut'> = {
  id: 'sliceLabels',
  afterDatasetsDraw(chart) {
    const { ctx } = chart;
    const meta = chart.getDatasetMeta(0);
    const values = chart.data.datasets[0]?.data ?? [];
    ctx.save();
    ctx.fillStyle = '#ffffff';
    ctx.font = 'bold 12px sans-serif';
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    meta.data.forEach((arc, i) => {
      const value = Number(values[i] ?? 0);
      const arcAny = arc as unknown as { tooltipPosition(useFinal: boolean): { x: number; y: number } };
      if (value <= 0) return;
      const { x, y } = arcAny.tooltipPosition(false);
      ctx.fillText(String(value), x, y);
    });
    ctx.restore();
  },
};

Chart.register(ArcElement, Tooltip, Legend, sliceLabels);

// A text in the hole of the ring: at the ring's centre, which the legend beside it moves off the
// figure's centre. The ring stays where it is when every value is 0, so the text still shows.
function holeText(text: string): Plugin<'doughnut'> {
  return {
    id: 'holeText',
    afterDraw(chart) {
      const { ctx, chartArea } = chart;
      const x = (chartArea.left + chartArea.right) / 2;
      const y = (chartArea.top + chartArea.bottom) / 2;
      ctx.save();
      ctx.fillStyle = '#000000';
      ctx.font = 'bold 9px sans-serif';
      ctx.textAlign = 'center';
      ctx.textBaseline = 'middle';
      ctx.fillText(text, x, y);
      ctx.restore();
    },
  };
}

/**
 * A doughnut over a few counts with its legend at the right: the growth evaluation's chart. The
 * chart library arrives only with the screens that draw one.
 */
export function DoughnutChartView({
  data,
  testId,
  centerText,
}: {
  data: readonly DoughnutDatum[];
  testId?: string;
  /** A short text in the hole of the ring. */
  centerText?: string;
}) {
  const text = data.map((d) => `${d.label}: ${d.value}`).join(', ');
  const plugins = centerText === undefined ? [] : [holeText(centerText)];
  const options: ChartOptions<'doughnut'> = {
    responsive: true,
    maintainAspectRatio: false,
    animation: false,
    plugins: { legend: { position: 'right' }, tooltip: { enabled: false } },
  };
  return (
    <div className={styles.figure} role="img" aria-label={text} data-testid={testId}>
      {canDraw() ? (
        <Doughnut
          data={{
            labels: data.map((d) => d.label),
            datasets: [{ data: data.map((d) => d.value), backgroundColor: data.map((d) => d.color) }],
          }}
          options={options}
          plugins={plugins}
          aria-label={text}
          fallbackContent={text}
        />
      ) : (
        <span className={styles.text}>{text}</span>
      )}
    </div>
  );
}
