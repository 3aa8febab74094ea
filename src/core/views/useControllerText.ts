/*
 * Ties a React view to a text controller: a notification makes React compare the text again, and
 * an unchanged text causes no redraw.
 */
import { useCallback, useSyncExternalStore } from 'react';
import type { TextEditingController } from '../base/TextEditingController';

/** The controller's text; the calling view redraws whenever it changes. */
export function useControllerText(controller: TextEditingController): string {
  // Keeps one function per controller, since a new one would make React subscribe again.
  const subscribe = useCallback(
    (onChange: () => void) => {
      const off = controller.addListener(onChange);
      return () => {
        off();
      };
    },
    [controller],
  );
  return useSyncExternalStore(
    subscribe,
    () => controller.text,
    () => controller.text,
  );
}
