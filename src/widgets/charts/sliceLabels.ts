import type { ChartType, Plugin } from 'chart.js';

/** Per chart: the text drawn inside each slice ("" or " " draws nothing). */
export interface SliceLabelsOptions {
  labels?: readonly string[];
  color?: string;
  /** Each label beside its slice, outside the ring, on a white ground: a long label never runs into the hole. */
  outside?: boolean;
}

// Room between the ring and a label outside it, and around the label's text on its ground.
const OUTSIDE_GAP = 4;
const LABEL_PAD = 2;
const LABEL_PX = 12;

/** The font the page's texts are drawn in, for a canvas to draw its texts in too. */
export function pageFont(canvas: HTMLCanvasElement | undefined): string {
  return (canvas && getComputedStyle(canvas).fontFamily) || 'sans-serif';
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
    ctx.font = `bold ${LABEL_PX}px ${pageFont(chart.canvas)}`;
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    meta.data.forEach((arc, i) => {
      const value = Number(values[i] ?? 0);
      const text = options.labels ? (options.labels[i] ?? '') : value > 0 ? String(value) : '';
      if (text.trim() === '') return;
      const arcAny = arc as unknown as {
        tooltipPosition(useFinal: boolean): { x: number; y: number };
        getProps(names: string[]): {
          x: number;
          y: number;
          startAngle: number;
          endAngle: number;
          outerRadius: number;
        };
      };
      if (options.outside) {
        const a = arcAny.getProps(['x', 'y', 'startAngle', 'endAngle', 'outerRadius']);
        const mid = (a.startAngle + a.endAngle) / 2;
        const width = ctx.measureText(text).width;
        // The label's nearest edge sits just off the ring, on the slice's middle line.
        const reach = a.outerRadius + OUTSIDE_GAP;
        const x = a.x + Math.cos(mid) * (reach + (Math.abs(Math.cos(mid)) * width) / 2);
        const y = a.y + Math.sin(mid) * (reach + (Math.abs(Math.sin(mid)) * LABEL_PX) / 2);
        ctx.fillStyle = '#ffffff';
        ctx.fillRect(
          x - width / 2 - LABEL_PAD,
          y - LABEL_PX / 2 - LABEL_PAD,
          width + 2 * LABEL_PAD,
          LABEL_PX + 2 * LABEL_PAD,
        );
        ctx.fillStyle = options.color ?? '#000000';
        ctx.fillText(text, x, y);
        return;
      }
      ctx.fillStyle = options.color ?? '#ffffff';
      const { x, y } = arcAny.tooltipPosition(false);
      ctx.fillText(text, x, y);
    });
    ctx.restore();
  },
};
