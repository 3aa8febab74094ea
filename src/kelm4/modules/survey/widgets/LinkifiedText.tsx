import { Fragment } from 'react';
import { openOutside } from '../../../../core/helpers/linkPolicy';
import { AppLog } from '../../../../platform/log/AppLog';
import { findLinks } from '../../../../widgets/linkFinder';
import styles from './Survey.module.css';

export type LinkPart = { text: string; address?: string; at: number };

/** The text cut into plain runs and links, each link with the address a tap opens; web links show without their scheme. */
export function linkParts(text: string): LinkPart[] {
  let at = 0;
  return findLinks(text).map((piece) => {
    const part: LinkPart =
      piece.url === undefined
        ? { text: piece.text, at }
        : { text: piece.text.replace(/^https?:\/\//i, ''), address: piece.url, at };
    at += piece.text.length;
    return part;
  });
}

/**
 * Opens a link of a server text outside the app, only through the link policy (https and mailto);
 * any other address opens nothing and is only logged.
 */
export function openTextLink(address: string, open: (a: string) => boolean = openOutside): void {
  if (!open(address)) AppLog.w('Could not launch a survey link', { tag: 'survey_controller' });
}

/** A server text whose web and mail addresses are drawn as blue links. */
export function LinkifiedText({ text, className }: { text: string; className?: string }) {
  return (
    <span className={className}>
      {linkParts(text).map((part) =>
        part.address === undefined ? (
          <Fragment key={part.at}>{part.text}</Fragment>
        ) : (
          <button
            key={part.at}
            type="button"
            className={styles.link}
            onClick={() => openTextLink(part.address ?? '')}
          >
            {part.text}
          </button>
        ),
      )}
    </span>
  );
}
