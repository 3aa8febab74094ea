/*
 * Checks that CustomFormButton2 passes taps on, styles its label and shows its flowers on request.
 * The button is found by its accessible name, which is its text, so the decoration must not add to
 * that name.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CustomFormButton2 } from './CustomFormButton2';

describe('CustomFormButton2', () => {
  it('runs onPressed on a tap', () => {
    const onPressed = vi.fn();
    render(<CustomFormButton2 text="Tiếp tục" onPressed={onPressed} isLunnarTheme={false} />);
    fireEvent.click(screen.getByRole('button', { name: 'Tiếp tục' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('labels itself in white, weight 400, size 17', () => {
    render(<CustomFormButton2 text="Tiếp tục" onPressed={() => {}} isLunnarTheme={false} />);
    const label = screen.getByText('Tiếp tục');
    expect(label.style.color).toBe('rgb(255, 255, 255)');
    expect(label.style.fontWeight).toBe('400');
    expect(label.style.fontSize).toBe('17px');
  });

  it('carries the four flowers in the lunar-new-year theme, and a tap still reaches the button', () => {
    const onPressed = vi.fn();
    const { container } = render(<CustomFormButton2 text="Đổi" onPressed={onPressed} isLunnarTheme={true} />);
    expect(container.querySelectorAll('img[data-asset="assets/images/flower_lunnar.png"]')).toHaveLength(4);
    // fireEvent sends the click straight to the button, so this covers the handler and not whether
    // a flower lies over it on screen.
    fireEvent.click(screen.getByRole('button', { name: 'Đổi' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});
