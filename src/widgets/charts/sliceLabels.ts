import type { ChartType, Plugin } from 'chart.js';

/** Per chart: the text drawn inside each slice ("" or " " draws nothing). */
export interface SliceLabelsOptions {
  labels?: readonly string[];
  color?: string;
}

declare module 'chart.js' {
  interface PluginOptionsByType<TType extends ChartType> {
    sliceLabels?: SliceLabelsOptions;
  }
}

// Each slice's label written inside it; without labels, each positive count. Registered for every
// chart, it leaves the others alone: a bar chart drawn after a ring would get its values written too.
export const sliceLabels: Plugin<'doughnut', SliceLabelsOptions> = {
  id: 'sliceLabels',
  afterDatasetsDraw(chart, _args, options) {
    if ((chart.config as { type?: string }).type !== 'doughnut') return;
    const { ctx } = chart;
    const meta = chart.getDatasetMeta(0);
    const values = chart.data.datasets[0]?.data ?? [];
    ctx.save();
    ctx.fillStyle = options.color ?? '#ffffff';
    ctx.font = 'bold 12px sans-serif';
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    meta.data.forEach((arc, i) => {
      const value = Number(values[i] ?? 0);
      const text = options.labels ? (options.labels[i] ?? '') : value > 0 ? String(value) : '';
      if (text.trim() === '') return;
      const arcAny = arc as unknown as { tooltipPosition(useFinal: boolean): { x: number; y: number } };
      const { x, y } = arcAny.tooltipPosition(false);
      ctx.fillText(text, x, y);
    });
    ctx.restore();
  },
};
