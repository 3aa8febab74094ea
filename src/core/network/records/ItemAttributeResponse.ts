import { z } from 'zod';
import { field } from '../field';

/** One labelled value of a pupil's profile; both backends send it in the same shape. */
export const ItemAttributeResponseSchema = z
  .object({ key: field.text(), value: field.optional(field.text()) })
  .transform((j): ItemAttributeResponse => ({ key: j.key, value: j.value }));

export interface ItemAttributeResponse {
  key: string;
  value: string | undefined;
}
