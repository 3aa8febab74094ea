import type { z } from 'zod';
import { field } from '../../core/network/field';

/**
 * One news item as both generations' servers write it (a news page's item, a news detail); the
 * generations differ in the id's type and the attachment record.
 */
export interface NewsItem<Id, File> {
  id: Id;
  /** The sender kind, the server's code. */
  type: number;
  title: string;
  /** Server HTML. */
  content: string;
  /** The untyped keys keep what was decoded, whatever its type. */
  shortContent: unknown;
  sender: string;
  /** As the server writes it. */
  date: string;
  fileName: unknown;
  fileSize: unknown;
  fileUrl: unknown;
  isRead: boolean;
  files: File[];
}

/** The keys of a news item, with the generation's id and attachment list readers. */
export function newsItemKeys<Id extends z.ZodType, Files extends z.ZodType>(id: Id, files: Files) {
  return {
    id,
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
    files,
  };
}

/** The keys a news item is read from, whatever each one's reader gives. */
type NewsItemJson = {
  id: unknown;
  type: unknown;
  title: unknown;
  content: unknown;
  short_content?: unknown;
  sender: unknown;
  date: unknown;
  file_name?: unknown;
  file_size?: unknown;
  file_url?: unknown;
  is_read: unknown;
  files: unknown;
};

/** A read news item under the app's names; each key keeps the type its reader gave. */
export type NewsItemOf<J extends NewsItemJson> = {
  id: J['id'];
  type: J['type'];
  title: J['title'];
  content: J['content'];
  shortContent: J['short_content'];
  sender: J['sender'];
  date: J['date'];
  fileName: J['file_name'];
  fileSize: J['file_size'];
  fileUrl: J['file_url'];
  isRead: J['is_read'];
  files: J['files'];
};

/** A read news item (of a page, of the latest news, a detail) under the app's names. */
export function newsItemOf<J extends NewsItemJson>(j: J): NewsItemOf<J> {
  return {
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
  };
}
