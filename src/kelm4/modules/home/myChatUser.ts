import type { ChatUser } from '../../../core/cloud/ChatUser';

// The chat's screens read the pupil's own chat identity here rather than from `HomeController`, so
// their code does not carry the home's. The home's binding says where the identity is read.

let reader: (() => ChatUser) | undefined;

/** Set by the home's binding: how the live home's chat identity is read. */
export function readMyChatUserWith(read: () => ChatUser): void {
  reader = read;
}

/** The pupil's own identity in the teacher chat, as the home holds it now. */
export function myChatUser(): ChatUser {
  if (!reader) throw new Error('the chat identity is read before the home was bound');
  return reader();
}
