import { z } from 'zod';
import { field, noneRead, readPairedItems } from '../../../../core/network/field';
import { recordText } from '../../../../core/network/recordText';
import {
  type MessageItemResponse,
  MessageItemResponseSchema,
  messageItemResponseText,
  messageItemResponseToJson,
} from './MessageItemResponse';
import {
  type SchoolMessageAvatarResponse,
  SchoolMessageAvatarResponseSchema,
  schoolMessageAvatarResponseToJson,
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

export function schoolMessageResponseToJson(r: SchoolMessageResponse) {
  return {
    page: r.page,
    total_pages: r.totalPages,
    total_items: r.totalItems,
    items: r.items.map(messageItemResponseToJson),
    avatars: r.avatars.map(schoolMessageAvatarResponseToJson),
  };
}

export function schoolMessageResponseText(r: SchoolMessageResponse): string {
  return recordText('SchoolMessageResponse', {
    ...r,
    items: r.items.map(messageItemResponseText),
    avatars: r.avatars.map((a) => recordText('SchoolMessageAvatarResponse', { ...a })),
  });
}
