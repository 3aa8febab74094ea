// The one rule for the web and e-mail addresses inside a text: web addresses start "http://",
// "https://" or "www." (in any case) and run to the next blank, "<", ">" or '"'; an e-mail address is
// a run of letters, digits and "_.+-", an "@" and at least two dot-separated names of letters, digits,
// "_" and "-". Sentence punctuation after an address is no part of it. Other schemes ("javascript:",
// "file:", "intent:") are plain text, so no way of following them exists.
//
// The text is read once from left to right, the first address found from each place on taken, web
// before e-mail. A pattern search would try an e-mail again from every letter of a long word without
// an "@" (and strip the punctuation again from every mark of a long run of it), so a chat message of a
// hundred thousand letters would hold the page for many seconds: each part of the text here is looked
// at a bounded number of times.

/** A run of a text: plain, or an address with the `url` a tap asks the link policy to open. */
export type TextPiece = { text: string; url?: string };

const WEB_STARTS = ['https://', 'http://', 'www.'];
const LONGEST_START = 8;
const NOT_IN_WEB = /[\s<>"]/;
const TRAILING = '.,;:!?)]';

function isWordCode(c: number): boolean {
  return (c >= 48 && c <= 57) || (c >= 65 && c <= 90) || (c >= 97 && c <= 122) || c === 95;
}

/** A letter of an e-mail's name before its "@": a word character or ".", "+", "-". */
function inMailName(text: string, at: number): boolean {
  const c = text.charCodeAt(at);
  return isWordCode(c) || c === 46 || c === 43 || c === 45;
}

/** A letter of one name of an e-mail's domain: a word character or "-". */
function inDomainName(text: string, at: number): boolean {
  const c = text.charCodeAt(at);
  return isWordCode(c) || c === 45;
}

function inWeb(text: string, at: number): boolean {
  return at < text.length && !NOT_IN_WEB.test(text[at]!);
}

/** Where a web address starting at `at` ends, or -1 when none starts there. */
function webEnd(text: string, at: number): number {
  // Only an "h" or a "w" can start one.
  const first = text.charCodeAt(at) | 32;
  if (first !== 104 && first !== 119) return -1;
  const head = text.slice(at, at + LONGEST_START).toLowerCase();
  const start = WEB_STARTS.find((s) => head.startsWith(s));
  if (start === undefined || !inWeb(text, at + start.length)) return -1;
  let end = at + start.length;
  while (inWeb(text, end)) end++;
  return end;
}

/** Where the domain of an e-mail starting at `at` (just after its "@") ends, or -1: two names at least. */
function domainEnd(text: string, at: number): number {
  let end = at;
  while (inDomainName(text, end)) end++;
  if (end === at) return -1;
  let last = -1;
  while (text[end] === '.' && inDomainName(text, end + 1)) {
    end += 2;
    while (inDomainName(text, end)) end++;
    last = end;
  }
  return last;
}

/** An address without the sentence punctuation after it. */
function withoutTrailing(found: string): string {
  let end = found.length;
  while (end > 0 && TRAILING.includes(found[end - 1]!)) end--;
  return found.slice(0, end);
}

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
  // The e-mail read for the run of name letters the reading is in: every place of one run ends its
  // name at the same letter, so has the same e-mail or none.
  let nameEnd = -1;
  let mailEnd = -1;
  let at = 0;
  while (at < text.length) {
    let end = webEnd(text, at);
    if (end < 0 && inMailName(text, at)) {
      if (at >= nameEnd) {
        nameEnd = at;
        while (inMailName(text, nameEnd)) nameEnd++;
        mailEnd = text[nameEnd] === '@' ? domainEnd(text, nameEnd + 1) : -1;
      }
      end = mailEnd;
    }
    if (end < 0) {
      at++;
      continue;
    }
    const found = withoutTrailing(text.slice(at, end));
    if (found !== '') {
      if (at > last) pieces.push({ text: text.slice(last, at) });
      pieces.push({ text: found, url: urlOf(found) });
      last = at + found.length;
    }
    at = end;
    nameEnd = -1;
  }
  if (last < text.length) pieces.push({ text: text.slice(last) });
  return pieces;
}
