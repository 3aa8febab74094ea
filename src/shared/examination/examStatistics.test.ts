/*
 * Checks the statistics helpers on plain values: which mark range holds a pupil's mark, how server
 * details become chart columns, and how far the overview bar fills.
 */
import { describe, expect, it } from 'vitest';
import { calculateRank, convertToOrdinalList, ExamChartData, isPointInRange } from './examStatistics';

const UNIT_RANGES = Array.from({ length: 10 }, (_, k) => `${k}-${k + 1}`);
const labelled = (mark: string) => UNIT_RANGES.filter((r) => isPointInRange(r, mark));

describe('the range that holds the pupil mark', () => {
  // A range leaves out its lower bound and takes in its upper one, so neighbours never both claim
  // a mark: 9 belongs to "8-9", not "9-10", and 0 belongs to none.
  it.each([
    ['10', ['9-10']],
    ['9', ['8-9']],
    ['8.5', ['8-9']],
    ['0.25', ['0-1']],
    ['0', []],
    ['', []],
    ['*', []],
    ['abc', []],
  ])('of the ten unit ranges, a mark of %j labels %j', (mark, ranges) => {
    expect(labelled(mark)).toEqual(ranges);
  });

  it.each([
    ['a key without "-"', '8', '8'],
    ['a bound that is not a number', 'a-9', '8.5'],
  ])('is never %s', (_case, key, mark) => {
    expect(isPointInRange(key, mark)).toBe(false);
  });
});

describe('the chart data', () => {
  it('keep the server order, and copy into columns', () => {
    const details = [
      { key: '0-5', value: 3 },
      { key: '5-10', value: 12 },
    ];
    expect(convertToOrdinalList(details).map(ExamChartData.copy)).toEqual([
      new ExamChartData('0-5', 3),
      new ExamChartData('5-10', 12),
    ]);
  });
});

describe('the overview bar', () => {
  const result = (value: string, total: number) => ({
    totalMark: { value, total },
    rankByClass: undefined,
    rankByGrade: undefined,
    subjects: [],
  });

  // A total of 0 has to give 0, since 8 / 0 would be Infinity in JavaScript; text that is no
  // number must not reach the bar as NaN.
  it.each([
    ['27.5 of 30', result('27.5', 30), 27.5 / 30],
    ['a total of 0', result('8', 0), 0],
    ['a value that is not a number', result('*', 30), 0],
    ['no total mark', { ...result('1', 1), totalMark: undefined }, 0],
    ['no result', undefined, 0],
  ])('fills to the fraction of %s', (_case, r, fill) => {
    expect(calculateRank(r)).toBeCloseTo(fill, 5);
  });
});
