/*
 * Checks the accessible text ComboChartView builds from its data and bar labels, read from the
 * figure's aria-label, so the test needs no drawn canvas.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ComboChartView } from './ComboChartView';

describe('the combined chart view', () => {
  it('names each point as the chart writes it over its bar, or by its value where it writes nothing', () => {
    // 4 has no entry, so its label is three spaces, which trim to nothing and give way to the
    // number.
    const words: Record<number, string> = { 2: 'HT', 3: 'HT tốt' };
    render(
      <ComboChartView
        data={[
          { label: '2023-2024', value: 2 },
          { label: '2024-2025', value: 3 },
          { label: '2025-2026', value: 4 },
        ]}
        series={[{ kind: 'bar', color: '#FFFFFF' }]}
        barLabel={(d) => `   ${words[d.value] ?? ''}`}
        testId="chart"
      />,
    );
    expect(screen.getByTestId('chart').getAttribute('aria-label')).toBe(
      '2023-2024: HT, 2024-2025: HT tốt, 2025-2026: 4',
    );
  });
});
