import type { Chart } from 'chart.js';
import { describe, expect, it } from 'vitest';
import { contrastRatio } from '../../core/helpers/contrast';
import { holeText, sliceLabels } from './DoughnutChartView';
import { sliceFill } from './sliceLabels';

// The slice-label step is registered for every chart of the app; it writes into rings only, so a
// column or point chart drawn after a ring never gets the ring's numbers written over its points.
describe('the slice labels', () => {
  type Drawn = { text: string; x: number; y: number; fill: string };
  // A ring about (100, 100) from radius 40 to 80; each slice by its start and end angle. A glyph is
  // taken as 7 pixels wide.
  const chartOf = (type: string, slices: [number, number][], values: number[]) => {
    const written: Drawn[] = [];
    const grounds: { x: number; y: number }[] = [];
    const ctx = {
      fillStyle: '',
      save() {},
      restore() {},
      measureText: (text: string) => ({ width: 7 * text.length }),
      fillRect(x: number, y: number) {
        grounds.push({ x, y });
      },
      fillText(text: string, x: number, y: number) {
        written.push({ text, x, y, fill: this.fillStyle });
      },
    };
    const arcs = slices.map(([startAngle, endAngle]) => ({
      getProps: () => ({ x: 100, y: 100, startAngle, endAngle, innerRadius: 40, outerRadius: 80 }),
    }));
    const chart = {
      ctx,
      config: { type },
      data: { datasets: [{ data: values }] },
      getDatasetMeta: () => ({ data: arcs }),
    } as unknown as Chart<'doughnut'>;
    return { chart, written, grounds };
  };
  const draw = (chart: Chart<'doughnut'>, options: object = {}) =>
    (sliceLabels.afterDatasetsDraw as (c: unknown, args: unknown, options: unknown) => void)(
      chart,
      {},
      options,
    );

  // An empty slice gets no number.
  it.each([
    ['doughnut', ['3']],
    ['bar', []],
    ['line', []],
  ])('on a %s chart writes %j', (type, expected) => {
    const { chart, written } = chartOf(
      type,
      [
        [0, 3],
        [3, 6],
      ],
      [3, 0],
    );
    draw(chart);
    expect(written.map((w) => w.text)).toEqual(expected);
  });

  it('writes each label on its slice, midway across the ring, in the colour the slice was filled for', () => {
    const { chart, written, grounds } = chartOf(
      'doughnut',
      [
        [0, Math.PI],
        [Math.PI, 2 * Math.PI],
      ],
      [5, 5],
    );
    draw(chart, { labels: ['50%', '50%'], color: '#333333' });
    expect(written.map(({ x, y, fill }) => [Math.round(x), Math.round(y), fill])).toEqual([
      [100, 160, '#333333'],
      [100, 40, '#333333'],
    ]);
    expect(grounds).toEqual([]);
  });

  it('moves a label that would lie over the one before out along its slice, onto a white ground where it reads', () => {
    // Two slivers side by side: their labels would share one spot.
    const { chart, written, grounds } = chartOf(
      'doughnut',
      [
        [0, 0.02],
        [0.02, 0.04],
      ],
      [1, 1],
    );
    draw(chart, { labels: ['1%', '1%'] });
    const [first, second] = written;
    expect(Math.abs(first!.y - second!.y) >= 16 || Math.abs(first!.x - second!.x) >= 14).toBe(true);
    expect(first!.fill).toBe('#ffffff');
    // The second lies past the ring: white letters there would vanish on the white ground.
    expect(Math.hypot(second!.x - 100, second!.y - 100)).toBeGreaterThan(80 - 8);
    expect(grounds).toHaveLength(1);
    expect(contrastRatio(second!.fill, '#ffffff')).toBeGreaterThanOrEqual(4.5);
  });
});

// A slice under a label is filled with its own colour where the label reads on it, else with the
// least shade of it that lets the label read (darker under white, lighter under a dark grey).
describe('the fill of a slice under its label', () => {
  it.each([
    ['#4CAF50', '#ffffff'],
    ['#4EBDF1', '#ffffff'],
    ['#cccccc', '#ffffff'],
    ['#7C4DFF', '#333333'],
    ['#FFF59D', '#333333'],
  ])('%s under %s reaches AA', (slice, label) => {
    expect(contrastRatio(sliceFill(slice, label), label)).toBeGreaterThanOrEqual(4.5);
  });

  it('keeps a colour the label reads on, and one it cannot read', () => {
    expect(sliceFill('#1565c0', '#ffffff')).toBe('#1565c0');
    expect(sliceFill('var(--slice)', '#ffffff')).toBe('var(--slice)');
  });
});

// The ring's centre text: one line per line break, stacked about the centre, its font shrunk until
// the widest line fits the hole (a glyph is taken as 0.6 of the font size wide).
describe('the text in the hole of the ring', () => {
  const draw = (text: string, innerRadius: number) => {
    const written: { text: string; x: number; y: number; font: string }[] = [];
    const ctx = {
      font: '',
      save() {},
      restore() {},
      measureText(t: string) {
        return { width: t.length * 0.6 * Number.parseFloat(/(\d+(\.\d+)?)px/.exec(this.font)![1]!) };
      },
      fillText(t: string, x: number, y: number) {
        written.push({ text: t, x, y, font: this.font });
      },
    };
    const chart = {
      ctx,
      chartArea: { left: 0, right: 100, top: 0, bottom: 100 },
      getDatasetMeta: () => ({ data: [{ innerRadius }] }),
    } as unknown as Chart<'doughnut'>;
    (holeText(text).afterDraw as (c: unknown) => void)(chart);
    return written.map((w) => ({ ...w, size: Number.parseFloat(/(\d+(\.\d+)?)px/.exec(w.font)![1]!) }));
  };

  it('writes a short line at its own size at the centre', () => {
    expect(draw('AB', 30)).toEqual([{ text: 'AB', x: 50, y: 50, font: 'bold 12px sans-serif', size: 12 }]);
  });

  it('sets the words of a text too wide for a small hole a word a line, as large as the hole lets them be', () => {
    const lines = draw('NĂNG LƯỢNG\nCÁC CHẤT', 20);
    expect(lines.map((l) => l.text)).toEqual(['NĂNG', 'LƯỢNG', 'CÁC', 'CHẤT']);
    const size = lines[0]!.size;
    // The block's diagonal, the widest word (5 glyphs) across and the four lines down, spans 1.8
    // of the hole's radius of 20 and no more; the two lines as written would be smaller (5.7).
    expect(Math.hypot(5 * 0.6 * size, (3 * 1.1 + 0.9) * size)).toBeCloseTo(36, 5);
    expect(size).toBeGreaterThan(6.5);
    expect(lines.every((l) => l.size === size)).toBe(true);
    expect(lines[0]!.y).toBeLessThan(50);
    expect(lines[3]!.y).toBeGreaterThan(50);
    expect((lines[0]!.y + lines[3]!.y) / 2).toBeCloseTo(50, 5);
  });

  it('keeps the lines as written where they fit the hole as large', () => {
    expect(draw('12\nAB', 30).map((l) => [l.text, l.size])).toEqual([
      ['12', 12],
      ['AB', 12],
    ]);
  });
});
