import { z } from 'zod';
import { field } from '../../../../core/network/field';

// "sourse" is the server's spelling.
/** The links of one partner menu. */
export const UrlMenuResponseSchema = z
  .object({
    description: field.optional(field.text()),
    embed_sourse: field.text(),
    embed_sourse_home_url: field.text(),
    embed_type: field.int(),
    menu_key: field.text(),
    menu_name: field.text(),
  })
  .transform(
    (j): UrlMenuResponse => ({
      description: j.description,
      embedSourse: j.embed_sourse,
      embedSourseHomeUrl: j.embed_sourse_home_url,
      embedType: j.embed_type,
      menuKey: j.menu_key,
      menuName: j.menu_name,
    }),
  );

export interface UrlMenuResponse {
  description: string | undefined;
  /** The partner's service page. */
  embedSourse: string;
  /** The partner's home page. */
  embedSourseHomeUrl: string;
  embedType: number;
  menuKey: string;
  menuName: string;
}
