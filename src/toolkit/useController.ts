import { useCallback, useRef, useSyncExternalStore } from 'react';
import type { Controller } from './Controller';
import { controllers } from './ControllerRegistry';
import type { Token } from './types';

/**
 * Finds the live controller of the given class and redraws the calling view
 * whenever the controller calls `update()` (or `update([id])` when an id is given).
 */
export function useController<T extends Controller>(type: Token<T>, options: { id?: string } = {}): T {
  const controller = controllers.find(type);
  const { id } = options;
  const tick = useRef(0);
  const subscribe = useCallback(
    (onChange: () => void) =>
      controller.addListener(() => {
        tick.current++;
        onChange();
      }, id),
    [controller, id],
  );
  useSyncExternalStore(subscribe, () => tick.current);
  return controller;
}

/** Redraws on `update()` of a controller the view already holds (a card given its controller as a prop). */
export function useUpdates(controller: Controller, id?: string): void {
  const tick = useRef(0);
  const subscribe = useCallback(
    (onChange: () => void) =>
      controller.addListener(() => {
        tick.current++;
        onChange();
      }, id),
    [controller, id],
  );
  useSyncExternalStore(subscribe, () => tick.current);
}
