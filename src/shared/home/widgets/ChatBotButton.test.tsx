import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChatBotButton } from './ChatBotButton';

// The test document lays nothing out: the hit tests under the button's place are stood in for, with
// a card whose text lies under the button (a mark of a study card, say).
let card: HTMLElement;
let hits: ReturnType<typeof vi.fn>;
const rects = Range.prototype.getClientRects;

beforeEach(() => {
  card = document.createElement('p');
  card.textContent = '9.5';
  hits = vi.fn(() => [card]);
  Object.defineProperty(document, 'elementsFromPoint', { value: hits, configurable: true });
  Range.prototype.getClientRects = () => [new DOMRect(0, 0, 400, 400)] as unknown as DOMRectList;
});

afterEach(() => {
  delete (document as { elementsFromPoint?: unknown }).elementsFromPoint;
  Range.prototype.getClientRects = rects;
  document.body.replaceChildren();
});

const nextFrame = () => act(() => new Promise((r) => requestAnimationFrame(() => r(undefined))));

function drawInPage() {
  const page = document.createElement('div');
  const root = document.createElement('div');
  page.append(root);
  root.append(card);
  document.body.append(page);
  const view = render(<ChatBotButton position={{ x: 10, y: 10 }} onMoved={() => {}} onTap={() => {}} />, {
    container: root,
  });
  return { page, root, button: () => view.getByTestId('chat-bot-button'), view };
}

describe('the chat button over a text', () => {
  it('steps aside from a text under its place, and comes back once the place is clear', async () => {
    const { root, button, view } = drawInPage();
    await nextFrame();
    expect(button().dataset.aside).toBe('true');
    hits.mockReturnValue([]);
    root.dispatchEvent(new Event('scroll'));
    await nextFrame();
    expect(button().dataset.aside).toBeUndefined();
    view.unmount();
  });

  it('shows at its place at once when it comes back from hidden, not sliding over what it made way for', async () => {
    const { root, button, view } = drawInPage();
    await nextFrame();
    // Nowhere is free of the card's text: it hides.
    expect(button().style.visibility).toBe('hidden');
    hits.mockReturnValue([]);
    root.dispatchEvent(new Event('scroll'));
    await nextFrame();
    expect(button().style.visibility).toBe('');
    expect(button().style.transition).toBe('none');
    view.unmount();
  });

  it('looks up nothing while another page covers its own, and looks again once that page closes', async () => {
    const { page, root, button, view } = drawInPage();
    await nextFrame();
    hits.mockClear();
    page.setAttribute('inert', '');
    await nextFrame();
    for (let i = 0; i < 3; i++) {
      root.dispatchEvent(new Event('scroll'));
      root.append(document.createElement('span'));
      await nextFrame();
    }
    expect(hits).not.toHaveBeenCalled();
    hits.mockReturnValue([]);
    page.removeAttribute('inert');
    await nextFrame();
    await nextFrame();
    expect(hits).toHaveBeenCalled();
    expect(button().dataset.aside).toBeUndefined();
    view.unmount();
  });
});
