import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { vi as texts } from '../../l10n/vi';
import { NoImageAndLinkWidget } from './ClassStoryPostCard';

// jsdom lays nothing out: a box's height is given here by what it holds, three lines' worth shown.
const LINE = 20;
function layOutBy(linesOf: (box: HTMLElement) => number) {
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return Math.min(3, linesOf(this)) * LINE;
  });
  vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return linesOf(this) * LINE;
  });
}

afterEach(() => vi.restoreAllMocks());

describe('the body of a text-only post', () => {
  it('offers "View more" once an HTML text, first drawn as its words, shows that it needs more than three lines', async () => {
    // Its words fit in two lines; the HTML view with its paragraphs takes five.
    layOutBy((box) => (box.querySelector('[data-safe-html]') ? 5 : 2));
    render(<NoImageAndLinkWidget content="<p>Chào các con</p><p>Lưu ý: mang áo mưa.</p>" />);
    expect(screen.queryByRole('button', { name: texts.txtViewMore })).toBeNull();
    expect(await screen.findByRole('button', { name: texts.txtViewMore })).toBeTruthy();
  });
});
