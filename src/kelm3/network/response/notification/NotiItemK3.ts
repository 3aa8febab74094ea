import { z } from 'zod';
import { field } from '../../../../core/network/field';

/** One attachment of a generation-3 news item; every key a text. */
export const FileElementK3Schema = z
  .object({ file_name: field.text(), file_url: field.text(), file_size: field.text() })
  .transform((j): FileElementK3 => ({ fileName: j.file_name, fileUrl: j.file_url, fileSize: j.file_size }));

export interface FileElementK3 {
  fileName: string;
  fileUrl: string;
  fileSize: string;
}

/** One generation-3 news item (of a news page, of the latest news, a news detail). */
export const NotiItemK3Schema = z
  .object({
    id: field.int(),
    type: field.int(),
    title: field.shownText(),
    content: field.shownText(),
    short_content: field.any(),
    sender: field.shownText(),
    date: field.shownText(),
    file_name: field.any(),
    file_size: field.any(),
    file_url: field.any(),
    is_read: field.flag(),
    files: field.items(FileElementK3Schema, { name: 'news attachment' }),
  })
  .transform(
    (j): NotiItemK3 => ({
      id: j.id,
      type: j.type,
      title: j.title,
      content: j.content,
      shortContent: j.short_content,
      sender: j.sender,
      date: j.date,
      fileName: j.file_name,
      fileSize: j.file_size,
      fileUrl: j.file_url,
      isRead: j.is_read,
      files: j.files,
    }),
  );

export interface NotiItemK3 {
  id: number;
  /** The sender kind. */
  type: number;
  title: string;
  content: string;
  shortContent: unknown;
  sender: string;
  date: string;
  fileName: unknown;
  fileSize: unknown;
  fileUrl: unknown;
  isRead: boolean;
  files: FileElementK3[];
}
