import { z } from 'zod';
import { field } from '../../../../core/network/field';
import { type NewsItem, newsItemKeys, newsItemOf } from '../../../../shared/news/newsItem';

/** One attachment of a generation-3 news item; every key a text. */
const FileElementK3Schema = z
  .object({ file_name: field.text(), file_url: field.text(), file_size: field.text() })
  .transform((j): FileElementK3 => ({ fileName: j.file_name, fileUrl: j.file_url, fileSize: j.file_size }));

export interface FileElementK3 {
  fileName: string;
  fileUrl: string;
  fileSize: string;
}

/** One generation-3 news item (of a news page, of the latest news, a news detail). */
export const NotiItemK3Schema = z
  .object(newsItemKeys(field.int(), field.items(FileElementK3Schema, { name: 'news attachment' })))
  .transform((j): NotiItemK3 => newsItemOf(j));

export interface NotiItemK3 extends NewsItem<number, FileElementK3> {}
