import { Fragment } from 'react';
import { findLinks } from '../linkFinder';
import { TextLink } from '../TextLink';
import styles from './ClassStory.module.css';

/** Plain text whose web and e-mail addresses are blue links; a tap on a link opens only that link. */
export function LinkifiedText({ text }: { text: string }) {
  return (
    <>
      {findLinks(text).map((part, i) =>
        part.url === undefined ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: the parts of one text never move
          <Fragment key={i}>{part.text}</Fragment>
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: the parts of one text never move
          <TextLink key={i} className={styles.link} address={part.url}>
            {part.text}
          </TextLink>
        ),
      )}
    </>
  );
}
