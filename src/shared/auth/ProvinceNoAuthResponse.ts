import { z } from 'zod';
import { field } from '../../core/network/field';

/** The province catalogue of the sign-in form, read from the whole body. */
export const ProvinceNoAuthResponseSchema = z
  .object({
    success: field.optional(field.flag()),
    message: field.optional(field.text()),
    // A number here, unlike the text `error_code` of the other replies.
    error_code: field.optional(field.int()),
    // Any JSON value but null; the sign-in form reads it as an object from province id to name.
    data: z.unknown().refine((v) => v !== undefined && v !== null, 'required'),
  })
  .transform(
    (j): ProvinceNoAuthResponse => ({
      success: j.success,
      message: j.message,
      errorCode: j.error_code,
      data: j.data,
    }),
  );

export interface ProvinceNoAuthResponse {
  success: boolean | undefined;
  message: string | undefined;
  errorCode: number | undefined;
  data: unknown;
}
