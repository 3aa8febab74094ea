/*
 * Feeds `subjectCharts` small hand-made analysis blocks and checks how it sorts them by type into
 * rings, year bars and descriptions. It also covers a missing year value and one that does not
 * read.
 */
import { describe, expect, it } from 'vitest';
import type { AnalysisBlock } from './analysisReplies';
import { subjectCharts } from './subjectAnalyses';

const block = (
  type: number,
  values: (string | undefined)[],
  description = `note ${type}`,
): AnalysisBlock => ({
  type,
  maxValue: undefined,
  averageMark: undefined,
  description,
  details: values.map((value, i) => ({ key: `k${i}`, value, percent: undefined, evaluation: undefined })),
});

/**
 * Keys are the types as text, because `subjectCharts` looks each one up with `String(type)`;
 * numeric keys would find nothing.
 */
const byType = (...blocks: AnalysisBlock[]) => new Map(blocks.map((b) => [String(b.type), b]));

describe('the charts of a primary subject', () => {
  it('sort the blocks into rings and years with their notes, leave out the types the reply lacks, and pass over the test blocks', () => {
    // Type 7 is in neither the ring nor the year list, so it must leave no chart and no
    // description.
    const charts = subjectCharts(byType(block(1, ['60', '40']), block(9, ['7.5', '8.05']), block(7, ['3'])));
    expect([...charts.rings.keys()]).toEqual([1]);
    expect(charts.rings.get(1)).toHaveLength(2);
    expect(charts.years.get(9)).toEqual([
      { label: 'k0', value: 7.5 },
      { label: 'k1', value: 8.05 },
    ]);
    expect([...charts.descriptions]).toEqual([
      [1, 'note 1'],
      [9, 'note 9'],
    ]);
  });

  it('count a year without its value as 0', () => {
    expect(subjectCharts(byType(block(11, [undefined]))).years.get(11)).toEqual([{ label: 'k0', value: 0 }]);
  });

  it('throws on a year value that is not a decimal, such as "1e1"', () => {
    // "1e1" would be 10 to `Number`, but the decimal reader refuses exponents.
    expect(() => subjectCharts(byType(block(12, ['1e1'])))).toThrow();
  });
});
