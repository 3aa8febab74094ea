import { Fragment } from 'react';
import { TextLink } from '../TextLink';
import styles from './ClassStory.module.css';

// Web addresses (with a scheme or starting "www.") and e-mail addresses inside plain text.
const ADDRESS = /((?:[a-z][a-z\d+.-]*:\/\/|www\.)[^\s<>"]+|[\w.+-]+@[\w-]+(?:\.[\w-]+)+)/gi;
const TRAILING = /[.,;:!?)\]]+$/;

/** The address a link opens: "www." gets https, an e-mail address mailto. */
export function linkTarget(found: string): string {
  if (/^www\./i.test(found)) return `https://${found}`;
  if (!/^[a-z][a-z\d+.-]*:/i.test(found)) return `mailto:${found}`;
  return found;
}

/** Splits a text into plain parts and link parts, leaving sentence punctuation out of links. */
export function splitLinks(text: string): { text: string; link?: string }[] {
  const parts: { text: string; link?: string }[] = [];
  let last = 0;
  for (const match of text.matchAll(ADDRESS)) {
    const raw = match[0];
    const found = raw.replace(TRAILING, '');
    const at = match.index;
    if (at > last) parts.push({ text: text.slice(last, at) });
    parts.push({ text: found, link: linkTarget(found) });
    last = at + found.length;
  }
  if (last < text.length) parts.push({ text: text.slice(last) });
  return parts;
}

/** Plain text whose web and e-mail addresses are blue links; a tap on a link opens only that link. */
export function LinkifiedText({ text }: { text: string }) {
  return (
    <>
      {splitLinks(text).map((part, i) =>
        part.link === undefined ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: the parts of one text never move
          <Fragment key={i}>{part.text}</Fragment>
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: the parts of one text never move
          <TextLink key={i} className={styles.link} address={part.link}>
            {part.text}
          </TextLink>
        ),
      )}
    </>
  );
}
