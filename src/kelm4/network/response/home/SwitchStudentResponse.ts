import { z } from 'zod';
import { field } from '../../../../core/network/field';
import { recordText } from '../../../../core/network/recordText';
import { type BaseWebResponse, BaseWebResponseShape } from '../../../../shared/auth/BaseWebResponse';

/** The token for another same-phone account, read from the whole reply body. */
export const SwitchStudentResponseSchema = z
  .object({
    access_token: field.text(),
    expires_in: field.int(),
    token_type: field.text(),
    scope: field.text(),
    ...BaseWebResponseShape,
  })
  .transform(
    (j): SwitchStudentResponse => ({
      accessToken: j.access_token,
      expiresIn: j.expires_in,
      tokenType: j.token_type,
      scope: j.scope,
      success: j.success,
      statusCode: j.status_code,
      errorCode: j.error_code,
      message: j.message,
      errorMessage: j.error_message,
      token: j.token,
    }),
  );

export interface SwitchStudentResponse extends BaseWebResponse {
  accessToken: string;
  /** The token's lifetime. */
  expiresIn: number;
  /** The token's scheme; the `Authorization` value is this, a blank and `accessToken`. */
  tokenType: string;
  scope: string;
}

// The base keys come first here, unlike the reading order.
export function switchStudentResponseToJson(r: SwitchStudentResponse) {
  return {
    success: r.success ?? null,
    status_code: r.statusCode ?? null,
    error_code: r.errorCode ?? null,
    message: r.message ?? null,
    error_message: r.errorMessage ?? null,
    token: r.token ?? null,
    access_token: r.accessToken,
    expires_in: r.expiresIn,
    token_type: r.tokenType,
    scope: r.scope,
  };
}

/** Labelled by the JSON keys; both tokens stay out of it. */
export function switchStudentResponseText(r: SwitchStudentResponse): string {
  return recordText('SwitchStudentResponse', {
    expires_in: r.expiresIn,
    token_type: r.tokenType,
    scope: r.scope,
    success: r.success,
    status_code: r.statusCode,
    error_code: r.errorCode,
    message: r.message,
    error_message: r.errorMessage,
  });
}
