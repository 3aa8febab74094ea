import { type CSSProperties, createContext, type ReactNode, useEffect, useState } from 'react';

// Over the content, on the frame body's own background: the content stays painted beneath it, so
// taking the cover away shows what is already drawn, with no drawing left to do.
const COVER: CSSProperties = {
  position: 'absolute',
  inset: 0,
  zIndex: 1,
  background: 'var(--color-background, #f4f5f7)',
};

/** True inside content drawn behind its placeholder, while it is unseen: work for later can wait. */
export const UnseenContext = createContext(false);

/**
 * Content drawn while its placeholder still stands over it: laid out, painted and its pictures
 * fetched, but covered, and out of reach of taps, focus and screen readers, until `held` ends. Then
 * only the placeholder goes; the content, already drawn, is not drawn again. Held from the start, the
 * content is drawn in a task of its own after the placeholder's, so whatever the caller started
 * beside it (the next request) goes out before that drawing takes the page's thread.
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
      <div aria-hidden={held || undefined} inert={held || undefined}>
        <UnseenContext.Provider value={held}>{(due || !held) && children}</UnseenContext.Provider>
      </div>
      {held && (
        <div style={COVER} data-testid="drawn-behind-cover">
          {placeholder}
        </div>
      )}
    </>
  );
}
