import type { Chart } from 'chart.js';
import { describe, expect, it } from 'vitest';
import { sliceLabels } from './DoughnutChartView';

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
