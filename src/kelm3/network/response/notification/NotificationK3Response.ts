/*
 * Reads one page of news, passing on the server's paging numbers beside the items that could be
 * read.
 */
import { z } from 'zod';
import { field } from '../../../../core/network/field';
import { type NotiItemK3, NotiItemK3Schema } from './NotiItemK3';

/** One page of generation-3 school news. */
export const NotificationK3ResponseSchema = z
  .object({
    page: field.int(),
    total_items: field.int(),
    total_pages: field.int(),
    items: field.optional(
      field.items(NotiItemK3Schema, { name: 'news item', key: (n) => n.id, noneReadFails: true }),
    ),
  })
  .transform(
    (j): NotificationK3Response => ({
      page: j.page,
      totalItems: j.total_items,
      totalPages: j.total_pages,
      items: j.items,
    }),
  );

/**
 * The counts are passed on as sent, so `items` can be shorter than they imply when a broken item
 * was dropped.
 */
export interface NotificationK3Response {
  page: number;
  totalItems: number;
  totalPages: number;
  /** Absent when the page has no `items` key. */
  items: NotiItemK3[] | undefined;
}
