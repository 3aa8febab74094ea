/*
 * Covers the two layers that keep credentials out of log lines: masking by key in structured
 * values, and pattern replacement in free text. `redactSecrets` also sends each string it meets
 * through `scrubSecretText`, so the layers overlap.
 */
import { describe, expect, it } from 'vitest';
import { isSecretKey, redactSecrets, scrubSecretText } from './redactSecrets';

describe('redactSecrets', () => {
  it('masks sensitive keys in nested objects, arrays and maps and leaves the rest', () => {
    const input = {
      phone: '0901',
      body: { Password: 'p1', items: [{ hash_key: 'h', OTP: '1234' }] },
      headers: new Map<string, unknown>([
        ['Authorization', 'Bearer abc'],
        ['Accept-Language', 'vi'],
      ]),
    };
    expect(redactSecrets(input)).toEqual({
      phone: '0901',
      body: { Password: '***', items: [{ hash_key: '***', OTP: '***' }] },
      headers: { Authorization: '***', 'Accept-Language': 'vi' },
    });
  });

  it('does not change its argument', () => {
    const input = { token: 't' };
    redactSecrets(input);
    expect(input).toEqual({ token: 't' });
  });

  // Null and undefined escape the mask, so a log still tells a missing credential from one that
  // was present.
  it('keeps an absent secret visible as absent', () => {
    expect(redactSecrets({ token: null, password: undefined })).toEqual({ token: null, password: undefined });
  });

  it('takes objects with toJSON in their JSON form before masking', () => {
    const headers = { toJSON: () => ({ authorization: 'Bearer x', Accept: '*/*' }) };
    expect(redactSecrets(headers)).toEqual({ authorization: '***', Accept: '*/*' });
  });

  // The key `line` is harmless, so the text itself is scrubbed; the scheme word goes together with
  // the value.
  it('scrubs texts found as values under harmless keys', () => {
    expect(redactSecrets({ line: 'Authorization: Bearer abc' })).toEqual({ line: 'Authorization: ***' });
  });

  // Only objects on the current path count as ancestors. `shared` is taken off the path once it
  // has been copied, so `again` gets a full copy, while `self` meets its own parent and is marked.
  it('marks a cycle instead of recursing forever, but allows shared objects', () => {
    const shared = { a: 1 };
    const cyclic: Record<string, unknown> = { shared, again: shared };
    cyclic.self = cyclic;
    expect(redactSecrets(cyclic)).toEqual({ shared: { a: 1 }, again: { a: 1 }, self: '[Circular]' });
  });
});

describe('isSecretKey', () => {
  it.each([
    ['refreshToken', true],
    ['SECRET', true],
    ['captcha_text', true],
    ['hash_key', true],
    ['hashKey', true],
    ['device_code', true],
    ['deviceCode', true],
    ['otp', true],
    ['user_name', false],
    ['pupil_id', false],
  ])('%s -> %s', (key, expected) => {
    expect(isSecretKey(key)).toBe(expected);
  });
});

describe('scrubSecretText', () => {
  // `token_type` contains the word `token`, so its value is masked too; only a bare null is kept.
  it('keeps a JSON null under a secret key and the token type name', () => {
    expect(scrubSecretText('{"token":null,"token_type":"Bearer"}')).toBe('{"token":null,"token_type":"***"}');
  });

  it.each([
    ['{"data":{"hash_key":"a9f3","otp":"123456"}}', '{"data":{"hash_key":"***","otp":"***"}}'],
    ['device_code=XK-99&phone=0912', 'device_code=***&phone=0912'],
  ])('masks the one-time-code values in %s', (text, masked) => {
    expect(scrubSecretText(text)).toBe(masked);
  });

  // The mask is written with quotes even in place of a number, so the text remains valid JSON.
  it('masks a JSON number under a secret key', () => {
    expect(scrubSecretText('{"otp": 123456, "type": 1}')).toBe('{"otp": "***", "type": 1}');
  });
});
