/*
 * Runs the controller's one-time-code steps for password recovery and self-registration against a
 * simulated server, then checks the route stack, the dialog or snackbar shown, the stored keys and
 * the server's accounts. A full run asks for a code, reads it from the kit, stores it on the
 * controller, verifies it and sends the new password. That order matters, because the last write
 * takes its hash key and code from controller fields filled by the earlier steps. Each group
 * resets the shared kit before every test, so accounts, routes and faults must not carry over.
 * Faults are added just before the request they are meant to hit.
 */
import type { ReactElement } from 'react';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { findAccount } from '../../../backend-sim/endpoints/sso/accountBook';
import { Result } from '../../core/base/Result';
import { session } from '../../core/config/session';
import { ObjectDrop } from '../../core/model/ObjectDrop';
import { S } from '../../l10n/S';
import { nav } from '../../toolkit';
import type { NoticeDialogProps } from '../../widgets/NoticeDialog';
import { AuthGateTestKit, DEMO_PASSWORD, K3_PHONE } from '../AuthGateTestKit';

/**
 * Assigned once in `beforeAll`, so the helpers below may read it only from inside a running test
 * or hook.
 */
let kit: AuthGateTestKit;
/**
 * Must have no account when a registration test starts, since the server refuses a code for a
 * registered number. Several tests register it, so they rely on the reset between them.
 */
const NEW_PHONE = '0977000111';
const OTP_RESET = '/Kparentapi/api/systems/otp-reset-password';

beforeAll(async () => {
  kit = await AuthGateTestKit.start();
});

afterAll(async () => {
  await kit.close();
});

/**
 * Gives undefined unless the dialog is the topmost entry, so an assertion through it also proves
 * that nothing covers the dialog. The props come straight from the element, without rendering it.
 */
function notice(): NoticeDialogProps | undefined {
  const top = nav.top;
  return top?.name === 'notice_dialog' ? (top.content as ReactElement<NoticeDialogProps>).props : undefined;
}

