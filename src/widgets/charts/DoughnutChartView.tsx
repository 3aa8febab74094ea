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

/**
 * A doughnut over a few counts with its legend at the right: the growth evaluation's chart. The
 * chart library arrives only with the screens that draw one.
 */
export function DoughnutChartView({ data, testId }: { data: readonly DoughnutDatum[]; testId?: string }) {
  const text = data.map((d) => `${d.label}: ${d.value}`).join(', ');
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
          aria-label={text}
          fallbackContent={text}
        />
      ) : (
        <span className={styles.text}>{text}</span>
      )}
    </div>
  );
}
