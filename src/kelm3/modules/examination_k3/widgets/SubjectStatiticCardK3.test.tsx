/*
 * Renders the view of one subject's statistics with ready figures, leaving out the controller and
 * the loading around it. The chart is checked through its accessible label, which lists the
 * columns as "range: count" and puts the pupil's mark in brackets behind the column that holds it.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { ExaminationSubjectStatiticResponseK3 } from '../../../network/response/examination/ExaminationK3Responses';
import { SubjectStatiticView } from './SubjectStatiticCardK3';

/**
 * Builds adjoining ranges one point wide: counts [0, 1] become "0-1" with "0" and "1-2" with "1".
 */
const ranges = (counts: number[]) => counts.map((n, i) => ({ key: `${i}-${i + 1}`, value: String(n) }));

/**
 * A complete reply with a mark of 7.5. An override given as undefined replaces the default too,
 * which is how the tests below take a field away.
 */
function stats(
  overrides: Partial<ExaminationSubjectStatiticResponseK3> = {},
): ExaminationSubjectStatiticResponseK3 {
  return {
    subjectName: 'Toán',
    totalMark: { value: '7.5', total: '10' },
    rankByClass: { value: '5', total: '42' },
    rankByGrade: { value: '40', total: '386' },
    description: undefined,
    averageMark: '6.0',
    details: ranges([0, 1, 1, 2, 3, 5, 8, 10, 9, 3]),
    index: 1,
    subjectMark: '7.5',
    ...overrides,
  };
}

const chart = () => screen.getByTestId('exam-column-chart-k3').getAttribute('aria-label');

describe('a subject statistics card', () => {
  it('labels only the column whose range holds the pupil mark, and shows the figures and average', () => {
    render(<SubjectStatiticView stats={stats()} />);
    expect(chart()).toBe(
      '0-1: 0, 1-2: 1, 2-3: 1, 3-4: 2, 4-5: 3, 5-6: 5, 6-7: 8, 7-8: 10 (7.5), 8-9: 9, 9-10: 3',
    );
    const card = screen.getByTestId('subject-statistic-k3');
    expect(card.textContent).toContain('Tổng điểm7.5/10');
    expect(card.textContent).toContain('Hạng theo lớp5/42');
    expect(card.textContent).toContain('Hạng theo khối40/386');
    // The average "6.0" passes through the exam mark format and loses its trailing zero; the next
    // check rules out the raw text.
    expect(card.textContent).toContain(': 6');
    expect(card.textContent).not.toContain(': 6.0');
  });

  // A mark of 0 stays unlabelled although the first range is "0-1", so a range doesn't include its
  // lower bound.
  it.each([
    ['a mark on the lowest bound', { value: '0', total: '10' }],
    ['no mark', { value: undefined, total: '10' }],
    ['a mark that is no number', { value: 'MG', total: '10' }],
  ])('labels no column for %s', (_c, totalMark) => {
    render(<SubjectStatiticView stats={stats({ totalMark })} />);
    expect(chart()).not.toContain('(');
  });

  it('draws a chart without columns for a reply without details', () => {
    render(<SubjectStatiticView stats={stats({ details: undefined, averageMark: undefined })} />);
    // No columns means an empty label, while the chart element itself is still there.
    expect(chart()).toBe('');
    expect(screen.getByTestId('subject-statistic-k3').textContent).toContain(': --');
  });
});
