import { type MouseEvent, useMemo } from 'react';
import { openOutside } from '../core/helpers/linkPolicy';
import styles from './SafeHtml.module.css';
import { type SanitizeOptions, sanitizeHtml } from './sanitizeHtml';

export type SafeHtmlProps = SanitizeOptions & {
  /** HTML as a server sent it. */
  html: string;
  className?: string;
  /** A tapped link's address; by default it opens outside the app through the link policy. */
  onLink?: (href: string) => void;
};

/**
 * The one view that puts server HTML into the page, sanitised first, in a box that clips what it
 * draws (see SafeHtml.module.css). A tap on a link never moves
 * the app's own view: the address goes to `onLink` (or outside the app) and the click stops here.
 */
export function SafeHtml({ html, className, onLink, frameHosts }: SafeHtmlProps) {
  const clean = useMemo(() => sanitizeHtml(html, { frameHosts }), [html, frameHosts]);
  const onClick = (e: MouseEvent<HTMLDivElement>) => {
    const target = e.target instanceof Element ? e.target.closest('a') : null;
    if (!target) return;
    e.preventDefault();
    const href = target.getAttribute('href');
    if (!href) return;
    if (onLink) onLink(href);
    else openOutside(href);
  };
  const box = className ? `${styles.box} ${className}` : styles.box;
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the click is caught for the links inside, which take keys themselves
    // biome-ignore lint/security/noDangerouslySetInnerHtml: the one place server HTML enters the page, sanitised above
    <div className={box} data-safe-html onClick={onClick} dangerouslySetInnerHTML={{ __html: clean }} />
  );
}
