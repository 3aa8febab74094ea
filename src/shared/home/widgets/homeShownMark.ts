import { useEffect } from 'react';

let homeShownMarked = false;

/**
 * Marks "home-shown" on the performance timeline once per run, when the whole first screen of a
 * home (either generation's) is drawn.
 */
export function useHomeShownMark(drawn: boolean): void {
  useEffect(() => {
    if (!drawn || homeShownMarked || typeof performance?.mark !== 'function') return;
    homeShownMarked = true;
    performance.mark('home-shown');
  }, [drawn]);
}
