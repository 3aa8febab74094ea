import type { ChartOptions } from 'chart.js';
import { WithChartCanvas } from './chartLibrary';
import styles from './SchoolInfoChart.module.css';
import type { ChartDataCircle } from './SchoolInfoChartData';

export type SchoolInfoChartProps = {
  data: readonly ChartDataCircle[];
  /** The text in the hole; a line break starts a new centred line. */
  centerTitle: string;
  /** The side of the square box. */
  side: number;
};

/** A slice of value 0 is drawn white whatever its colour, so an empty group shows as a gap. */
export function sliceColor(point: ChartDataCircle): string {
  return point.value === 0 ? '#FFFFFF' : point.color;
}

const options: ChartOptions<'doughnut'> = {
  responsive: true,
  maintainAspectRatio: false,
  animation: false,
  // The ring reaches a tenth beyond the plot inside the 10-pixel margin, into that margin; its hole is
  // 60 % of its radius.
  layout: { padding: 10 },
  radius: '110%',
  cutout: '60%',
  // The ring alone: the legend, tooltip and slice numbers every chart has registered stay off here.
  plugins: {
    legend: { display: false },
    tooltip: { enabled: false },
    title: { display: false },
    sliceLabels: { labels: [] },
  },
  events: [],
};

/** A doughnut with a title in its hole, one slice per point in list order. */
export function SchoolInfoChart({ data, centerTitle, side }: SchoolInfoChartProps) {
  const chartData = {
    labels: data.map((p) => p.label),
    datasets: [
      {
        data: data.map((p) => p.value),
        backgroundColor: data.map(sliceColor),
        borderWidth: 0,
      },
    ],
  };
  return (
    <div className={styles.box} style={{ width: side, height: side }} data-testid="school-info-chart">
      <WithChartCanvas>
        {({ Doughnut }) => (
          <Doughnut
            data={chartData}
            options={options}
            aria-label={centerTitle.replace(/\s+/g, ' ').trim()}
            role="img"
          />
        )}
      </WithChartCanvas>
      <div className={styles.centre}>{centerTitle}</div>
    </div>
  );
}
