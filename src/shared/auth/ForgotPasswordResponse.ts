import { z } from 'zod';
import { field } from '../../core/network/field';

/** The generation-4 recovery reply: one message for the user, read from the whole body. */
export const ForgotPasswordResponseSchema = z
  .object({
    // The server spells this key in PascalCase; other casings are not read.
    KeyMessage: field.optional(field.text()),
  })
  .transform((j): ForgotPasswordResponse => ({ keyMessage: j.KeyMessage }));

export interface ForgotPasswordResponse {
  keyMessage: string | undefined;
}
