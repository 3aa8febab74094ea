import { field } from '../../core/network/field';

/**
 * The keys every token reply starts with (`LoginResponse`, `SwitchStudentResponse`, ...), all optional.
 * Spread into a record's `z.object({...})` before its own keys.
 */
export const BaseWebResponseShape = {
  success: field.optional(field.flag()),
  status_code: field.optional(field.text()),
  error_code: field.optional(field.text()),
  message: field.optional(field.text()),
  error_message: field.optional(field.text()),
  token: field.optional(field.text()),
};

export interface BaseWebResponse {
  success: boolean | undefined;
  statusCode: string | undefined;
  errorCode: string | undefined;
  message: string | undefined;
  errorMessage: string | undefined;
  token: string | undefined;
}
