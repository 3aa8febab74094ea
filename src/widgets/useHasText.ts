import { useEffect, useState } from 'react';
import type { TextEditingController } from '../core/base/TextEditingController';

/**
 * Whether the controller holds text, as last notified: false at first even when the controller already
 * holds text, so a text filled in before the view shows offers no clear button until it next changes.
 */
export function useHasText(controller: TextEditingController): boolean {
  const [hasText, setHasText] = useState(false);
  useEffect(() => {
    const off = controller.addListener(() => setHasText(controller.text !== ''));
    return () => {
      off();
    };
  }, [controller]);
  return hasText;
}
