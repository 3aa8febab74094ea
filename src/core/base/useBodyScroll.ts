import { useEffect, useRef } from 'react';
import type { BaseController } from './BaseController';

/** Lets the controller's end-of-list detection follow the scrolling body the list sits in. */
export function useBodyScroll(c: BaseController) {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const body = ref.current?.closest<HTMLElement>('[data-testid="frame-body"]');
    if (!body || !c.hasScrollController) return;
    c.scrollController.attach(body);
    return () => c.scrollController.detach();
  }, [c]);
  return ref;
}
