// Where a chat push goes: the push service, through the admin SDK's messaging. Under the local
// emulators, which have no push service, a loopback recorder named by CHAT_PUSH_RECORDER_URL may take
// the message in its place, exactly as it would have been handed to the SDK's send.
import { getMessaging, type Message } from 'firebase-admin/messaging';

export type SendPush = (message: Message) => Promise<string>;

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** The recorder's address: only inside the emulator, and only on loopback. */
export function recorderAddress(env: NodeJS.ProcessEnv): URL | undefined {
  if (env.FUNCTIONS_EMULATOR !== 'true' || !env.CHAT_PUSH_RECORDER_URL) return undefined;
  const url = new URL(env.CHAT_PUSH_RECORDER_URL);
  if (url.protocol !== 'http:' || !LOOPBACK.has(url.hostname)) {
    throw new Error('CHAT_PUSH_RECORDER_URL must be a loopback http address');
  }
  return url;
}

export function pushSender(env: NodeJS.ProcessEnv): SendPush {
  const recorder = recorderAddress(env);
  if (!recorder) return (message) => getMessaging().send(message);
  return async (message) => {
    const res = await fetch(recorder, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(message),
    });
    if (!res.ok) throw new Error(`the push recorder answered ${res.status}`);
    return `recorded/${(await res.text()).slice(0, 64)}`;
  };
}
