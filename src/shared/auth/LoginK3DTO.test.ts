/*
 * Checks what the generation-3 account records print and what they send. A table of five records
 * runs through one shared test, which turns each record into text, expects its name at the start
 * and looks for the sample secrets. A separate test reads `toJson`, so a value hidden from the
 * text cannot silently vanish from the data sent too.
 */
import { describe, expect, it } from 'vitest';
import { ChangePasswordK3DTO } from './ChangePasswordK3DTO';
import { CreatePasswordK3DTO } from './CreatePasswordK3DTO';
import { LoginK3DTO } from './LoginK3DTO';
import { LogoutK3DTO } from './LogoutK3DTO';
import { OtpVerificationK3DTO } from './OtpVerificationK3DTO';

// Debug texts go to log lines: no password, one-time code or push token may appear in them.
describe('the debug text of a sign-in record', () => {
  it.each([
    [
      'LoginK3DTO',
      new LoginK3DTO({
        deviceCode: 'PUSH-TKN',
        deviceName: 'A54',
        deviceType: 1,
        password: 'S3cret!',
        username: '0987654321',
        version: '14',
      }),
    ],
    [
      'CreatePasswordK3DTO',
      new CreatePasswordK3DTO({ hashKey: 'h', otp: '482913', password: 'S3cret!', username: '0987654321' }),
    ],
    [
      'ChangePasswordK3DTO',
      new ChangePasswordK3DTO({ oldPassword: 'S3cret!', password: 'N3w-pass', username: '0987654321' }),
    ],
    [
      'OtpVerificationK3DTO',
      new OtpVerificationK3DTO({ hashKey: 'h', otp: '482913', phoneNumber: '0987654321', type: 2 }),
    ],
    ['LogoutK3DTO', new LogoutK3DTO({ deviceCode: 'PUSH-TKN', deviceType: 1, username: '0987654321' })],
  ])('of %s names the record and shows no secret', (name, dto) => {
    // `String(dto)` calls the record's own `toString`; without one it would give "[object Object]"
    // and the name check would fail.
    const text = String(dto);
    expect(text.startsWith(`${name}{`)).toBe(true);
    // Each text is searched for all four samples, so a record added with a new secret value needs
    // that value in this list too.
    for (const secret of ['S3cret!', 'N3w-pass', '482913', 'PUSH-TKN']) expect(text).not.toContain(secret);
  });

  it('still writes every key for the wire', () => {
    const dto = new CreatePasswordK3DTO({
      hashKey: 'h',
      otp: '482913',
      password: 'S3cret!',
      username: '0987654321',
    });
    // `toEqual` ignores key order: this fixes the names and values, not their sequence.
    expect(dto.toJson()).toEqual({
      hash_key: 'h',
      otp: '482913',
      password: 'S3cret!',
      username: '0987654321',
    });
  });
});
