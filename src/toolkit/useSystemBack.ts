import { useEffect, useRef } from 'react';
import { type Navigator, nav } from './Navigator';
import { useRouteEntry } from './RouteEntryContext';

/**
 * The calling page takes the system's back (browser back, phone back key) while it is on top and
 * `active` holds: `handler` runs in its place, with the page's latest state. Outside a route it
 * does nothing.
 */
export function useSystemBack(handler: () => void, active = true, navigator: Navigator = nav): void {
  const entryId = useRouteEntry()?.id;
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    if (entryId === undefined || !active) return;
    return navigator.interceptBack(entryId, () => latest.current());
  }, [entryId, active, navigator]);
}
