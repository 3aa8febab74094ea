import { z } from 'zod';
import { field } from '../../core/network/field';

/** The data of both one-time-code requests; both values are sent back with the code. */
export const OtpAuthenticationK3ResponseSchema = z
  .object({
    hash_key: field.text(),
    type: field.int(),
  })
  .transform((j): OtpAuthenticationK3Response => ({ hashKey: j.hash_key, type: j.type }));

export interface OtpAuthenticationK3Response {
  hashKey: string;
  type: number;
}
