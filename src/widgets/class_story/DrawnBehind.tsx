import { type CSSProperties, type ReactNode, useEffect, useState } from 'react';

const UNSEEN: CSSProperties = { visibility: 'hidden' };

/**
 * Content drawn while its placeholder still stands over it: laid out, its pictures fetched, but
 * unseen, out of reach of taps, focus and screen readers, until `held` ends. Then only the
 * placeholder goes; the content, already drawn, is not drawn again. Held from the start, the content
 * is drawn in a task of its own after the placeholder's, so whatever the caller started beside it
 * (the next request) goes out before that drawing takes the page's thread.
 */
export function DrawnBehind({
  held,
  placeholder,
  children,
}: {
  held: boolean;
  placeholder: ReactNode;
  children: ReactNode;
}) {
  const [due, setDue] = useState(!held);
  useEffect(() => {
    if (due) return;
    const timer = setTimeout(() => setDue(true), 0);
    return () => clearTimeout(timer);
  }, [due]);
  return (
    <>
      <div style={held ? UNSEEN : undefined} aria-hidden={held || undefined} inert={held || undefined}>
        {(due || !held) && children}
      </div>
      {held && placeholder}
    </>
  );
}
