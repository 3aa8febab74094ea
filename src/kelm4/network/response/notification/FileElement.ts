import { z } from 'zod';
import { field } from '../../../../core/network/field';

/** One attachment of a news item. */
export const FileElementSchema = z
  .object({
    file_name: field.text(),
    file_size: field.any(),
    file_url: field.text(),
  })
  .transform((j): FileElement => ({ fileName: j.file_name, fileSize: j.file_size, fileUrl: j.file_url }));

export interface FileElement {
  fileName: string;
  /** As decoded, whatever its type. */
  fileSize: unknown;
  fileUrl: string;
}
