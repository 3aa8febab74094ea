import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TypedLine } from './TypedLine';

describe('TypedLine', () => {
  it.each([
    [0, false, '', 'Học mãi'],
    [3, true, 'Học_', ' mãi'],
    [7, false, 'Học mãi', ''],
  ])('with %i typed (cursor %s) draws %j and lays the rest out undrawn', (shown, cursor, typed, rest) => {
    const { container } = render(<TypedLine text="Học mãi" shown={shown} cursor={cursor} />);
    const line = container.querySelector('[data-shown]')!;
    expect(line.getAttribute('data-shown')).toBe(typed);
    // Every character is in the layout from the first frame, so the line never changes its size.
    expect(line.textContent).toBe(cursor ? `${typed.slice(0, -1)}_${rest}` : `${typed}${rest}`);
    const hidden = [...line.querySelectorAll('span')].find((s) => s.style.visibility === 'hidden');
    expect(hidden?.textContent).toBe(rest);
  });

  it('names the whole line once for assistive technologies unless the container does', () => {
    const { container, rerender } = render(<TypedLine text="Học mãi" shown={2} />);
    expect(container.querySelector('[aria-hidden="true"]')).toBeTruthy();
    expect(container.textContent).toBe('Học mãiHọc mãi');
    rerender(<TypedLine text="Học mãi" shown={2} announce={false} />);
    expect(container.textContent).toBe('Học mãi');
  });
});
