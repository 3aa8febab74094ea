/*
 * Feeds server HTML through the view, and in one test through the sanitiser alone, then inspects
 * the resulting DOM. The hostile samples and the selector for forbidden elements are shared
 * fixtures. Events are fired on what remains, since a handler that survived would show itself only
 * when triggered. The link tests cover both exits of a tap: the callback when one is given, and
 * otherwise a new window.
 */
import { fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FORBIDDEN_SELECTOR, HOSTILE_HTML } from './hostileHtml';
import { SafeHtml } from './SafeHtml';
import { sanitizeHtml } from './sanitizeHtml';

declare global {
  interface Window {
    /**
     * Declared so that the tests can read it on window; it has to be still undefined after a
     * sample has been rendered and its events fired.
     */
    __pwned?: number;
  }
}

afterEach(() => {
  // Cleared after each test so that a value written during one sample cannot fail the next one.
  window.__pwned = undefined;
  vi.restoreAllMocks();
});

describe('server HTML through SafeHtml', () => {
  it.each(HOSTILE_HTML)('drops the %s', async (_name, html) => {
    const { container } = render(<SafeHtml html={html} />);
    // Image errors and paragraph clicks are triggered by hand, so an inline handler left on either
    // element would run here.
    for (const img of container.querySelectorAll('img')) img.dispatchEvent(new Event('error'));
    for (const p of container.querySelectorAll('p')) fireEvent.click(p);
    // Ten milliseconds give a script that starts late the time to run before the checks.
    await new Promise((r) => setTimeout(r, 10));
    expect(container.querySelector(FORBIDDEN_SELECTOR)).toBeNull();
    for (const a of container.querySelectorAll('a[href]')) {
      // Links that keep an address must use one of these three schemes; a relative or plain http
      // address would fail the match.
      expect(a.getAttribute('href')).toMatch(/^(https:|mailto:|tel:)/);
    }
    expect(window.__pwned).toBeUndefined();
  });

  it('keeps pictures, tables, links and a listed https video frame, sandboxed', () => {
    // The frame carries both src and srcdoc on purpose: a browser shows srcdoc in preference to
    // src, so leaving it would let the markup replace the listed page.
    const html =
      '<p><b>Họp</b> phụ huynh</p><img src="https://cdn.kelm.example/a.png" alt="ảnh"><table><tr><td>Toán</td></tr></table>' +
      '<a href="https://school.example/x">xem</a><iframe src="https://www.youtube.com/embed/abc" srcdoc="<b>x</b>"></iframe>';
    const { container } = render(<SafeHtml html={html} />);
    expect(container.querySelector('b')?.textContent).toBe('Họp');
    expect(container.querySelector('img')?.getAttribute('src')).toBe('https://cdn.kelm.example/a.png');
    expect(container.querySelector('td')?.textContent).toBe('Toán');
    const link = container.querySelector('a');
    expect(link?.getAttribute('rel')).toBe('noopener noreferrer');
    const frame = container.querySelector('iframe');
    expect(frame?.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin allow-presentation');
    expect(frame?.hasAttribute('srcdoc')).toBe(false);
    expect(frame?.getAttribute('title')).toBe('www.youtube.com');
  });

  // The second column is the whole style attribute left over, or null when nothing is. In the
  // second row all three declarations are dropped, so null is expected. In the last row only the
  // position goes, and #fff comes back as rgb(255, 255, 255) because the style is serialised
  // again.
  it.each([
    ['position:fixed;color:red', 'color: red;'],
    ['position: absolute; inset: 0; z-index: 9', null],
    ['top:0;left:0;right:0;bottom:0;font-weight:bold', 'font-weight: bold;'],
    ['transform: translateY(-200px); translate: 10px; width: 50%', 'width: 50%;'],
    ['position:sticky;background:#fff;margin:4px', 'background: rgb(255, 255, 255); margin: 4px;'],
  ])('keeps the server style %j in the flow as %j', (style, kept) => {
    const { container } = render(<SafeHtml html={`<p style="${style}">x</p>`} />);
    expect(container.querySelector('p')?.getAttribute('style') ?? null).toBe(kept);
  });

  it('takes the frame hosts it is given instead of the build list', () => {
    const html = '<iframe src="https://video.school.example/v/1"></iframe>';
    // The same frame is dropped without options and kept with its host listed, so the difference
    // comes from frameHosts alone.
    expect(sanitizeHtml(html)).not.toContain('iframe');
    expect(sanitizeHtml(html, { frameHosts: ['video.school.example'] })).toContain('<iframe');
  });

  it('hands a tapped link to the link policy and never follows it in the app', () => {
    const opened = vi.spyOn(window, 'open').mockReturnValue(null);
    const seen: string[] = [];
    const { container, rerender } = render(
      <SafeHtml
        html='<a href="https://school.example/x"><span>xem</span></a>'
        onLink={(h) => seen.push(h)}
      />,
    );
    // Built by hand so that defaultPrevented can be read afterwards. It must bubble to reach the
    // handler on the box, and be cancelable, or preventDefault would have no effect.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    // The click lands on the span inside the link, so the handler has to climb to the enclosing
    // anchor to find the address.
    container.querySelector('span')?.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    expect(seen).toEqual(['https://school.example/x']);

    // Without onLink the second render takes the default path, which ends in the mocked
    // window.open.
    rerender(
      <SafeHtml html='<a href="https://school.example/y">y</a><a href="http://plain.example/">z</a>' />,
    );
    fireEvent.click(container.querySelectorAll('a')[0] as Element);
    expect(opened).toHaveBeenCalledWith('https://school.example/y', '_blank', 'noopener,noreferrer');
    const plain = container.querySelectorAll('a')[1] as Element;
    expect(plain.hasAttribute('href')).toBe(false);
    fireEvent.click(plain);
    // The count stays at one because the http link lost its href, and the handler returns early
    // when there is no address to hand on.
    expect(opened).toHaveBeenCalledTimes(1);
  });
});
