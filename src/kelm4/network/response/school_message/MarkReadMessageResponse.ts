import { z } from 'zod';
import { field } from '../../../../core/network/field';
import type { BaseWebResponse } from '../../../../shared/auth/BaseWebResponse';

/**
 * The payload of a message's mark-read: a `BaseWebResponse` of which the server's payload fills four
 * texts; `success` and `message` are not read from it.
 */
export const MarkReadMessageResponseSchema = z
  .object({
    status_code: field.optional(field.text()),
    error_code: field.optional(field.text()),
    error_message: field.optional(field.text()),
    token: field.optional(field.text()),
  })
  .transform(
    (j): MarkReadMessageResponse => ({
      success: undefined,
      statusCode: j.status_code,
      errorCode: j.error_code,
      message: undefined,
      errorMessage: j.error_message,
      token: j.token,
    }),
  );

export type MarkReadMessageResponse = BaseWebResponse;
