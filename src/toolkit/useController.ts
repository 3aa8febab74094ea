import { useCallback, useSyncExternalStore } from 'react';
import type { Controller } from './Controller';
import { controllers } from './ControllerRegistry';
import type { Token } from './types';

/**
 * Redraws the calling view whenever the controller calls `update()` (or
 * `update([id])` when an id is given). The snapshot is the controller's
 * update count, so an update between the view's first drawing and its
 * subscription is not lost.
 */
export function useUpdates(controller: Controller, id?: string): void {
  const subscribe = useCallback(
    (onChange: () => void) => controller.addListener(onChange, id),
    [controller, id],
  );
  const snapshot = useCallback(() => controller.updateVersion(id), [controller, id]);
  useSyncExternalStore(subscribe, snapshot);
}

/** Finds the live controller of the given class and redraws the calling view on its updates. */
export function useController<T extends Controller>(type: Token<T>, options: { id?: string } = {}): T {
  const controller = controllers.find(type);
  useUpdates(controller, options.id);
  return controller;
}
