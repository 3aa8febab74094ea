/*
 * Checks the text alternative that the bar chart builds from its data, its bar labels and any
 * further series. The canvas itself is not drawn under jsdom, so the tests read the `aria-label`
 * and the fallback text.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BarChartView } from './BarChartView';

describe('the bar chart view', () => {
  it('names each bar with its value and its label, and shows that text where no canvas can draw', () => {
    render(
      <BarChartView
        data={[
          { label: '7-8', value: 10 },
          { label: '8-9', value: 4 },
        ]}
        barLabel={(d) => (d.label === '8-9' ? '8.5' : '')}
        testId="chart"
      />,
    );
    const chart = screen.getByTestId('chart');
    expect(chart.getAttribute('role')).toBe('img');
    // The first bar's label is empty and adds nothing; the second's differs from its value and
    // follows in brackets.
    expect(chart.getAttribute('aria-label')).toBe('7-8: 10, 8-9: 4 (8.5)');
    // jsdom gives canvases no 2D context.
    expect(chart.querySelector('canvas')).toBeNull();
    expect(chart.textContent).toBe('7-8: 10, 8-9: 4 (8.5)');
  });

  it('names the bars of a further series beside the first', () => {
    // The further series has one value for two categories, so the second is filled with `null` and
    // read as a dash.
    render(
      <BarChartView
        data={[
          { label: 'Toán', value: 8.6 },
          { label: 'Văn', value: 7.3 },
        ]}
        moreSeries={[{ values: [8.3], color: '#A3CEF5' }]}
        barLabel={() => ''}
        testId="chart"
      />,
    );
    // A category the further series lacks has no bar there, never one of 0.
    expect(screen.getByTestId('chart').getAttribute('aria-label')).toBe('Toán: 8.6, 8.3, Văn: 7.3, –');
  });

  it('names a bar without a value by the text its place shows, or by a dash', () => {
    // Covers a missing value with a text, a present value, and a missing value with no text.
    const data = [
      { label: 'Toán', value: null, text: '*' },
      { label: 'Văn', value: 7.3, text: '7.3' },
      { label: 'Sử', value: null, text: '' },
    ];
    render(
      <BarChartView
        data={data}
        barLabel={(d) => d.text}
        moreSeries={[
          { values: [null, 8, 6.5], color: '#A3CEF5', barLabel: (_v, i) => ['*', '8', ''][i] ?? '' },
        ]}
        testId="chart"
      />,
    );
    // The first series' own label closes its category, after the further values: 7.3, then 8, then
    // (7.3). A further series' label is read only where its value is `null`, so 6.5 stands despite
    // its empty label.
    expect(screen.getByTestId('chart').getAttribute('aria-label')).toBe(
      'Toán: *, *, Văn: 7.3, 8 (7.3), Sử: –, 6.5',
    );
  });
});
