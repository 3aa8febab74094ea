import { describe, expect, it } from 'vitest';
import { sliceLabels } from './DoughnutChartView';

/** The texts the slice-label step writes on a chart of `type` with the values 5 and 0 (no canvas here). */
function written(type: string): string[] {
  const texts: string[] = [];
  const ctx = { save() {}, restore() {}, fillText: (text: string) => texts.push(text) };
  const element = { tooltipPosition: () => ({ x: 10, y: 10 }) };
  const chart = {
    config: { type },
    ctx,
    getDatasetMeta: () => ({ data: [element, element] }),
    data: { datasets: [{ data: [5, 0] }] },
  };
  sliceLabels.afterDatasetsDraw?.(chart as never, {} as never, {} as never, false as never);
  return texts;
}

describe('the ring slice labels', () => {
  it.each([
    ['doughnut', ['5']],
    ['bar', []],
  ])('on a %s chart write %j', (type, texts) => {
    expect(written(type)).toEqual(texts);
  });
});
