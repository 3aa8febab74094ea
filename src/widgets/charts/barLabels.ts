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
  /** How far above the bar's top the label sits, in pixels (4 unless told). */
  offset?: number;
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
    const offset = options.offset ?? 4;
    bySeries.forEach((labels, series) => {
      if (series >= chart.data.datasets.length) return;
      chart.getDatasetMeta(series).data.forEach((bar, i) => {
        const text = labels[i] ?? '';
        if (text === '') return;
        // A bar too short to hold its label gets it above instead.
        const base = (bar as unknown as { base?: number }).base ?? bar.y;
        const inside = options.inside === true && Math.abs(base - bar.y) >= 20;
        ctx.textBaseline = inside ? 'top' : 'bottom';
        ctx.fillText(text, bar.x, inside ? bar.y + 4 : bar.y - offset);
      });
    });
    ctx.restore();
  },
};
