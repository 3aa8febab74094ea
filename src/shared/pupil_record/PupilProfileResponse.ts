import { z } from 'zod';
import { field } from '../../core/network/field';
import {
  type ItemAttributeResponse,
  ItemAttributeResponseSchema,
} from '../../core/network/records/ItemAttributeResponse';

/** One section of the pupil's profile: a title and its lines; `values` absent is no list at all. */
export const PupilProfileResponseSchema = z
  .object({ key: field.text(), values: field.optional(field.list(ItemAttributeResponseSchema)) })
  .transform((j): PupilProfileResponse => ({ key: j.key, values: j.values }));

export interface PupilProfileResponse {
  key: string;
  values: ItemAttributeResponse[] | undefined;
}
