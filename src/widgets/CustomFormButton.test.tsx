/*
 * Checks the two states of CustomFormButton and its festive decoration. The first test is run once
 * per state and ties the paint to the behaviour: grey ignores the tap, the primary colour passes
 * it on. The second renders the same button with and without the flowers.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CustomFormButton } from './CustomFormButton';

describe('CustomFormButton', () => {
  it.each([
    { isDisable: true, background: 'rgb(158, 158, 158)', taps: 0 },
    { isDisable: false, background: 'var(--color-primary, #5d69d8)', taps: 1 },
  ])(
    'with isDisable $isDisable is painted $background and runs onPressed $taps time(s) on a tap',
    ({ isDisable, background, taps }) => {
      const onPressed = vi.fn();
      render(
        <CustomFormButton
          text="Xác nhận"
          onPressed={onPressed}
          isDisable={isDisable}
          isLunnarTheme={false}
        />,
      );
      const button = screen.getByRole('button', { name: 'Xác nhận' });
      fireEvent.click(button);
      expect(onPressed).toHaveBeenCalledTimes(taps);
      // The grey is written as #9e9e9e in the component and read back as rgb(158, 158, 158); the
      // var() text comes back as written.
      expect(button.style.background).toBe(background);
    },
  );

  it('carries the lunar-new-year flowers only when asked', () => {
    const { container, rerender } = render(
      <CustomFormButton text="Đăng nhập" onPressed={() => {}} isDisable={false} isLunnarTheme={true} />,
    );
    expect(container.querySelectorAll('img[data-asset="assets/images/flower_lunnar.png"]')).toHaveLength(4);
    rerender(
      <CustomFormButton text="Đăng nhập" onPressed={() => {}} isDisable={false} isLunnarTheme={false} />,
    );
    expect(container.querySelectorAll('img')).toHaveLength(0);
  });
});
