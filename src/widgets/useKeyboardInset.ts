import { useEffect, useState } from 'react';

/**
 * How high the on-screen keyboard covers the bottom of the page, in CSS pixels: the part of the
 * window below the visible part. Where the window itself shrinks with the keyboard (the phone's
 * shell resizing, or a browser resizing the page's content) nothing is covered and it is 0.
 */
function keyboardInset(): number {
  if (typeof window === 'undefined' || !window.visualViewport) return 0;
  const visible = window.visualViewport;
  return Math.max(0, Math.round(window.innerHeight - visible.height - visible.offsetTop));
}

/** `keyboardInset`, followed as the visible part of the page moves and resizes. */
export function useKeyboardInset(): number {
  const [inset, setInset] = useState(keyboardInset);
  useEffect(() => {
    const visible = typeof window === 'undefined' ? undefined : window.visualViewport;
    if (!visible) return;
    const follow = () => setInset(keyboardInset());
    visible.addEventListener('resize', follow);
    visible.addEventListener('scroll', follow);
    window.addEventListener('resize', follow);
    return () => {
      visible.removeEventListener('resize', follow);
      visible.removeEventListener('scroll', follow);
      window.removeEventListener('resize', follow);
    };
  }, []);
  return inset;
}
