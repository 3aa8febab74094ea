import type { z } from 'zod';
import { field } from '../../core/network/field';

/**
 * One school message as both generations' servers write it (a message page's item; generation 4's
 * detail too); the generations differ in the type of the ids, and generation 4 adds the sender's
 * picture and the message kind.
 */
export interface MessageItem<Id> {
  id: Id;
  /** Generation 3 fills it from the page's `avatars`. */
  avatarUrl: string | undefined;
  sender: string;
  receiver: string | undefined;
  /** As the server writes it. */
  date: string;
  /** The message text. */
  content: string;
  isRead: boolean;
  /** Id of the message's entry in the SMS notification history. */
  smsNotificationHistoryId: Id;
}

/** The keys of a school message, with the generation's reader of its ids. */
export function messageItemKeys<Id extends z.ZodType>(id: Id) {
  return {
    id,
    avatar_url: field.optional(field.text()),
    sender: field.shownText(),
    receiver: field.optional(field.text()),
    date: field.shownText(),
    content: field.shownText(),
    is_read: field.flag(),
    sms_notification_history_id: id,
  };
}

type MessageItemJson = {
  id: unknown;
  avatar_url?: unknown;
  sender: unknown;
  receiver?: unknown;
  date: unknown;
  content: unknown;
  is_read: unknown;
  sms_notification_history_id: unknown;
};

/** A read school message under the app's names; each key keeps the type its reader gave. */
export type MessageItemOf<J extends MessageItemJson> = {
  id: J['id'];
  avatarUrl: J['avatar_url'];
  sender: J['sender'];
  receiver: J['receiver'];
  date: J['date'];
  content: J['content'];
  isRead: J['is_read'];
  smsNotificationHistoryId: J['sms_notification_history_id'];
};

export function messageItemOf<J extends MessageItemJson>(j: J): MessageItemOf<J> {
  return {
    id: j.id,
    avatarUrl: j.avatar_url,
    sender: j.sender,
    receiver: j.receiver,
    date: j.date,
    content: j.content,
    isRead: j.is_read,
    smsNotificationHistoryId: j.sms_notification_history_id,
  };
}
