import { SafeHtml } from '../SafeHtml';
import { LinkifiedText } from './LinkifiedText';

// A tag such as <p>, <br/> or <a ...>: the server sent HTML, not plain text.
const TAG = /<\/?[a-z][a-z0-9]*(\s[^<>]*)?\/?>/i;

export function looksLikeHtml(text: string): boolean {
  return TAG.test(text);
}

/** A post's text: server HTML through the sanitising view, plain text with its links detected. */
export function StoryText({ text }: { text: string }) {
  return looksLikeHtml(text) ? <SafeHtml html={text} /> : <LinkifiedText text={text} />;
}
