/*
 * Turns the sign-on token reply into a camel-case record and back. The shared optional keys are
 * spread in ahead of the reply's own, and the renaming runs only once all of them have passed, so
 * one wrong type yields no record at all. The writer keeps the same key order.
 */
import { z } from 'zod';
import { field } from '../../core/network/field';
import { type BaseWebResponse, BaseWebResponseShape } from './BaseWebResponse';

/** The sign-on server's token reply, read from the whole body. */
export const LoginResponseSchema = z
  .object({
    ...BaseWebResponseShape,
    access_token: field.text(),
    expires_in: field.int(),
    token_type: field.text(),
    scope: field.text(),
    is_first_login: field.optional(field.flag()),
  })
  .transform(
    (j): LoginResponse => ({
      success: j.success,
      statusCode: j.status_code,
      errorCode: j.error_code,
      message: j.message,
      errorMessage: j.error_message,
      token: j.token,
      accessToken: j.access_token,
      expiresIn: j.expires_in,
      tokenType: j.token_type,
      scope: j.scope,
      isFirstLogin: j.is_first_login,
    }),
  );

export interface LoginResponse extends BaseWebResponse {
  accessToken: string;
  expiresIn: number;
  tokenType: string;
  scope: string;
  /**
   * Undefined means the reply did not say, which is different from false.
   */
  isFirstLogin: boolean | undefined;
}

/**
 * `?? null` leaves false and "" as they are, so `success` false stays false. Null is needed
 * because `JSON.stringify` drops undefined keys; with it, all eleven keys reach the text.
 */
export function loginResponseToJson(r: LoginResponse) {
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
    is_first_login: r.isFirstLogin ?? null,
  };
}
