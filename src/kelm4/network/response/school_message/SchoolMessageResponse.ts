import { z } from 'zod';
import { field, noneRead, readPairedItems } from '../../../../core/network/field';
import { type MessageItemResponse, MessageItemResponseSchema } from './MessageItemResponse';
import {
  type SchoolMessageAvatarResponse,
  SchoolMessageAvatarResponseSchema,
} from './SchoolMessageAvatarResponse';

/** One page of school messages (20 a page). */
export const SchoolMessageResponseSchema = z
  .object({
    page: field.int(),
    total_pages: field.int(),
    total_items: field.int(),
    items: z.array(z.unknown()),
    avatars: z.array(z.unknown()),
  })
  .transform((j, ctx): SchoolMessageResponse => {
    const options = {
      name: 'school message',
      key: (m: MessageItemResponse) => m.id,
      noneReadFails: true,
      partnerName: 'sender picture',
      fallback: (m: MessageItemResponse) => ({ avatar: undefined, avatarUrl: '', id: m.id }),
    };
    // The pictures belong to the messages by position: a message left out takes its picture along.
    const { items, partners } = readPairedItems(
      j.items,
      j.avatars,
      MessageItemResponseSchema,
      SchoolMessageAvatarResponseSchema,
      options,
    );
    if (noneRead(j.items, items, options, ctx)) return z.NEVER;
    return { page: j.page, totalPages: j.total_pages, totalItems: j.total_items, items, avatars: partners };
  });

export interface SchoolMessageResponse {
  page: number;
  totalPages: number;
  /** Messages in all pages. */
  totalItems: number;
  items: MessageItemResponse[];
  /** Sender pictures. */
  avatars: SchoolMessageAvatarResponse[];
}
