import { useEffect, useRef } from 'react';
import { nav, useRouteEntry } from '../../toolkit';

/**
 * Runs `onPopped` when the calling screen's route is closed back to the route below it (system back,
 * a back link, the header's back), but not when the screen goes because every route was replaced.
 */
export function useOnRoutePopped(onPopped: () => void): void {
  const entry = useRouteEntry();
  const latest = useRef(onPopped);
  latest.current = onPopped;
  useEffect(() => {
    if (!entry) return;
    const index = nav.entries.findIndex((e) => e.id === entry.id);
    const belowId = index > 0 ? nav.entries[index - 1]?.id : undefined;
    return () => {
      const entries = nav.entries;
      const gone = !entries.some((e) => e.id === entry.id);
      const backOnBelow = belowId !== undefined && entries[entries.length - 1]?.id === belowId;
      if (gone && backOnBelow) latest.current();
    };
  }, [entry]);
}
