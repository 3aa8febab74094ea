import { z } from 'zod';
import { field } from '../../../../core/network/field';
import { recordText } from '../recordText';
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
    items: field.items(MessageItemResponseSchema, { name: 'school message', key: (m) => m.id }),
    avatars: field.items(SchoolMessageAvatarResponseSchema, { name: 'sender picture' }),
  })
  .transform(
    (j): SchoolMessageResponse => ({
      page: j.page,
      totalPages: j.total_pages,
      totalItems: j.total_items,
      items: j.items,
      avatars: j.avatars,
    }),
  );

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
