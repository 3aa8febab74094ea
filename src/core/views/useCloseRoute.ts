import { useCallback } from 'react';
import type { Navigator } from '../../toolkit';
import { useRouteEntry } from '../../toolkit';

/**
 * The "close the route I am shown in" action of a view: it closes the stack entry the view is drawn in,
 * so a snack bar showing at that moment, or an overlay opened above, is never closed in its place, and
 * a second call after the entry has gone closes nothing else. Outside a route, or on the last route,
 * it is the navigator's ordinary back step.
 */
export function useCloseRoute(navigator: Navigator): () => void {
  const entry = useRouteEntry();
  return useCallback(() => {
    if (!entry) {
      navigator.back();
      return;
    }
    const entries = navigator.entries;
    if (!entries.some((e) => e.id === entry.id)) return;
    if (entries.length > 1) navigator.closeEntry(entry.id);
    else navigator.back();
  }, [entry, navigator]);
}
