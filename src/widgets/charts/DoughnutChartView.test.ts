import type { Chart } from 'chart.js';
import { describe, expect, it } from 'vitest';
import { holeText, sliceLabels } from './DoughnutChartView';

// The slice-label step is registered for every chart of the app; it writes into rings only, so a
// column or point chart drawn after a ring never gets the ring's numbers written over its points.
describe('the slice labels', () => {
  const chartOf = (type: string) => {
    const written: string[] = [];
    const ctx = {
      save() {},
      restore() {},
      fillText: (text: string) => written.push(text),
    };
    const arc = { tooltipPosition: () => ({ x: 1, y: 1 }) };
    const chart = {
      ctx,
      config: { type },
      data: { datasets: [{ data: [3, 0] }] },
      getDatasetMeta: () => ({ data: [arc, arc] }),
    } as unknown as Chart<'doughnut'>;
    return { chart, written };
  };

  // An empty slice gets no number.
  it.each([
    ['doughnut', ['3']],
    ['bar', []],
    ['line', []],
  ])('on a %s chart writes %j', (type, expected) => {
    const { chart, written } = chartOf(type);
    const draw = sliceLabels.afterDatasetsDraw as (c: unknown, args: unknown, options: unknown) => void;
    draw(chart, {}, {});
    expect(written).toEqual(expected);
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
    expect(draw('AB', 30)).toEqual([{ text: 'AB', x: 50, y: 50, font: 'bold 9px sans-serif', size: 9 }]);
  });

  it('stacks the lines about the centre and shrinks them until the widest fits the hole', () => {
    const lines = draw('NĂNG LƯỢNG\nCÁC CHẤT', 20);
    expect(lines.map((l) => l.text)).toEqual(['NĂNG LƯỢNG', 'CÁC CHẤT']);
    const size = lines[0]!.size;
    // The widest line, 10 glyphs, fills 1.8 of the hole's radius of 20 and no more.
    expect(10 * 0.6 * size).toBeCloseTo(36, 5);
    expect(lines[0]!.y).toBeLessThan(50);
    expect(lines[1]!.y).toBeGreaterThan(50);
    expect((lines[0]!.y + lines[1]!.y) / 2).toBeCloseTo(50, 5);
  });
});
