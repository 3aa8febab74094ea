import { z } from 'zod';
import { field } from '../../../../core/network/field';

/** One entry of the province, district and school pick lists. */
export const SelectOptionResponseK3Schema = z
  .object({
    key: field.text(),
    value: field.text(),
  })
  .transform((j): SelectOptionResponseK3 => ({ key: j.key, value: j.value }));

export interface SelectOptionResponseK3 {
  /** The id to send back. */
  key: string;
  /** The name to show. */
  value: string;
}
