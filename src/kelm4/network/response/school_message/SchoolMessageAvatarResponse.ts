/*
 * Reads one entry of a message page's picture list into camel-case names; `avatar` alone may be
 * absent, the address and the id are required.
 */
import { z } from 'zod';
import { field } from '../../../../core/network/field';

/** One sender picture of a message page. */
export const SchoolMessageAvatarResponseSchema = z
  .object({
    avatar: field.optional(field.text()),
    avatar_url: field.text(),
    id: field.text(),
  })
  .transform((j): SchoolMessageAvatarResponse => ({ avatar: j.avatar, avatarUrl: j.avatar_url, id: j.id }));

export interface SchoolMessageAvatarResponse {
  avatar: string | undefined;
  avatarUrl: string;
  id: string;
}
