/*
 * Checks that CustomIconButton passes taps on and draws its tile as asked. A helper renders it
 * with a back arrow and returns the coloured tile and the button inside it separately, since size
 * and colour belong to the first and the tap to the second.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ArrowBackIcon } from '../core/views/icons/ArrowBackIcon';
import { CustomIconButton } from './CustomIconButton';

function button(onTap = vi.fn()) {
  render(
    <CustomIconButton
      icon={<ArrowBackIcon size={20} color="var(--color-primary)" />}
      width={25}
      height={25}
      color="#ffffff"
      onTap={onTap}
      label="Trở lại"
    />,
  );
  return {
    onTap,
    tile: screen.getByTestId('icon-tile'),
    tap: screen.getByRole('button', { name: 'Trở lại' }),
  };
}

describe('CustomIconButton', () => {
  it('calls onTap with nothing on each tap', () => {
    const { onTap, tap } = button();
    fireEvent.click(tap);
    fireEvent.click(tap);
    expect(onTap).toHaveBeenCalledTimes(2);
    // The component wraps onTap in a function of its own, so the click event is not handed on.
    expect(onTap).toHaveBeenCalledWith();
  });

  it('draws a tile of the given size and colour with the glyph inside its tap area', () => {
    const { tile, tap } = button();
    expect([tile.style.width, tile.style.height, tile.style.backgroundColor]).toEqual([
      '25px',
      '25px',
      'rgb(255, 255, 255)',
    ]);
    expect(tile.contains(tap)).toBe(true);
    expect(tap.querySelector('svg')!.getAttribute('width')).toBe('20');
  });
});
