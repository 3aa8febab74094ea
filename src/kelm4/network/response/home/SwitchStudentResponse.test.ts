/*
 * Sends one account-switch reply through the schema and then through both writers: the JSON form
 * must give back every key in its own fixed order, and the text form must show the remaining
 * fields without either token.
 */
import { describe, expect, it } from 'vitest';
import {
  SwitchStudentResponseSchema,
  switchStudentResponseText,
  switchStudentResponseToJson,
} from './SwitchStudentResponse';

const reply = {
  access_token: 'eyJhbGciOi.secret',
  expires_in: 3600,
  token_type: 'Bearer',
  scope: 'api',
  success: true,
  status_code: '200',
  error_code: null,
  message: 'OK',
  error_message: null,
  token: 'refresh-secret',
};

describe('SwitchStudentResponse', () => {
  it('writes the six base keys first, then the four token keys', () => {
    const json = switchStudentResponseToJson(SwitchStudentResponseSchema.parse(reply));
    // The fixture starts with `access_token`, so this order can come only from the writer, not
    // from the input.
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
    ]);
    expect(json).toEqual(reply);
  });

  it('leaves both tokens out of its text form, labelled by the JSON keys', () => {
    const text = switchStudentResponseText(SwitchStudentResponseSchema.parse(reply));
    expect(text).toMatch(/^SwitchStudentResponse\{expires_in: 3600, token_type: Bearer, scope: api/);
    // Both fixture tokens contain this word, so one search covers `access_token` and `token`.
    expect(text).not.toContain('secret');
  });
});
