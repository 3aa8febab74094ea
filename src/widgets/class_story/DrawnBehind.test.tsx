import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DrawnBehind } from './DrawnBehind';

const view = (held: boolean) => (
  <DrawnBehind held={held} placeholder={<p data-testid="placeholder">…</p>}>
    <button type="button">Bài viết</button>
  </DrawnBehind>
);

describe('content drawn behind its placeholder', () => {
  it('draws held content in a later task, covered and out of reach, and shows that same drawing once held ends', async () => {
    const { rerender } = render(view(true));
    // The placeholder's own drawing holds nothing else.
    expect(screen.getByTestId('placeholder')).toBeTruthy();
    expect(screen.queryByRole('button', { hidden: true })).toBeNull();

    const drawn = await screen.findByRole('button', { hidden: true });
    const box = drawn.parentElement!;
    // The placeholder lies over the content, on a box of its own after it.
    expect(box.nextElementSibling?.contains(screen.getByTestId('placeholder'))).toBe(true);
    expect((box.nextElementSibling as HTMLElement).style.position).toBe('absolute');
    expect(box.getAttribute('aria-hidden')).toBe('true');
    expect(box.hasAttribute('inert')).toBe(true);
    expect(screen.queryByRole('button')).toBeNull();

    rerender(view(false));
    expect(screen.queryByTestId('placeholder')).toBeNull();
    expect(screen.getByRole('button', { name: 'Bài viết' })).toBe(drawn);
    expect(box.hasAttribute('aria-hidden')).toBe(false);
    expect(box.hasAttribute('inert')).toBe(false);
  });

  it('draws content that is not held at once, with no placeholder', () => {
    render(view(false));
    expect(screen.getByRole('button', { name: 'Bài viết' })).toBeTruthy();
    expect(screen.queryByTestId('placeholder')).toBeNull();
  });
});
