/*
 * Pins the waiting state's look: the spinner's size, and one primary colour on both spinner and
 * text.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LoadIngDataWidget } from './LoadIngDataWidget';

describe('LoadIngDataWidget', () => {
  it('shows a spinner of size 48 and the waiting text in the theme primary colour', () => {
    render(<LoadIngDataWidget />);
    const spinner = screen.getByRole('progressbar');
    expect(spinner.getAttribute('width')).toBe('48');
    expect(spinner.style.fill).toBe('var(--color-primary, #5d69d8)');
    // getByText throws on two matches, so the spinner's label must not appear as a second visible
    // text.
    const text = screen.getByText('Đang tải dữ liệu. Vui lòng chờ giây lát...');
    expect(text.style.color).toBe('var(--color-primary, #5d69d8)');
    expect(text.style.fontSize).toBe('18px');
  });
});
