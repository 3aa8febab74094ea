/*
 * Builds sign-in records with known sample secrets and checks their debug text for leaks, then
 * checks the exact keys of the sign-on body.
 */
import { describe, expect, it } from 'vitest';
import { ChangePasswordDTO } from './ChangePasswordDTO';
import { RegisterTokenFirebaseDto } from './RegisterTokenFirebaseDto';
import { SSOLoginDTO } from './SSOLoginDTO';

// Debug texts go to log lines: no password or push token may appear in them.
describe('the debug text of a generation-4 sign-in record', () => {
  it.each([
    [
      'SSOLoginDTO',
      new SSOLoginDTO({
        clientId: SSOLoginDTO.CLIENT_ID,
        username: '0912345678',
        provinceId: '1',
        password: 'S3cret!',
      }),
    ],
    ['ChangePasswordDTO', new ChangePasswordDTO({ currentPassword: 'S3cret!', newPassword: 'N3w-pass' })],
    [
      'RegisterTokenFirebaseDto',
      new RegisterTokenFirebaseDto({
        deviceCode: 'PUSH-TKN',
        userId: 'u',
        deviceType: 1,
        version: '14',
        deviceName: 'A54',
      }),
    ],
  ])('of %s names the record and shows no secret', (name, dto) => {
    const text = String(dto);
    // Without its own `toString`, a record would print as `[object Object]`, which hides every
    // secret too; the name prefix makes that case fail.
    expect(text.startsWith(`${name}{`)).toBe(true);
    // Every row is checked against all three samples, so a new row must reuse one of them or add
    // its own here.
    for (const secret of ['S3cret!', 'N3w-pass', 'PUSH-TKN']) expect(text).not.toContain(secret);
  });

  it('writes the sign-on body with its mixed key casing', () => {
    const dto = new SSOLoginDTO({
      clientId: SSOLoginDTO.CLIENT_ID,
      username: '0912345678',
      provinceId: '1',
      password: 'p',
    });
    // Array equality also fixes the key order, so reordering `toJson` fails here.
    expect(Object.keys(dto.toJson())).toEqual(['client_id', 'username', 'provinceId', 'password']);
  });
});
