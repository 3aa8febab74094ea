import { useEffect, useState } from 'react';

// The on-screen keyboard is taken as shown when it covers more than a fifth of the window.
const COVERED_SHARE = 0.8;

function keyboardShown(): boolean {
  if (typeof window === 'undefined' || !window.visualViewport) return false;
  return window.visualViewport.height < window.innerHeight * COVERED_SHARE;
}

/** Whether the on-screen keyboard is up, from the visual viewport shrinking under it. */
export function useKeyboardVisible(): boolean {
  const [shown, setShown] = useState(keyboardShown);
  useEffect(() => {
    const viewport = typeof window === 'undefined' ? undefined : window.visualViewport;
    if (!viewport) return;
    const onResize = () => setShown(keyboardShown());
    viewport.addEventListener('resize', onResize);
    return () => viewport.removeEventListener('resize', onResize);
  }, []);
  return shown;
}
