import { z } from 'zod';
import { field } from '../../../../core/network/field';
import {
  type MessageItem,
  messageItemKeys,
  messageItemOf,
} from '../../../../shared/school_message/messageItem';

/** One school message to the parent. */
const MessageItemK3ResponseSchema = z
  .object(messageItemKeys(field.int()))
  .transform((j): MessageItemK3Response => messageItemOf(j));

export interface MessageItemK3Response extends MessageItem<number> {}

/** The avatar of the sender of one message. */
const SchoolMessageAvatarK3ResponseSchema = z
  .object({ avatar_url: field.optional(field.text()), id: field.int() })
  .transform((j): SchoolMessageAvatarK3Response => ({ avatarUrl: j.avatar_url, id: j.id }));

export interface SchoolMessageAvatarK3Response {
  avatarUrl: string | undefined;
  /** The `id` of the message the avatar belongs to. */
  id: number;
}

/** One page of school messages. */
export const SchoolMessageK3ResponseSchema = z
  .object({
    page: field.int(),
    total_pages: field.int(),
    total_items: field.int(),
    items: field.items(MessageItemK3ResponseSchema, {
      name: 'school message',
      key: (m) => m.id,
      noneReadFails: true,
    }),
    // Each picture names the message it belongs to by id.
    avatars: field.items(SchoolMessageAvatarK3ResponseSchema, { name: 'sender picture' }),
  })
  .transform(
    (j): SchoolMessageK3Response => ({
      page: j.page,
      totalPages: j.total_pages,
      totalItems: j.total_items,
      items: j.items,
      avatars: j.avatars,
    }),
  );

export interface SchoolMessageK3Response {
  page: number;
  totalPages: number;
  totalItems: number;
  items: MessageItemK3Response[];
  avatars: SchoolMessageAvatarK3Response[];
}
