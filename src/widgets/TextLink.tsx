import type { MouseEvent, ReactNode } from 'react';
import { allowedLink, openOutside } from '../core/helpers/linkPolicy';
import styles from './TextLink.module.css';

/**
 * One address found in a text of other people (a post, a comment, a chat message). Only an address
 * the link policy allows becomes a link, with the allowed address as its `href`, so that no way of
 * following it (a tap, a long press, a middle click, "copy link") meets the raw text. Any other
 * address is a button that tells the parent it was refused.
 */
export function TextLink({
  address,
  className,
  children,
}: {
  address: string;
  className: string;
  children: ReactNode;
}) {
  const href = allowedLink(address)?.href;
  const open = (event: MouseEvent) => {
    event.preventDefault();
    event.stopPropagation();
    openOutside(address);
  };
  if (href === undefined)
    return (
      <button type="button" className={`${className} ${styles.refused}`} onClick={open}>
        {children}
      </button>
    );
  return (
    <a className={className} href={href} rel="noopener noreferrer" onClick={open}>
      {children}
    </a>
  );
}
