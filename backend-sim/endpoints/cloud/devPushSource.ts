import type { QueuedPush, SimState } from '../../state';

const delivered = new WeakMap<SimState, WeakSet<QueuedPush>>();

/**
 * The development push source: the messages queued by `POST /__sim/push` that no device has taken
 * yet, oldest first; each is handed out once, like a push service delivers to one device. A message
 * queued with `to` goes only to the device of that token, so pages of parallel browser tests do not
 * take each other's messages. The queue itself stays readable through `GET /__sim/push`.
 */
export function takePushes(state: SimState, deviceToken?: string): QueuedPush[] {
  let seen = delivered.get(state);
  if (!seen) {
    seen = new WeakSet();
    delivered.set(state, seen);
  }
  const fresh = state.push.filter((p) => !seen.has(p) && (p.to === undefined || p.to === deviceToken));
  for (const p of fresh) seen.add(p);
  return fresh;
}
