/*
 * Renders the outlined button and checks that a tap calls the callback bare and that the size
 * props reach its inline style.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { KNegativeButton } from './KNegativeButton';

describe('KNegativeButton', () => {
  it('runs onPressed on a tap and nothing else', () => {
    const onPressed = vi.fn();
    render(<KNegativeButton text="Hủy" onPressed={onPressed} width={100} height={40} fontSize={16} />);
    fireEvent.click(screen.getByRole('button', { name: 'Hủy' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
    // An empty argument list must match exactly, so handing `onPressed` straight to `onClick`
    // would break this: React would pass it the click event.
    expect(onPressed).toHaveBeenCalledWith();
  });

  it('fills a box 100 wide and as high as asked', () => {
    render(<KNegativeButton text="Hủy" onPressed={() => {}} width={100} height={36} fontSize={15} />);
    const button = screen.getByRole('button', { name: 'Hủy' });
    expect(button.style.width).toBe('100px');
    expect(button.style.height).toBe('36px');
  });
});