/** A first sending of a write, carried out by the server, whose reply the app never read. */
async function firstSending(path: string, body: Record<string, string>): Promise<void> {
  // Goes to the simulator directly rather than through the controller, which therefore keeps its
  // state and still believes nothing has been sent.
  const reply = await fetch(`${kit.net.sim.urls.kelm3}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  // If the server had not carried this write out, the controller's later sending would be an
  // ordinary first one and the test would prove nothing about copies.
  expect(await reply.json()).toMatchObject({ success: true });
}

function snackMessage(): string | undefined {
  return (nav.snackbar?.content as ReactElement<{ message: string }> | undefined)?.props.message;
}

describe('generation-3 password recovery', () => {
  beforeEach(async () => {
    await kit.reset({ above: '/login_pass_screen' });
    // Recovery sends `username` as the phone number, whereas registration sends `phoneInput`.
    Object.assign(kit.controller, {
      username: K3_PHONE,
      isKelm3Account: true,
      provinceSelected: new ObjectDrop({ idValue: '1', nameValue: 'Thành Phố Hà Nội' }),
    });
  });

  it('signs the parent in with the new password after the code, its check and the reset', async () => {
    await kit.run(() => kit.controller.performGetOTPForgotPasswordK3());
    expect(kit.stack().at(-1)).toBe('/otp_authentication_screen_k3');
    // The counter goes up before the request is sent, so it counts attempts rather than codes
    // received.
    expect(kit.controller.forgotPasswordCount).toBe(1);
    const code = (await kit.otp(K3_PHONE))!;
    // Verification receives the code as an argument, but the reset reads this field; without the
    // assignment it would send a different code from the verified one.
    kit.controller.otpCodeForgotPasswordK3 = code;
    await kit.run(() => kit.controller.performVerifyOTPForgotPasswordK3(code));
    expect(nav.top?.name).toBe('/create_password_screen_k3');
    // Both flows open the same password screen, and this argument is what tells them apart.
    expect(nav.top?.arguments).toBe('forgot_password');
    await kit.run(() => kit.controller.performResetPasswordK3('brand-new-1'));
    // The reset starts the login without awaiting it, so `run` may return before the home route
    // has replaced the stack.
    await kit.until(() => expect(kit.stack()).toEqual(['/main_home_k3']));
    expect(await kit.rememberedPassword()).toBe('brand-new-1');
    const login = (await kit.net.kelm3.requests()).filter((r) => r.path === '/Kparentapi/api/user/login');
    expect(login.at(-1)?.body).toMatchObject({ username: K3_PHONE, password: 'brand-new-1' });
    expect(kit.net.logLines.join('\n')).not.toContain(code);
  });

  // The columns are the fault, how many times the connection dialog is answered with a reconnect,
  // and the password the server holds at the end. With `dropReply` the write happened, and the
  // follow-up sign-in with 'brand-new-2' finds that out. With `drop` it never happened: 0
  // reconnects leave the old password, while 1 sends it again.
  it.each([
    ['after the server acted', { dropReply: true }, 0, 'brand-new-2'],
    ['before the server acted', { drop: true }, 0, DEMO_PASSWORD],
    ['before the server acted, reconnected', { drop: true }, 1, 'brand-new-2'],
  ] as const)(
    'a reset whose reply is lost %s ends with the password the server takes',
    async (_case, fault, reconnects, taken) => {
      kit.renderNavigator();
      await kit.run(() => kit.controller.performGetOTPForgotPasswordK3());
      const code = (await kit.otp(K3_PHONE))!;
      kit.controller.otpCodeForgotPasswordK3 = code;
      await kit.run(() => kit.controller.performVerifyOTPForgotPasswordK3(code));
      // `times: 1` spends the fault on the first sending, so a repeat after reconnecting gets
      // through.
      await kit.net.kelm3.addFault({ path: '/Kparentapi/api/user/reset-password', times: 1, ...fault });
      // The reset is already under way when `answeringDialogs` receives its promise, so the
      // dialogs it answers are those this write raises.
      await kit.run(() =>
        kit.net.answeringDialogs(reconnects, kit.controller.performResetPasswordK3('brand-new-2')),
      );
      expect(findAccount(kit.net.sim.state, 'KELM3', K3_PHONE)!.password).toBe(taken);
      if (taken === DEMO_PASSWORD) {
        expect(snackMessage()).toBe(S.current.txtConnectionError);
        expect(nav.top?.name).toBe('/create_password_screen_k3');
      } else {
        await kit.until(() => expect(kit.stack()).toEqual(['/main_home_k3']));
      }
    },
  );

  it('a refusal of a reset the server had carried out (a copy the browser sent again) signs the parent in', async () => {
    await kit.run(() => kit.controller.performGetOTPForgotPasswordK3());
    const code = (await kit.otp(K3_PHONE))!;
    kit.controller.otpCodeForgotPasswordK3 = code;
    await kit.run(() => kit.controller.performVerifyOTPForgotPasswordK3(code));
    // The first sending used the code up; the copy is refused for it.
    const { hashKey } = kit.controller.otpForgotPasswordK3;
    // The body matches what the controller will send next: same hash key, code, password and
    // username.
    await firstSending('/Kparentapi/api/user/reset-password', {
      hash_key: hashKey,
      otp: code,
      password: 'brand-new-3',
      username: K3_PHONE,
    });
    // The server refuses this copy, so the flow asks whether the account takes 'brand-new-3'. It
    // does, and the refusal is treated as success.
    await kit.run(() => kit.controller.performResetPasswordK3('brand-new-3'));
    await kit.until(() => expect(kit.stack()).toEqual(['/main_home_k3']));
    expect(await kit.rememberedPassword()).toBe('brand-new-3');
  });

  it("keeps the code screen with the server's message for a wrong code", async () => {
    await kit.run(() => kit.controller.performGetOTPForgotPasswordK3());
    const code = await kit.otp(K3_PHONE);
    // Guarantees a mismatch whatever code was issued: '0000' becomes '1111', and any other code
    // becomes '0000'.
    const wrong = code === '0000' ? '1111' : '0000';
    await kit.run(() => kit.controller.performVerifyOTPForgotPasswordK3(wrong));
    expect(notice()?.text).toBe('Mã OTP không đúng');
    expect(kit.stack().slice(-2)).toEqual(['/otp_authentication_screen_k3', 'notice_dialog']);
    expect(kit.controller.resultState).toBe(Result.error);
  });

  it('stays on the code screen for a resend, verifying against the new request', async () => {
    await kit.run(() => kit.controller.performGetOTPForgotPasswordK3());
    // A new reply replaces the whole object on the controller, so this reference still holds the
    // first hash key after the resend.
    const first = kit.controller.otpForgotPasswordK3;
    await kit.run(() => kit.controller.performGetOTPForgotPasswordK3());
    // The code route is pushed only when it is not already current; a second push would leave two
    // code screens to go back through.
    expect(kit.stack().filter((n) => n === '/otp_authentication_screen_k3')).toHaveLength(1);
    expect(kit.controller.otpForgotPasswordK3.hashKey).not.toBe(first.hashKey);
    expect(kit.controller.forgotPasswordCount).toBe(2);
  });

  it('keeps the earlier code request and counts the attempt when a request fails', async () => {
    await kit.run(() => kit.controller.performGetOTPForgotPasswordK3());
    const first = kit.controller.otpForgotPasswordK3;
    await kit.net.kelm3.addFault({
      path: OTP_RESET,
      times: 1,
      body: { success: false, message: 'Gửi OTP thất bại' },
    });
    await kit.run(() => kit.controller.performGetOTPForgotPasswordK3());
    expect(notice()?.text).toBe('Gửi OTP thất bại');
    // A refused reply is never stored, so a code from the first request can still be verified with
    // its own hash key.
    expect(kit.controller.otpForgotPasswordK3).toEqual(first);
    expect(kit.controller.forgotPasswordCount).toBe(2);
  });

  it('fails with the system-upgrade text when a code reply says yes without its payload', async () => {
    // A success without data makes the flow throw before it stores anything or navigates, which is
    // why the login screen stays on top.
    await kit.net.kelm3.addFault({ path: OTP_RESET, times: 1, body: { success: true, data: null } });
    await kit.run(() => kit.controller.performGetOTPForgotPasswordK3());
    expect(snackMessage()).toBe(S.current.txtSystemUpdate);
    expect(kit.stack().at(-1)).toBe('/login_pass_screen');
  });
});

describe('generation-3 self-registration', () => {
  // Leftovers of an earlier account mixed with device settings. The first six keys must survive a
  // registration; the others belong to the account or its session and must go.
  const earlier = {
    currentTheme: 3,
    currentLanguage: 'en',
    currentAppVersion: '2.0.0',
    isTemporatyUpdate: true,
    localAuthEnabled: true,
    autoLoginEnabled: false,
    localAuthUsername: K3_PHONE,
    localAuthProvince: '1',
    localAuthProvinceName: 'Thành Phố Hà Nội',
    localAuthPupilName: 'Lê Minh Anh',
    localAuthAvatarUrl: 'https://example.test/a.png',
    localAuthPupilSelectedK3: '{"pupil_id":1}',
    lstStudentK3: '[{"pupil_id":1}]',
    logoutMobileTag: 'KELM3',
    logoutTag: true,
    mobileTag: 'KELM3',
  };

  beforeEach(async () => {
    await kit.reset({ seed: earlier, password: DEMO_PASSWORD, above: '/register_screen' });
    kit.controller.phoneInput = NEW_PHONE;
  });

  // Leaves the flow right after the account write, with its outcome on screen. Verification takes
  // no argument here, so the code field has to be filled before it.
  async function registerWith(password: string) {
    await kit.run(() => kit.controller.performGetOTPRegisterAccountK3());
    expect(kit.stack().at(-1)).toBe('/otp_register_screen_k3');
    kit.controller.otpCodeRegisterK3 = (await kit.otp(NEW_PHONE))!;
    await kit.run(() => kit.controller.performVerifyOTPRegisterAccountK3());
    expect(nav.top?.arguments).toBe('register');
    await kit.run(() => kit.controller.performRegisterAccountK3(password));
  }

  it('clears only the account and session keys, keeping theme, language and the sign-in switches', async () => {
    await registerWith('reg-pass-1');
    expect(nav.top?.name).toBe('notice_dialog');
    expect(notice()?.title).toBe(S.current.txtRegister);
    expect(notice()?.buttonText).toBe(S.current.txtBackToHome);
    expect(kit.controller.forgotPasswordCount).toBe(0);
    // Clearing the old account happens in this button's callback, not when the registration
    // succeeds.
    notice()?.onOk?.();
    expect(kit.stack()).toEqual(['/login_phone_screen']);
    await kit.rememberedPassword();
    const left = Object.fromEntries(kit.kv.disk);
    expect(left).toMatchObject({
      currentTheme: 3,
      currentLanguage: 'en',
      currentAppVersion: '2.0.0',
      isTemporatyUpdate: true,
      localAuthEnabled: true,
      autoLoginEnabled: false,
    });
    const s = kit.storage;
    // The new number is saved after the account keys are cleared; in the opposite order the
    // clearing would wipe it.
    expect(s.loadUsernameLocalAuth()).toBe(NEW_PHONE);
    expect([s.loadProvinceLocalAuth(), s.loadProvinceNameLocalAuth(), s.loadPupilNameLocalAuth()]).toEqual([
      '',
      '',
      '',
    ]);
    expect([s.loadAvatarUrlLocalAuth(), s.loadPupilSelectedLocalAuthK3(), s.loadListStudentK3()]).toEqual([
      '',
      '',
      '',
    ]);
    expect([s.loadMobileTag(), s.loadMobileTagLogout(), s.loadLogoutTag()]).toEqual(['', '', false]);
    expect(s.loadAccessTokenImmediate()).toBeUndefined();
    expect(await kit.rememberedPassword()).toBe('');
    expect(session.sessionToken).toBe('');
  });

  it('keeps the new-password screen with the failure text when the server refuses the account', async () => {
    await kit.run(() => kit.controller.performGetOTPRegisterAccountK3());
    kit.controller.otpCodeRegisterK3 = (await kit.otp(NEW_PHONE))!;
    await kit.run(() => kit.controller.performVerifyOTPRegisterAccountK3());
    // The reply has no message, so the text falls back to the app's own failure string. The
    // account does not exist either, so the check after the refusal cannot turn it into a success.
    await kit.net.kelm3.addFault({
      path: '/Kparentapi/api/user/register',
      times: 1,
      body: { success: false },
    });
    await kit.run(() => kit.controller.performRegisterAccountK3('reg-pass-1'));
    expect(snackMessage()).toBe(S.current.txtCreateAccountFailed);
    expect(kit.stack().at(-1)).toBe('/create_password_screen_k3');
    // The earlier account's number is still stored, because a failed registration never reaches
    // the clearing step.
    expect(kit.storage.loadUsernameLocalAuth()).toBe(K3_PHONE);
  });

  // Here the follow-up check asks whether the number has an account. A lost reply finds one, a
  // dropped request with 0 reconnects does not, and 1 reconnect creates it on the second sending.
  it.each([
    ['after the server acted', { dropReply: true }, 0, true],
    ['before the server acted', { drop: true }, 0, false],
    ['before the server acted, reconnected', { drop: true }, 1, true],
  ] as const)(
    'a registration whose reply is lost %s is made once, and the parent reads which',
    async (_case, fault, reconnects, made) => {
      kit.renderNavigator();
      await kit.run(() => kit.controller.performGetOTPRegisterAccountK3());
      kit.controller.otpCodeRegisterK3 = (await kit.otp(NEW_PHONE))!;
      await kit.run(() => kit.controller.performVerifyOTPRegisterAccountK3());
      await kit.net.kelm3.addFault({ path: '/Kparentapi/api/user/register', times: 1, ...fault });
      await kit.run(() =>
        kit.net.answeringDialogs(reconnects, kit.controller.performRegisterAccountK3('reg-pass-2')),
      );
      expect(findAccount(kit.net.sim.state, 'KELM3', NEW_PHONE) !== undefined).toBe(made);
      if (made) expect(notice()?.title).toBe(S.current.txtRegister);
      else expect(snackMessage()).toBe(S.current.txtConnectionError);
    },
  );

  it('a refusal of a registration the server had carried out (a copy the browser sent again) is told as made', async () => {
    await kit.run(() => kit.controller.performGetOTPRegisterAccountK3());
    const code = (await kit.otp(NEW_PHONE))!;
    kit.controller.otpCodeRegisterK3 = code;
    await kit.run(() => kit.controller.performVerifyOTPRegisterAccountK3());
    await firstSending('/Kparentapi/api/user/register', {
      hash_key: kit.controller.otpRegisterK3.hashKey,
      otp: code,
      password: 'reg-pass-3',
      username: NEW_PHONE,
    });
    // The used-up code gets this refused, but the number now has an account, so the success dialog
    // appears.
    await kit.run(() => kit.controller.performRegisterAccountK3('reg-pass-3'));
    expect(notice()?.title).toBe(S.current.txtRegister);
    // Proves the refusal itself was not shown alongside the success.
    expect(snackMessage()).toBeUndefined();
  });

  it("shows the server's message when the number is registered already", async () => {
    kit.controller.phoneInput = K3_PHONE;
    await kit.run(() => kit.controller.performGetOTPRegisterAccountK3());
    expect(notice()?.text).toBe('Số điện thoại đã được đăng ký');
    // The refusal arrives at the code request, so the dialog sits on the register screen and no
    // code screen was opened.
    expect(kit.stack()).toEqual(['/login_phone_screen', '/register_screen', 'notice_dialog']);
  });
});
