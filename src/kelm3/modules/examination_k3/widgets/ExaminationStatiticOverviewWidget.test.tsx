/*
 * Renders the exam overview card from hand-made figures and reads back its texts and bars. The
 * first test covers a full reply with numeric, worded and missing marks; the table after it covers
 * totals that give no usable share, or one above the maximum, with no statistic at all.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { vi as t } from '../../../../l10n/vi';
import { ExaminationStatiticOverviewWidget } from './ExaminationStatiticOverviewWidget';

/**
 * The fill is read from the progress bar's accessible value, a text from "0" to "100", and not
 * from the drawn width.
 */
const fill = (bar: HTMLElement) => bar.getAttribute('aria-valuenow');

describe('the exam overview card', () => {
  it('fills the total bar to the share of the maximum and each subject bar to its mark over 10', () => {
    render(
      <ExaminationStatiticOverviewWidget
        totalMark={{ value: '27', total: '30' }}
        statistic={{
          description: 'Ghi chú',
          subjects: [
            { subjectId: 1, subjectName: 'Toán', mark: '8.5', rank: '3' },
            { subjectId: 2, subjectName: 'Thể dục', mark: 'Đ', rank: undefined },
            { subjectId: 3, subjectName: 'Tin học', mark: undefined, rank: undefined },
          ],
        }}
      />,
    );
    expect(screen.getByTestId('exam-overview-total').textContent).toBe(`27/30 ${t.txtScore}`);
    // 27 of 30 is a share of 0.9, hence 90.
    expect(fill(screen.getByRole('progressbar', { name: t.txtTotalMarks }))).toBe('90');
    const rows = screen.getAllByTestId('exam-overview-subject');
    // The text of a row runs together without separators: "38.5" is rank 3 followed by mark 8.5.
    expect(rows.map((r) => r.textContent)).toEqual([`1TOÁN - ${t.txtRank} 38.5`, '2THỂ DỤCĐ', '3TIN HỌC']);
    expect(rows.map((r) => fill(within(r).getByRole('progressbar')))).toEqual(['85', '0', '0']);
    expect(screen.getByTestId('exam-overview-note').textContent).toContain('Ghi chú');
  });

  it.each([
    ['no total mark', undefined, '--/--', '0'],
    ['a total that is no number', { value: '27', total: '*' }, '27/*', '0'],
    ['more than the maximum', { value: '33', total: '30' }, '33/30', '100'],
  ])(
    'with %s shows the total row and an empty or full bar, and without a statistic no subject rows',
    (_c, totalMark, total, bar) => {
      render(<ExaminationStatiticOverviewWidget totalMark={totalMark} statistic={undefined} />);
      expect(screen.getByTestId('exam-overview-total').textContent).toBe(`${total} ${t.txtScore}`);
      // Without subject rows the total bar is the sole progress bar, so no name is needed to find
      // it. 33 of 30 would be 110 and stops at 100.
      expect(fill(screen.getByRole('progressbar'))).toBe(bar);
      expect(screen.queryAllByTestId('exam-overview-subject')).toEqual([]);
      expect(screen.getByTestId('exam-overview-note').textContent?.trim()).toBe('');
    },
  );
});
