/*
 * Reads one page of news in two layers: the shared news keys, completed with this generation's
 * attachment reader, give the items, and the page schema wraps them with its paging numbers.
 */
import { z } from 'zod';
import { field } from '../../../../core/network/field';
import { type NewsItem, newsItemKeys, newsItemOf } from '../../../../shared/news/newsItem';
import { type FileElement, FileElementSchema } from './FileElement';

/** One news item of a news page. */
const NotifyItemSchema = z
  .object(newsItemKeys(field.text(), field.items(FileElementSchema, { name: 'news attachment' })))
  .transform((j): NotifyItem => newsItemOf(j));

/**
 * The two type arguments must match the readers passed to `newsItemKeys` above.
 */
export interface NotifyItem extends NewsItem<string, FileElement> {}

/** One page of news. */
export const NotificationResponseSchema = z
  .object({
    page: field.int(),
    total_items: field.int(),
    total_pages: field.int(),
    items: field.items(NotifyItemSchema, { name: 'news item', key: (n) => n.id, noneReadFails: true }),
  })
  .transform(
    (j): NotificationResponse => ({
      page: j.page,
      totalItems: j.total_items,
      totalPages: j.total_pages,
      items: j.items,
    }),
  );

/**
 * The paging numbers come from the reply and are not compared with the length of `items` here.
 */
export interface NotificationResponse {
  /** Pages are numbered from 1. */
  page: number;
  /** News items in all pages. */
  totalItems: number;
  totalPages: number;
  items: NotifyItem[];
}
