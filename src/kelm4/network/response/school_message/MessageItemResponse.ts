import { z } from 'zod';
import { field } from '../../../../core/network/field';
import { recordText } from '../../../../core/network/recordText';

/** One school message: an item of a message page, and the payload of the message detail. */
export const MessageItemResponseSchema = z
  .object({
    id: field.text(),
    avatar: field.optional(field.text()),
    avatar_url: field.optional(field.text()),
    sender: field.shownText(),
    receiver: field.optional(field.text()),
    date: field.shownText(),
    content: field.shownText(),
    is_read: field.flag(),
    sms_notification_history_id: field.text(),
    type_id: field.int(),
  })
  .transform(
    (j): MessageItemResponse => ({
      id: j.id,
      avatar: j.avatar,
      avatarUrl: j.avatar_url,
      sender: j.sender,
      receiver: j.receiver,
      date: j.date,
      content: j.content,
      isRead: j.is_read,
      smsNotificationHistoryId: j.sms_notification_history_id,
      typeId: j.type_id,
    }),
  );

export interface MessageItemResponse {
  id: string;
  /** The sender's picture. */
  avatar: string | undefined;
  avatarUrl: string | undefined;
  sender: string;
  receiver: string | undefined;
  /** As the server writes it. */
  date: string;
  /** The message text. */
  content: string;
  isRead: boolean;
  /** Id of the message's entry in the SMS notification history. */
  smsNotificationHistoryId: string;
  /** Kind of message, the server's code. */
  typeId: number;
}

export function messageItemResponseToJson(m: MessageItemResponse) {
  return {
    id: m.id,
    avatar: m.avatar ?? null,
    avatar_url: m.avatarUrl ?? null,
    sender: m.sender,
    receiver: m.receiver ?? null,
    date: m.date,
    content: m.content,
    is_read: m.isRead,
    sms_notification_history_id: m.smsNotificationHistoryId,
    type_id: m.typeId,
  };
}

export function messageItemResponseText(m: MessageItemResponse): string {
  return recordText('MessageItemResponse', { ...m });
}
