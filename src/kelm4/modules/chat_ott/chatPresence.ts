import type { ChatUser } from '../../../core/cloud/ChatUser';
import { FirebaseService } from '../../../core/cloud/FirebaseService';

let off: (() => void) | undefined;

/**
 * Keeps the chat identity's online state with the app's foreground and background, for the rest of
 * the run. A later call replaces the listener, so exactly one runs, for the latest identity.
 */
export function followAppLifecycle(user: ChatUser, doc: Document = document): void {
  off?.();
  const onChange = () => {
    const state = doc.visibilityState === 'visible' ? 'resumed' : 'paused';
    if (state.includes('resume')) FirebaseService.updateActiveStatus(true, user);
    else if (state.includes('pause')) FirebaseService.updateActiveStatus(false, user);
  };
  doc.addEventListener('visibilitychange', onChange);
  off = () => doc.removeEventListener('visibilitychange', onChange);
}
