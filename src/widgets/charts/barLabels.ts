import type { Chart, ChartType, Plugin } from 'chart.js';

/** Per chart: the text drawn on each bar ("" draws nothing). */
export interface BarLabelsOptions {
  /** The labels of the first series. */
  labels?: readonly string[];
  /** The labels of every series by its position; when given, it stands for `labels`. */
  bySeries?: readonly (readonly string[])[];
  color?: string;
  /** Inside the top of each bar instead of just above it. */
  inside?: boolean;
}

declare module 'chart.js' {
  interface PluginOptionsByType<TType extends ChartType> {
    barLabels?: BarLabelsOptions;
  }
}

/** Draws each bar's label just above (outside) the bar, or inside its top. */
export const barLabelsPlugin: Plugin<'bar', BarLabelsOptions> = {
  id: 'barLabels',
  afterDatasetsDraw(chart: Chart<'bar'>, _args, options) {
    const bySeries = options.bySeries ?? [options.labels ?? []];
    const { ctx } = chart;
    ctx.save();
    ctx.fillStyle = options.color ?? '#000000';
    ctx.font = '600 12px Mulish, sans-serif';
    ctx.textAlign = 'center';
    ctx.textBaseline = options.inside ? 'top' : 'bottom';
    bySeries.forEach((labels, series) => {
      if (series >= chart.data.datasets.length) return;
      chart.getDatasetMeta(series).data.forEach((bar, i) => {
        const text = labels[i] ?? '';
        if (text !== '') ctx.fillText(text, bar.x, options.inside ? bar.y + 4 : bar.y - 4);
      });
    });
    ctx.restore();
  },
};
