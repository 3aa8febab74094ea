import { type CSSProperties, createContext, type ReactNode, useContext, useEffect, useState } from 'react';

// Over the content, on the frame body's own background: the content stays painted beneath it, so
// taking the cover away shows what is already drawn, with no drawing left to do. The cover stands in
// the body's own flow, filling it, where the placeholder stands before any content has come.
const COVER: CSSProperties = {
  position: 'relative',
  flex: '1 0 auto',
  zIndex: 1,
  background: 'var(--color-background, #f4f5f7)',
};

/** True inside content drawn behind its placeholder, while it is unseen: work for later can wait. */
export const UnseenContext = createContext(false);

/**
 * `value` as content drawn behind its placeholder takes it: while held, a new value is taken in a
 * task of its own after the drawing that brought it, so whatever the caller started beside it (the
 * next request) goes out before that drawing takes the page's thread. Once shown, at once.
 */
export function useTakenLater<T>(value: T): T {
  const held = useContext(UnseenContext);
  const [taken, setTaken] = useState(value);
  // Shown, the value is taken as it comes: held again, only what comes after waits.
  if (!held && taken !== value) setTaken(value);
  const waiting = held && taken !== value;
  useEffect(() => {
    if (!waiting) return;
    const timer = setTimeout(() => setTaken(value), 0);
    return () => clearTimeout(timer);
  }, [waiting, value]);
  return held ? taken : value;
}

/**
 * Content drawn while its placeholder still stands over it: laid out, painted and its pictures
 * fetched, but covered, and out of reach of taps, focus and screen readers, until `held` ends. Then
 * only the placeholder goes; the content, already drawn, is not drawn again. The placeholder keeps
 * its own drawing from the first frame on, whether content has come or not. Content that comes while
 * held is drawn in a task of its own after the drawing that brought it, so whatever the caller
 * started beside it (the next request) goes out before that drawing takes the page's thread.
 */
export function DrawnBehind({
  held,
  placeholder,
  children,
}: {
  held: boolean;
  placeholder: ReactNode;
  /** Nothing (`null`, `false`, `undefined`) until there is content to draw. */
  children: ReactNode;
}) {
  const [due, setDue] = useState(!held);
  const empty = children == null || children === false;
  // Held again with nothing to show (a retry): what comes next waits for a task of its own again.
  if (held && empty && due) setDue(false);
  const waiting = held && !due && !empty;
  useEffect(() => {
    if (!waiting) return;
    const timer = setTimeout(() => setDue(true), 0);
    return () => clearTimeout(timer);
  }, [waiting]);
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
