import { AppLog } from '../../platform/log/AppLog';
import type { PushMessaging } from '../../platform/PushMessaging';
import type { FirebaseServiceDeps } from './FirebaseService';

// What the chat store runs on, set by start-up. The chat's own code (`FirebaseService`) comes with the
// chat's first call; start-up, the sign-in's push registration and the end of a session need only
// this much of it, so the first screen does not carry the chat's code.

let deps: FirebaseServiceDeps | undefined;
let onConfigured: (() => void) | undefined;
let ender: (() => Promise<void>) | undefined;

/** Sets what the chat store runs on; the chat's code, where it has come, starts afresh on it. */
export function configureChat(d: FirebaseServiceDeps): void {
  deps = d;
  onConfigured?.();
}

export function chatDeps(): FirebaseServiceDeps | undefined {
  return deps;
}

/** Called by the chat's code as it loads: what it does at each new configuration, and how it signs out. */
export function attachChatCode(code: { configured: () => void; endSession: () => Promise<void> }): void {
  onConfigured = code.configured;
  ender = code.endSession;
}

/** Signs out of the chat store where the chat's code has come: no other page signed in to it. */
export function endChatSession(): Promise<void> {
  return ender ? ender() : Promise.resolve();
}

/** The device's push service. */
export function pushMessaging(): PushMessaging {
  if (!deps) throw new Error('the push service is used before start-up configured it');
  return deps.messaging;
}

/** The device's push token ("" for none), asking for the push permission on the way. */
export async function deviceToken(): Promise<string> {
  pushMessaging()
    .requestPermission()
    .catch(() => undefined);
  return (await pushMessaging().getToken()) ?? '';
}

/** Asks for the push permission and logs the answer. */
export async function requestPushPermission(): Promise<void> {
  const { authorizationStatus } = await pushMessaging().requestPermission();
  if (authorizationStatus === 'authorized') AppLog.d('User grandted permission');
  else if (authorizationStatus === 'provisional') AppLog.d('User granted provisional permission');
  else AppLog.d('User declined or has not accepted permission');
}
