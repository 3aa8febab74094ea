/*
 * Checks the generation-4 token reply and the password recovery reply. The token cases start from
 * a minimal valid body and override single keys, covering absent optional keys, refused types and
 * the order in which keys are written. The recovery cases cover a present, an absent and a
 * differently cased message key.
 */
import { describe, expect, it } from 'vitest';
import { ForgotPasswordResponseSchema } from './ForgotPasswordResponse';
import { LoginResponseSchema, loginResponseToJson } from './LoginResponse';

/**
 * Holds only the four required keys; overriding one with undefined, as for `scope`, makes it count
 * as missing.
 */
const tokenReply = (over: Record<string, unknown> = {}) => ({
  access_token: 'abc',
  expires_in: 3600,
  token_type: 'Bearer',
  scope: 'openid',
  ...over,
});

describe('the sign-on token reply', () => {
  it('reads with the optional keys missing as absent', () => {
    const reply = LoginResponseSchema.parse(tokenReply());
    expect(reply).toMatchObject({
      accessToken: 'abc',
      expiresIn: 3600,
      tokenType: 'Bearer',
      scope: 'openid',
    });
    // The transform sets this property even when the reply lacks the key, so absent means a value
    // of undefined.
    expect(reply.isFirstLogin).toBeUndefined();
    expect(reply.success).toBeUndefined();
  });

  it.each([
    ['expires_in as text', { expires_in: '3600' }],
    ['expires_in with a fraction', { expires_in: 3600.5 }],
    ['access_token null', { access_token: null }],
    ['scope missing', { scope: undefined }],
    ['error_code as a number', { error_code: 5 }],
  ])('fails with %s', (_label, over) => {
    // Nothing is converted: "3600" does not become 3600 and 3600.5 is not rounded. An optional key
    // is no looser, as `error_code` must still be text when it is there.
    expect(LoginResponseSchema.safeParse(tokenReply(over)).success).toBe(false);
  });

  it('writes its keys back in record order', () => {
    const json = loginResponseToJson(LoginResponseSchema.parse(tokenReply({ is_first_login: true })));
    // Comparing the key names as an array checks their order, which comparing two objects would
    // not. Keys the reply lacked are listed too, because the writer gives them null.
    expect(Object.keys(json)).toEqual([
      'success',
      'status_code',
      'error_code',
      'message',
      'error_message',
      'token',
      'access_token',
      'expires_in',
      'token_type',
      'scope',
      'is_first_login',
    ]);
    expect(json.is_first_login).toBe(true);
  });
});

describe('the recovery reply', () => {
  it.each([
    [{ KeyMessage: 'Đã gửi' }, 'Đã gửi'],
    [{}, undefined],
    [{ keyMessage: 'other casing' }, undefined],
  ])('reads %j as %s', (body, message) => {
    // A zod object drops unknown keys by default, so `keyMessage` in the wrong casing reads as no
    // message and not as an error.
    expect(ForgotPasswordResponseSchema.parse(body).keyMessage).toBe(message);
  });
});
