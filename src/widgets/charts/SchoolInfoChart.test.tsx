/*
 * Checks the slice colour rule on its own, then the rendered chart's width and centre title.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SchoolInfoChart, sliceColor } from './SchoolInfoChart';

describe('the school information doughnut', () => {
  // A share of 0 turns white whatever colour its datum carries.
  it.each([
    [{ label: 'Nam', value: 51.14, color: '#1E88E5' }, '#1E88E5'],
    [{ label: 'Nhân viên', value: 0, color: '#43A047' }, '#FFFFFF'],
  ])('draws %j in %s', (point, color) => {
    expect(sliceColor(point)).toBe(color);
  });

  // The exact match keeps the space before the line break and shows that empty data adds no other
  // text.
  it('writes the centre title line by line over the ring, also without data', () => {
    render(<SchoolInfoChart data={[]} centerTitle={'34 \nCán bộ'} side={156} />);
    const chart = screen.getByTestId('school-info-chart');
    expect(chart.style.width).toBe('156px');
    expect(chart.textContent).toBe('34 \nCán bộ');
  });
});
