/*
 * Pins the helpers that turn exam replies into what the screens show: mark texts, the choice of
 * subjects that get a card, chart columns and schedule colours. They are called directly with
 * plain values, so no server or rendering takes part. Much of the weight lies on input that is
 * missing or no number.
 */
import { describe, expect, it } from 'vitest';
import { convertToOrdinalList, formatNumber, scheduleColor, subjectIdsWithStatistics } from './examFiguresK3';

describe('the exam mark format', () => {
  it.each([
    ['8', '8'],
    ['8.0', '8'],
    ['8.5', '8.5'],
    ['8.50', '8.5'],
    ['8.25', '8.25'],
    ['8.256', '8.26'],
    ['10', '10'],
    ['27.00', '27'],
    ['MG', 'MG'],
    ['*', '*'],
    ['', ''],
    [undefined, undefined],
  ])('shows %j as %j', (text, shown) => {
    expect(formatNumber(text)).toBe(shown);
  });
});

describe('the subjects that get a statistics card', () => {
  it('are those with a mark that is no pass or not-pass word, in any case, in list order', () => {
    const subject = (subjectId: number, mark: string | undefined) => ({
      subjectId,
      subjectName: `S${subjectId}`,
      mark,
      rank: undefined,
    });
    // Subjects 2 to 4 carry evaluation words in mixed case and 6 has no mark, so they drop out.
    // The empty mark of 5 and the "MG" of 7 are no such words and stay.
    const list = [
      subject(1, '8.5'),
      subject(2, 'C'),
      subject(3, 'cđ'),
      subject(4, 'đ'),
      subject(5, ''),
      subject(6, undefined),
      subject(7, 'MG'),
    ];
    expect(subjectIdsWithStatistics(list)).toEqual([1, 5, 7]);
  });
});

describe('the point-range columns', () => {
  it('keep the reply order, whatever the values, and draw a range without a number empty', () => {
    // The values fall from 10 to 1 while the ranges rise, so sorting by value would show up as a
    // changed order.
    const details = Array.from({ length: 10 }, (_, i) => ({ key: `${i}-${i + 1}`, value: `${10 - i}` }));
    const points = convertToOrdinalList([...details, { key: undefined, value: 'x' }]);
    expect(points.map((p) => p.label)).toEqual([...details.map((d) => d.key), '']);
    expect(points.map((p) => p.value)).toEqual([10, 9, 8, 7, 6, 5, 4, 3, 2, 1, 0]);
    expect(convertToOrdinalList(undefined)).toEqual([]);
  });
});

describe('the colour bar of a schedule line', () => {
  it.each([
    ['#1BBE86', '#1bbe86'],
    ['F5A623', '#f5a623'],
    ['xanh', '#9E9E9E'],
    [undefined, '#9E9E9E'],
  ])('is %j drawn as %s', (colorCode, css) => {
    expect(scheduleColor({ subjectName: 'Toán', schedule: undefined, colorCode })).toBe(css);
  });
});
