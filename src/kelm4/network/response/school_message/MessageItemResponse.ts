import { z } from 'zod';
import { field } from '../../../../core/network/field';
import {
  type MessageItem,
  messageItemKeys,
  messageItemOf,
} from '../../../../shared/school_message/messageItem';

/** One school message: an item of a message page, and the payload of the message detail. */
export const MessageItemResponseSchema = z
  .object({ ...messageItemKeys(field.text()), avatar: field.optional(field.text()), type_id: field.int() })
  .transform((j): MessageItemResponse => {
    const { id, ...item } = messageItemOf(j);
    // The record's text (messageItemResponseText) names the sender's picture second, as it always has.
    return { id, avatar: j.avatar, ...item, typeId: j.type_id };
  });

export interface MessageItemResponse extends MessageItem<string> {
  /** The sender's picture. */
  avatar: string | undefined;
  /** Kind of message, the server's code. */
  typeId: number;
}
