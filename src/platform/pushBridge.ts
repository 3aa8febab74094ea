// The messages that pass between the page and the push service worker. Both sides share only
// these shapes (and the on-device document store).
import type { RemoteMessage } from './PushMessaging';

/** Worker to page: a message for the page's listeners. */
export interface PushToPage {
  type: 'oriva-push';
  road: 'foreground' | 'opened';
  message: RemoteMessage;
}

/** Page to worker: a message that arrived while the page was hidden, for the background handler. */
export interface BackgroundPushToWorker {
  type: 'oriva-background-push';
  message: RemoteMessage;
}

/** Page to worker: hand over (once) the message whose notification opened the app. */
export interface TakeLaunchMessage {
  type: 'oriva-take-launch-message';
}

export function isPushToPage(value: unknown): value is PushToPage {
  const v = value as PushToPage | null;
  return typeof v === 'object' && v !== null && v.type === 'oriva-push';
}
