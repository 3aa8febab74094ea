/*
 * Checks the two exported helpers of StoryText directly, and the component by rendering it. The
 * HTML path goes through a lazily loaded sanitising view, so the rendered case has to wait, while
 * the helper cases run synchronously.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { looksLikeHtml, StoryText, textOfHtml } from './StoryText';

describe('the text of a post', () => {
  // In 'Điểm 5 < 7 và 9 > 8' a space follows the "<", where a tag needs a letter or a slash, so it
  // stays plain text.
  it.each([
    ['<p>Chào các con</p>', true],
    ['Dòng một<br/>dòng hai', true],
    ['Điểm 5 < 7 và 9 > 8', false],
    ['Xem https://kelm.example/a', false],
  ])('%s is HTML: %s', (text, html) => {
    expect(looksLikeHtml(text)).toBe(html);
  });

  it('shows server HTML sanitised, without its scripts and handlers', async () => {
    const { container, findByText } = render(
      <StoryText text={'<p onclick="x()">Chào<script>alert(1)</script></p>'} />,
    );
    // The selector skips the pending view, which shows the same word, so the wait ends only once
    // the sanitised paragraph is drawn.
    await findByText('Chào', { selector: '[data-safe-html] p' });
    expect(container.innerHTML).not.toContain('script');
    expect(container.innerHTML).not.toContain('onclick');
    expect(container.querySelector('[data-html-pending]')).toBeNull();
  });

  it.each([
    {
      what: 'paragraphs',
      html: '<p>Chào các con</p><p><b>Lưu ý:</b> mang áo mưa.</p>',
      words: 'Chào các con\nLưu ý: mang áo mưa.',
    },
    { what: 'line breaks', html: 'Dòng một<br/>dòng hai', words: 'Dòng một\ndòng hai' },
    { what: 'entities', html: '<p>Toán &amp; Văn &lt;3</p>', words: 'Toán & Văn <3' },
    {
      what: 'scripts, styles and handlers',
      html: '<p onclick="x()">Chào<script>alert(1)</script><style>p{}</style></p>',
      words: 'Chào',
    },
    { what: 'a list', html: '<ul><li>Một</li><li>Hai</li></ul>', words: 'Một\nHai' },
  ])('reads the words of HTML with $what, as they show', ({ html, words }) => {
    // Each closed block adds a line break and the ends are trimmed: the list gives "Một\nHai\n\n",
    // then "Một\nHai".
    expect(textOfHtml(html)).toBe(words);
  });
});
