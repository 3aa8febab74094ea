import type { Chart, ChartType, Plugin } from 'chart.js';
import { readableOnAll, shownOver } from '../../core/helpers/contrast';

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

/** The colour behind a canvas where it draws nothing: the first opaque background around it. */
function canvasGround(canvas: HTMLCanvasElement | undefined): string {
  for (let e: Element | null | undefined = canvas; e; e = e.parentElement) {
    const colour = getComputedStyle(e).backgroundColor;
    if (/^rgba?\(/.test(colour) && !/,\s*0\)$/.test(colour)) return colour;
  }
  return '#ffffff';
}

/**
 * `colour` as a label written on `ground` draws it: itself where it reads, else its shade that does;
 * on the chart's ground it reads on the grid's lines over it too, which a label may cross.
 */
function readableLabel(colour: string, ground: unknown, grid?: unknown): string {
  if (typeof ground !== 'string') return colour;
  try {
    const opaque = shownOver(ground);
    const grounds = typeof grid === 'string' ? [opaque, shownOver(grid, opaque)] : [opaque];
    return readableOnAll(shownOver(colour, opaque), grounds);
  } catch {
    return colour;
  }
}

/**
 * Draws each bar's label just above (outside) the bar, or inside its top, in the given colour or the
 * shade of it that reads on what lies under the label (the bar, or the chart's ground).
 */
export const barLabelsPlugin: Plugin<'bar', BarLabelsOptions> = {
  id: 'barLabels',
  afterDatasetsDraw(chart: Chart<'bar'>, _args, options) {
    const bySeries = options.bySeries ?? [options.labels ?? []];
    const { ctx } = chart;
    ctx.save();
    const colour = options.color ?? '#000000';
    const valueGrid = chart.scales.y?.options as
      | { grid?: { display?: boolean; color?: unknown } }
      | undefined;
    const grid = valueGrid?.grid?.display === false ? undefined : valueGrid?.grid?.color;
    // Every label above a bar lies on the same ground: its colour is found once.
    const above = readableLabel(colour, canvasGround(chart.canvas), grid);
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
        const fill = (bar as unknown as { options?: { backgroundColor?: unknown } }).options?.backgroundColor;
        ctx.fillStyle = inside ? readableLabel(colour, fill) : above;
        ctx.fillText(text, bar.x, inside ? bar.y + 4 : bar.y - offset);
      });
    });
    ctx.restore();
  },
};
