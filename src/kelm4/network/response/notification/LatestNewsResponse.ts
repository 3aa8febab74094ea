import { z } from 'zod';
import { field } from '../../../../core/network/field';
import { newsItemOf } from '../../../../shared/news/newsItem';
import { type FileElement, FileElementSchema } from './FileElement';

/**
 * One item of the home's latest news: the keys and types of a news-page item, every one optional,
 * so an item without any key reads.
 */
export const LatestNewsResponseSchema = z
  .object({
    id: field.optional(field.text()),
    type: field.optional(field.int()),
    title: field.optional(field.text()),
    content: field.optional(field.text()),
    short_content: field.any(),
    sender: field.optional(field.text()),
    date: field.optional(field.text()),
    file_name: field.any(),
    file_size: field.any(),
    file_url: field.any(),
    is_read: field.optional(field.flag()),
    files: field.optional(field.list(FileElementSchema)),
  })
  .transform((j): LatestNewsResponse => newsItemOf(j));

export interface LatestNewsResponse {
  id: string | undefined;
  type: number | undefined;
  title: string | undefined;
  content: string | undefined;
  shortContent: unknown;
  sender: string | undefined;
  date: string | undefined;
  fileName: unknown;
  fileSize: unknown;
  fileUrl: unknown;
  /** Absent counts as unread on the home. */
  isRead: boolean | undefined;
  /** Absent when missing or null, not an empty list. */
  files: FileElement[] | undefined;
}
