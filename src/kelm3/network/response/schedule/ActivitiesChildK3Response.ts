import { z } from 'zod';
import { field } from '../../../../core/network/field';

/** One activity of a pre-school day; every key optional. */
export const ActivitiesChildK3ResponseSchema = z
  .object({
    type: field.optional(field.text()),
    comment: field.optional(field.text()),
    time: field.optional(field.text()),
  })
  .transform((j): ActivitiesChildK3Response => ({ type: j.type, comment: j.comment, time: j.time }));

export interface ActivitiesChildK3Response {
  /** The activity's name as the school words it. */
  type: string | undefined;
  comment: string | undefined;
  time: string | undefined;
}
