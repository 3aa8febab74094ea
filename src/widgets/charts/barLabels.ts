import type { Chart, ChartType, Plugin } from 'chart.js';

/** Per chart: the text drawn above each bar ("" draws nothing). */
export interface BarLabelsOptions {
  labels?: readonly string[];
  color?: string;
  /** How far above the bar's top the label sits, in pixels (4 unless told). */
  offset?: number;
}

declare module 'chart.js' {
  interface PluginOptionsByType<TType extends ChartType> {
    barLabels?: BarLabelsOptions;
  }
}

/** Draws each bar's label just above (outside) the bar. */
export const barLabelsPlugin: Plugin<'bar', BarLabelsOptions> = {
  id: 'barLabels',
  afterDatasetsDraw(chart: Chart<'bar'>, _args, options) {
    const labels = options.labels ?? [];
    const meta = chart.getDatasetMeta(0);
    const { ctx } = chart;
    ctx.save();
    ctx.fillStyle = options.color ?? '#000000';
    ctx.font = '600 12px Mulish, sans-serif';
    ctx.textAlign = 'center';
    ctx.textBaseline = 'bottom';
    const offset = options.offset ?? 4;
    meta.data.forEach((bar, i) => {
      const text = labels[i] ?? '';
      if (text !== '') ctx.fillText(text, bar.x, bar.y - offset);
    });
    ctx.restore();
  },
};
