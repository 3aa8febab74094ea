/*
 * The sign-in table is compared here as a whole, so adding, dropping, renaming or reordering a
 * route, or changing its transition, has to be repeated in the expected list.
 */
import { describe, expect, it } from 'vitest';
import { RouterPagesAuthGate } from './RouterPagesAuthGate';

describe('the sign-in routes', () => {
  it('are the nine screens of the gate, in order, with their transitions and no binding', () => {
    const rows = RouterPagesAuthGate.pagesAuthGate();
    // toEqual on the full array also fixes the length: a tenth row fails even when the first nine
    // agree.
    expect(rows.map((r) => [r.name, r.transition])).toEqual([
      ['/login_phone_screen', 'circularReveal'],
      ['/login_pass_screen', 'cupertino'],
      ['/username_login_screen', 'fade'],
      ['/change_password_screen', 'cupertino'],
      ['/otp_authentication_screen_k3', 'cupertino'],
      ['/create_password_screen_k3', 'cupertino'],
      ['/register_screen', 'cupertino'],
      ['/otp_register_screen_k3', 'cupertino'],
      ['/fail_login_account_screen', 'cupertino'],
    ]);
    expect(rows.every((r) => r.binding === undefined)).toBe(true);
  });
});
