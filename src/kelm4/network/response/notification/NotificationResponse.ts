import { z } from 'zod';
import { field } from '../../../../core/network/field';
import { recordText } from '../../../../core/network/recordText';
import { type NewsItem, newsItemKeys, newsItemOf } from '../../../../shared/news/newsItem';
import { type FileElement, FileElementSchema, fileElementToJson } from './FileElement';

/** One news item of a news page. */
export const NotifyItemSchema = z
  .object(newsItemKeys(field.text(), field.items(FileElementSchema, { name: 'news attachment' })))
  .transform((j): NotifyItem => newsItemOf(j));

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

export interface NotificationResponse {
  /** Pages are numbered from 1. */
  page: number;
  /** News items in all pages. */
  totalItems: number;
  totalPages: number;
  items: NotifyItem[];
}

export function notifyItemToJson(n: NotifyItem) {
  return {
    id: n.id,
    type: n.type,
    title: n.title,
    content: n.content,
    short_content: n.shortContent ?? null,
    sender: n.sender,
    date: n.date,
    file_name: n.fileName ?? null,
    file_size: n.fileSize ?? null,
    file_url: n.fileUrl ?? null,
    is_read: n.isRead,
    files: n.files.map(fileElementToJson),
  };
}

export function notificationResponseToJson(r: NotificationResponse) {
  return {
    page: r.page,
    total_items: r.totalItems,
    total_pages: r.totalPages,
    items: r.items.map(notifyItemToJson),
  };
}

export function notifyItemText(n: NotifyItem): string {
  return recordText('NotifyItem', { ...n, files: n.files.map((f) => recordText('FileElement', { ...f })) });
}

export function notificationResponseText(r: NotificationResponse): string {
  return recordText('NotificationResponse', { ...r, items: r.items.map(notifyItemText) });
}
