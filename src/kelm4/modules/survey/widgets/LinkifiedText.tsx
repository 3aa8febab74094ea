import { Fragment } from 'react';
import { openOutside } from '../../../../core/helpers/linkPolicy';
import { AppLog } from '../../../../platform/log/AppLog';
import styles from './Survey.module.css';

// Web addresses (with a scheme or starting "www.") and mail addresses inside a text.
const LINK = /(\b[a-z][a-z0-9+.-]*:\/\/[^\s<>"]+|\bwww\.[^\s<>"]+|[\w.+-]+@[\w-]+(?:\.[\w-]+)+)/gi;
const TRAILING = /[.,;:!?)\]]+$/;

export type LinkPart = { text: string; address?: string; at: number };

/** The text cut into plain runs and links, each link with the address a tap opens. */
export function linkParts(text: string): LinkPart[] {
  const parts: LinkPart[] = [];
  let last = 0;
  for (const match of text.matchAll(LINK)) {
    let found = match[0];
    const trailing = TRAILING.exec(found)?.[0] ?? '';
    found = found.slice(0, found.length - trailing.length);
    const start = match.index;
    if (start > last) parts.push({ text: text.slice(last, start), at: last });
    const isMail = !found.includes('://') && !found.toLowerCase().startsWith('www.') && found.includes('@');
    const address = isMail ? `mailto:${found}` : found.includes('://') ? found : `https://${found}`;
    // Web links show without their scheme.
    parts.push({ text: found.replace(/^[a-z][a-z0-9+.-]*:\/\//i, ''), address, at: start });
    last = start + found.length;
  }
  if (last < text.length) parts.push({ text: text.slice(last), at: last });
  return parts;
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
