import type { ChartType, Plugin } from 'chart.js';
import { readableOn } from '../../core/helpers/contrast';

/** Per chart: the text drawn inside each slice ("" or " " draws nothing). */
export interface SliceLabelsOptions {
  labels?: readonly string[];
  color?: string;
  /**
   * Each label beside its slice, outside the ring: a long label never runs into the hole. On a white
   * ground unless `onCard`, where it is written straight on the card behind the chart, with a line
   * from its slice to it.
   */
  outside?: boolean;
  onCard?: boolean;
  /** The labels' size in pixels (bold); 12 unless told. */
  size?: number;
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

/** A label's box: its centre, width and height. */
type LabelBox = { x: number; y: number; w: number; h: number };

const overlap = (a: LabelBox, b: LabelBox) =>
  Math.abs(a.x - b.x) * 2 < a.w + b.w + LABEL_PAD && Math.abs(a.y - b.y) * 2 < a.h + b.h + LABEL_PAD;

/**
 * The colour a slice is filled with so that a label of colour `label` written inside it reads: its
 * own where it does, else the least shade of it (darker under a light label, lighter under a dark
 * one) that does. A colour the helper cannot read is kept as it is.
 */
export function sliceFill(colour: string, label: string): string {
  try {
    return readableOn(colour, label);
  } catch {
    return colour;
  }
}

type ArcProps = {
  x: number;
  y: number;
  startAngle: number;
  endAngle: number;
  innerRadius: number;
  outerRadius: number;
};

// Each slice's label written inside it; without labels, each positive count. Registered for every
// chart, it leaves the others alone: a bar chart drawn after a ring would get its values written too.
// A label that would lie over one written before it is moved out along its slice's middle line, and
// one moved past the ring is written on a white ground, in a colour that reads there.
export const sliceLabels: Plugin<'doughnut', SliceLabelsOptions> = {
  id: 'sliceLabels',
  afterDatasetsDraw(chart, _args, options) {
    if ((chart.config as { type?: string }).type !== 'doughnut') return;
    const { ctx } = chart;
    const meta = chart.getDatasetMeta(0);
    const values = chart.data.datasets[0]?.data ?? [];
    ctx.save();
    const px = options.size ?? LABEL_PX;
    ctx.font = `bold ${px}px ${pageFont(chart.canvas)}`;
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    const placed: LabelBox[] = [];
    const onGround = (text: string, box: LabelBox, colour: string) => {
      ctx.fillStyle = '#ffffff';
      ctx.fillRect(box.x - box.w / 2, box.y - box.h / 2, box.w, box.h);
      ctx.fillStyle = sliceFill(colour, '#ffffff');
      ctx.fillText(text, box.x, box.y);
    };
    meta.data.forEach((arc, i) => {
      const value = Number(values[i] ?? 0);
      const text = options.labels ? (options.labels[i] ?? '') : value > 0 ? String(value) : '';
      if (text.trim() === '') return;
      const a = (arc as unknown as { getProps(names: string[]): ArcProps }).getProps([
        'x',
        'y',
        'startAngle',
        'endAngle',
        'innerRadius',
        'outerRadius',
      ]);
      const mid = (a.startAngle + a.endAngle) / 2;
      const width = ctx.measureText(text).width;
      const [w, h] = [width + 2 * LABEL_PAD, px + 2 * LABEL_PAD];
      const clear = (box: (r: number) => LabelBox, from: number, limit: number) => {
        let r = from;
        while (placed.some((p) => overlap(p, box(r))) && r < limit) r += 2;
        placed.push(box(r));
        return r;
      };
      if (options.outside) {
        // The label's nearest edge sits just off the ring, on the slice's middle line, or further
        // out along it where a label written before lies there.
        const box = (reach: number): LabelBox => ({
          x: a.x + Math.cos(mid) * (reach + (Math.abs(Math.cos(mid)) * width) / 2),
          y: a.y + Math.sin(mid) * (reach + (Math.abs(Math.sin(mid)) * px) / 2),
          w,
          h,
        });
        const start = a.outerRadius + OUTSIDE_GAP * (options.onCard ? 3 : 1);
        const reach = clear(box, start, start + 4 * px);
        const at = box(reach);
        if (!options.onCard) {
          onGround(text, at, options.color ?? '#000000');
          return;
        }
        const colour = options.color ?? '#ffffff';
        ctx.strokeStyle = colour;
        ctx.lineWidth = 1;
        ctx.beginPath();
        ctx.moveTo(a.x + Math.cos(mid) * a.outerRadius, a.y + Math.sin(mid) * a.outerRadius);
        ctx.lineTo(a.x + Math.cos(mid) * (reach - 1), a.y + Math.sin(mid) * (reach - 1));
        ctx.stroke();
        ctx.fillStyle = colour;
        ctx.fillText(text, at.x, at.y);
        return;
      }
      const at = (r: number): LabelBox => ({ x: a.x + Math.cos(mid) * r, y: a.y + Math.sin(mid) * r, w, h });
      const r = clear(at, (a.innerRadius + a.outerRadius) / 2, a.outerRadius + 3 * px);
      const box = at(r);
      const colour = options.color ?? '#ffffff';
      // Still on the ring: its slice's fill was chosen for this colour.
      if (r + h / 2 <= a.outerRadius) {
        ctx.fillStyle = colour;
        ctx.fillText(text, box.x, box.y);
      } else onGround(text, box, colour);
    });
    ctx.restore();
  },
};
