import { z } from 'zod';
import { field } from '../../../../core/network/field';

/** One school message to the parent. */
export const MessageItemK3ResponseSchema = z
  .object({
    id: field.int(),
    avatar_url: field.optional(field.text()),
    sender: field.shownText(),
    receiver: field.optional(field.text()),
    date: field.shownText(),
    content: field.shownText(),
    is_read: field.flag(),
    sms_notification_history_id: field.int(),
  })
  .transform(
    (j): MessageItemK3Response => ({
      id: j.id,
      avatarUrl: j.avatar_url,
      sender: j.sender,
      receiver: j.receiver,
      date: j.date,
      content: j.content,
      isRead: j.is_read,
      smsNotificationHistoryId: j.sms_notification_history_id,
    }),
  );

export interface MessageItemK3Response {
  id: number;
  /** Filled by the caller from the page's `avatars`. */
  avatarUrl: string | undefined;
  sender: string;
  receiver: string | undefined;
  date: string;
  content: string;
  isRead: boolean;
  smsNotificationHistoryId: number;
}

/** The avatar of the sender of one message. */
export const SchoolMessageAvatarK3ResponseSchema = z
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
    items: field.items(MessageItemK3ResponseSchema, { name: 'school message', key: (m) => m.id }),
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
