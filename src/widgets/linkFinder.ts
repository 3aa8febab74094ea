// The one rule for the web and e-mail addresses inside a text: web addresses start "http://",
// "https://" or "www."; sentence punctuation after an address is no part of it. Other schemes
// ("javascript:", "file:", "intent:") are plain text, so no way of following them exists.
const ADDRESS = /((?:https?:\/\/|www\.)[^\s<>"]+|[\w.+-]+@[\w-]+(?:\.[\w-]+)+)/gi;
const TRAILING = /[.,;:!?)\]]+$/;

/** A run of a text: plain, or an address with the `url` a tap asks the link policy to open. */
export type TextPiece = { text: string; url?: string };

/** The address a found link opens: "www." gets https, an e-mail address mailto. */
function urlOf(found: string): string {
  if (/^www\./i.test(found)) return `https://${found}`;
  if (!/^https?:\/\//i.test(found)) return `mailto:${found}`;
  return found;
}

/** A text cut into plain runs and the addresses found in it; the runs together are the whole text. */
export function findLinks(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let last = 0;
  for (const match of text.matchAll(ADDRESS)) {
    const found = match[0].replace(TRAILING, '');
    const at = match.index;
    if (found === '') continue;
    if (at > last) pieces.push({ text: text.slice(last, at) });
    pieces.push({ text: found, url: urlOf(found) });
    last = at + found.length;
  }
  if (last < text.length) pieces.push({ text: text.slice(last) });
  return pieces;
}
