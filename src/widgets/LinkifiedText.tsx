import { LinkifyIt } from 'linkify-it';
import { Fragment, type ReactNode } from 'react';
import styles from './LinkifiedText.module.css';
import { TextLink } from './TextLink';

const linkify = new LinkifyIt();

export type TextPiece = { text: string } | { text: string; url: string };

/** A text cut into plain runs and the web and e-mail addresses found in it. */
export function linkPieces(text: string): TextPiece[] {
  const matches = linkify.match(text) ?? [];
  const pieces: TextPiece[] = [];
  let at = 0;
  for (const m of matches) {
    if (m.index > at) pieces.push({ text: text.slice(at, m.index) });
    pieces.push({ text: m.raw, url: m.url });
    at = m.lastIndex;
  }
  if (at < text.length) pieces.push({ text: text.slice(at) });
  return pieces;
}

/**
 * A text whose web and e-mail addresses are links. A tap opens an address only through the link
 * policy; anything the policy refuses stays closed, with its message.
 */
export function LinkifiedText({ text, className }: { text: string; className?: string }): ReactNode {
  return (
    <span className={className}>
      {linkPieces(text).map((piece, i) =>
        'url' in piece ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: the pieces of one text never move
          <TextLink key={i} className={styles.link} address={piece.url}>
            {piece.text}
          </TextLink>
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: the pieces of one text never move
          <Fragment key={i}>{piece.text}</Fragment>
        ),
      )}
    </span>
  );
}
