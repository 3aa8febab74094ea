/*
 * Drives the row with simulated pointer events and checks what a swipe does to its delete button,
 * then checks how its picture is drawn. The `row` helper renders one unread row and hands back a
 * `drag` and a lookup of the button, so a test can chain several swipes on the same mounted row.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { assetUrl } from '../../core/views/assetUrl';
import { vi as texts } from '../../l10n/vi';
import { SwipeDeleteRow } from './SwipeDeleteRow';

const PICTURE = 'assets/icons/menu/menu_bantin.png';

function row(onDelete = vi.fn(), onTap = vi.fn()) {
  render(
    <ul>
      <SwipeDeleteRow read={false} picture={PICTURE} onTap={onTap} onDelete={onDelete}>
        <span>Bản tin mới</span>
      </SwipeDeleteRow>
    </ul>,
  );
  const card = screen.getByText('Bản tin mới').closest('button')!.parentElement!;
  // Only the distance from the press matters, and it must pass 40 to count: 60 opens the row, -60
  // closes it.
  const drag = (dx: number) => {
    fireEvent.pointerDown(card, { clientX: 20 });
    fireEvent.pointerMove(card, { clientX: 20 + dx });
    fireEvent.pointerUp(card, { clientX: 20 + dx });
  };
  // Found by label because the button is `aria-hidden` while covered, which a role query would
  // skip by default.
  return { drag, deleteButton: () => screen.getByLabelText(texts.a11yDelete) };
}

describe('SwipeDeleteRow', () => {
  it('draws the delete button under the card without its icon until a swipe first reveals it', () => {
    const onDelete = vi.fn();
    const { drag, deleteButton } = row(onDelete);
    expect(deleteButton().getAttribute('aria-hidden')).toBe('true');
    expect(deleteButton().querySelector('svg')).toBeNull();

    drag(60);
    expect(deleteButton().getAttribute('aria-hidden')).toBe('false');
    expect(deleteButton().querySelector('svg')).not.toBeNull();

    // Swiped back: the card slides over the button again, which keeps its icon meanwhile.
    drag(-60);
    expect(deleteButton().getAttribute('aria-hidden')).toBe('true');
    expect(deleteButton().querySelector('svg')).not.toBeNull();

    drag(60);
    fireEvent.click(deleteButton());
    // Exactly one call also shows that the three swipes before the click deleted nothing.
    expect(onDelete).toHaveBeenCalledTimes(1);
  });

  it('shows the named picture of its kind of message', () => {
    const { container } = render(
      <SwipeDeleteRow read picture={PICTURE} onTap={() => {}} onDelete={() => {}}>
        text
      </SwipeDeleteRow>,
    );
    const picture = container.querySelector<HTMLElement>(`[data-asset="${PICTURE}"]`)!;
    expect(picture.style.backgroundImage).toBe(`url("${assetUrl(PICTURE)}")`);
    expect(picture.getAttribute('aria-hidden')).toBe('true');
  });
});
