import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { looksLikeHtml, StoryText } from './StoryText';

describe('the text of a post', () => {
  it.each([
    ['<p>Chào các con</p>', true],
    ['Dòng một<br/>dòng hai', true],
    ['Điểm 5 < 7 và 9 > 8', false],
    ['Xem https://kelm.example/a', false],
  ])('%s is HTML: %s', (text, html) => {
    expect(looksLikeHtml(text)).toBe(html);
  });

  it('shows server HTML sanitised, without its scripts and handlers', () => {
    const { container } = render(<StoryText text={'<p onclick="x()">Chào<script>alert(1)</script></p>'} />);
    expect(container.querySelector('[data-safe-html] p')?.textContent).toBe('Chào');
    expect(container.innerHTML).not.toContain('script');
    expect(container.innerHTML).not.toContain('onclick');
  });
});
