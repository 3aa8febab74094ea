/*
 * Renders CompareGraph with marks on and reads its values back from the chart's accessible label.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CompareGraph } from './CompareGraph';

describe("the earlier years' test marks", () => {
  it('write each mark as the decimal number it is: 8 as 8.0, 8.25 and 8.05 unrounded', () => {
    render(
      <CompareGraph
        data={[
          { label: '2022-2023', value: 8 },
          { label: '2023-2024', value: 8.25 },
          { label: '2024-2025', value: 8.05 },
        ]}
        description=""
        title="Các năm học trước"
        marks
      />,
    );
    // The label joins each year and its mark with commas; 8.25 and 8.05 would expose rounding to
    // one decimal.
    expect(
      screen.getByTestId('compare-marks').querySelector('[role="img"]')?.getAttribute('aria-label'),
    ).toBe('2022-2023: 8.0, 2023-2024: 8.25, 2024-2025: 8.05');
  });
});
