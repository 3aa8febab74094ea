import { memo } from 'react';
import { lazyCode } from '../../toolkit/lazyCode';
import { useLazyCode } from '../LazyCode';
import { LinkifiedText } from './LinkifiedText';

// A tag such as <p>, <br/> or <a ...>: the server sent HTML, not plain text.
const TAG = /<\/?[a-z][a-z0-9]*(\s[^<>]*)?\/?>/i;

export function looksLikeHtml(text: string): boolean {
  return TAG.test(text);
}

// The sanitiser is needed only by posts whose text is HTML: it comes when the first of them is drawn.
const safeHtml = lazyCode(() => import('../SafeHtml'));

// Elements after which the HTML view starts a new line.
const BLOCK = 'p,div,li,tr,h1,h2,h3,h4,h5,h6,blockquote,pre,ul,ol,table';

/**
 * The words of server HTML, with a line break where the HTML breaks its lines. The parsed document is
 * inert (its scripts never run, its pictures are never fetched) and only its text reaches the page.
 */
export function textOfHtml(html: string): string {
  const body = new DOMParser().parseFromString(html, 'text/html').body;
  for (const hidden of body.querySelectorAll('script,style,template,noscript')) hidden.remove();
  for (const br of body.querySelectorAll('br')) br.replaceWith('\n');
  for (const block of body.querySelectorAll(BLOCK)) block.append('\n');
  return (body.textContent ?? '').replace(/\n{3,}/g, '\n\n').trim();
}

/** Server HTML through the sanitising view; until its code is here, the same words as plain text. */
function HtmlText({ html }: { html: string }) {
  const view = useLazyCode(safeHtml).module;
  if (view) return <view.SafeHtml html={html} />;
  return <div data-html-pending>{textOfHtml(html)}</div>;
}

/** A post's text: server HTML through the sanitising view, plain text with its links detected. */
export const StoryText = memo(function StoryText({ text }: { text: string }) {
  return looksLikeHtml(text) ? <HtmlText html={text} /> : <LinkifiedText text={text} />;
});
