import { z } from 'zod';
import { field } from '../../../../core/network/field';

/** One person who liked a post. */
export const PersonLikePostResponseSchema = z
  .object({
    user_id: field.text(),
    full_name: field.text(),
    type: field.int(),
    avatar: field.optional(field.text()),
  })
  .transform(
    (j): PersonLikePostResponse => ({
      userId: j.user_id,
      fullName: j.full_name,
      type: j.type,
      avatar: j.avatar,
    }),
  );

export interface PersonLikePostResponse {
  userId: string;
  fullName: string;
  /** Kind of person, as the server codes it: 1 teacher, 2 parent. */
  type: number;
  avatar: string | undefined;
}
