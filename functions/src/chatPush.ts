// The chat push: each message stored for the first time notifies its receiver's device, as the app's
// own sender did (title the sender's name, body the text or "image").
import type { Message } from 'firebase-admin/messaging';
import { chatPushBody } from '../../src/core/cloud/chatPushBody.js';

/** The fields of a `users/<id>` document the push reads; undefined for a missing document. */
export type ReadUser = (id: string) => Promise<Record<string, unknown> | undefined>;

export type PushOutcome = { push: Message } | { none: string };

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The push of the message `data` stored in the conversation `room`, or why none goes out. */
export async function chatPushFor(
  room: string,
  data: Record<string, unknown>,
  readUser: ReadUser,
): Promise<PushOutcome> {
  const toId = text(data.toId);
  const fromId = text(data.fromId);
  const ids = room.split('_');
  // The rules hold a message to its conversation; a document that slipped past them notifies nobody.
  if (ids.length !== 2 || !ids.includes(toId) || !ids.includes(fromId) || toId === fromId) {
    return { none: 'the message does not pair its conversation' };
  }
  const [receiver, sender] = await Promise.all([readUser(toId), readUser(fromId)]);
  const token = text(receiver?.push_token);
  if (token === '') return { none: 'the receiver has no push token' };
  const body = text(data.type) === 'text' ? text(data.msg) : 'image';
  return { push: chatPushBody(token, text(sender?.name), body).message as Message };
}
