import { Fragment, type ReactNode } from 'react';
import styles from './LinkifiedText.module.css';
import { findLinks } from './linkFinder';
import { TextLink } from './TextLink';

/**
 * A text whose web and e-mail addresses are links. A tap opens an address only through the link
 * policy; anything the policy refuses stays closed, with its message.
 */
export function LinkifiedText({ text, className }: { text: string; className?: string }): ReactNode {
  return (
    <span className={className}>
      {findLinks(text).map((piece, i) =>
        piece.url !== undefined ? (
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
