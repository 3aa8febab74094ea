/*
 * Checks the filled button through one render helper that supplies a full set of props and takes
 * per-test overrides. The cases cover the tap callback, the flower layer switched by the theme
 * flag, and how special widths turn into CSS. Size and radius sit on the outer box, not on the
 * button element, so those checks read the container's first child.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { KPositiveButton, type KPositiveButtonProps } from './KPositiveButton';

/**
 * Overrides are spread last and win over the defaults. The mock is new on each call, and `props`
 * is handed back so that a test can reach it.
 */
function button(overrides: Partial<KPositiveButtonProps> = {}) {
  const props: KPositiveButtonProps = {
    text: 'Gửi',
    onPressed: vi.fn(),
    width: 100,
    height: 40,
    radius: 8,
    fontSize: 16,
    isLunnarTheme: false,
    ...overrides,
  };
  const view = render(<KPositiveButton {...props} />);
  return { props, ...view };
}

/**
 * Pictures come back in document order, which is the drawing order of `FLOWERS`; the checks by
 * index depend on it.
 */
function flowers(container: HTMLElement): HTMLImageElement[] {
  return [...container.querySelectorAll<HTMLImageElement>('img[data-asset]')];
}

describe('KPositiveButton', () => {
  it('runs onPressed with no arguments on each tap', () => {
    const { props } = button();
    fireEvent.click(screen.getByRole('button', { name: 'Gửi' }));
    fireEvent.click(screen.getByRole('button', { name: 'Gửi' }));
    expect(props.onPressed).toHaveBeenCalledTimes(2);
    expect(props.onPressed).toHaveBeenCalledWith();
  });

  it('shows no picture without the lunar-new-year flag', () => {
    const { container } = button({ isLunnarTheme: false });
    expect(flowers(container)).toHaveLength(0);
  });

  it('lays the four flowers over the button in the lunar-new-year theme, inside its rounded box', () => {
    const { container } = button({ isLunnarTheme: true, radius: 12 });
    const pictures = flowers(container);
    expect(pictures.map((p) => p.dataset.asset)).toEqual(Array(4).fill('assets/images/flower_lunnar.png'));
    expect(pictures.map((p) => p.style.width)).toEqual(['20px', '42px', '20px', '45px']);
    // Index 1 is the bottom-right flower, the 42-pixel one, set 15 pixels below the edge.
    expect(pictures[1]!.style.bottom).toBe('-15px');
    const box = container.firstElementChild as HTMLElement;
    expect(box.contains(pictures[0]!)).toBe(true);
    expect(box.style.borderRadius).toBe('12px');
  });

  it.each([
    ['an unbounded width', Number.POSITIVE_INFINITY, '100%'],
    ['the largest finite width', Number.MAX_VALUE, '100%'],
    ['a width of 100', 100, '100px'],
  ])('gives %s as %s', (_, width, css) => {
    const { container } = button({ width });
    expect((container.firstElementChild as HTMLElement).style.width).toBe(css);
  });
});
