import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DrawnBehind, useTakenLater } from './DrawnBehind';

const view = (held: boolean) => (
  <DrawnBehind held={held} placeholder={<p data-testid="placeholder">…</p>}>
    <button type="button">Bài viết</button>
  </DrawnBehind>
);

function Taken({ value }: { value: string }) {
  return <span data-testid="taken">{useTakenLater(value)}</span>;
}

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
    const cover = box.nextElementSibling as HTMLElement;
    expect([cover.style.position, cover.style.zIndex]).toEqual(['relative', '1']);
    expect(box.getAttribute('aria-hidden')).toBe('true');
    expect(box.hasAttribute('inert')).toBe(true);
    expect(screen.queryByRole('button')).toBeNull();

    rerender(view(false));
    expect(screen.queryByTestId('placeholder')).toBeNull();
    expect(screen.getByRole('button', { name: 'Bài viết' })).toBe(drawn);
    expect(box.hasAttribute('aria-hidden')).toBe(false);
    expect(box.hasAttribute('inert')).toBe(false);
  });

  it('keeps the placeholder drawn while content comes, and draws content coming while held in a later task', async () => {
    const drawing = (held: boolean, content: boolean) => (
      <DrawnBehind held={held} placeholder={<p data-testid="placeholder">…</p>}>
        {content && <button type="button">Bài viết</button>}
      </DrawnBehind>
    );
    const { rerender } = render(drawing(true, false));
    const placeholder = screen.getByTestId('placeholder');
    // Let any task the empty drawing started run: the content must still wait for one of its own.
    await new Promise((resolve) => setTimeout(resolve, 0));
    rerender(drawing(true, true));
    expect(screen.queryByRole('button', { hidden: true })).toBeNull();
    expect(screen.getByTestId('placeholder')).toBe(placeholder);
    const drawn = await screen.findByRole('button', { hidden: true });
    expect(screen.getByTestId('placeholder')).toBe(placeholder);

    // Shown, then held again with nothing (a retry): the next content waits for its own task again.
    rerender(drawing(false, true));
    expect(screen.getByRole('button', { name: 'Bài viết' })).toBe(drawn);
    rerender(drawing(true, false));
    rerender(drawing(true, true));
    expect(screen.queryByRole('button', { hidden: true })).toBeNull();
    expect(await screen.findByRole('button', { hidden: true })).toBeTruthy();
  });

  it('takes a value that comes while held in a later task, and one that comes while shown at once', async () => {
    const taking = (held: boolean, value: string) => (
      <DrawnBehind held={held} placeholder={<p>…</p>}>
        <Taken value={value} />
      </DrawnBehind>
    );
    const taken = () => screen.getByTestId('taken').textContent;
    const { rerender } = render(taking(true, 'header'));
    await screen.findByTestId('taken');
    expect(taken()).toBe('header');
    // The page comes while held: the drawing that brought it keeps the old value.
    rerender(taking(true, 'page 1'));
    expect(taken()).toBe('header');
    await waitFor(() => expect(taken()).toBe('page 1'));
    // Shown: a new value is drawn in the same drawing.
    rerender(taking(false, 'page 1 and 2'));
    expect(taken()).toBe('page 1 and 2');
    // Held again (a retry): what was shown stays, not a value taken before it; the next one waits.
    rerender(taking(true, 'page 1 and 2'));
    expect(taken()).toBe('page 1 and 2');
    rerender(taking(true, 'page 1 again'));
    expect(taken()).toBe('page 1 and 2');
    await waitFor(() => expect(taken()).toBe('page 1 again'));
  });

  it('draws content that is not held at once, with no placeholder', () => {
    render(view(false));
    expect(screen.getByRole('button', { name: 'Bài viết' })).toBeTruthy();
    expect(screen.queryByTestId('placeholder')).toBeNull();
  });
});
