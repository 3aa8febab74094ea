/*
 * Drives the auth controller through sign-in, recovery, logout, password change and the province
 * list against simulated backends, then checks screens, session, storage and the requests that
 * reached the servers. One kit is started for the whole run and shared, so every test first resets
 * it, directly or through a setup helper, and only then sets controller fields or faults. Actions
 * run inside kit.run, and the assertions read their outcome afterwards. Faults and recorded
 * requests belong to the simulated servers, which lets a test compare what the device believes
 * with what the server holds.
 */
import type { ReactElement } from 'react';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { accountBook, findAccount } from '../../../backend-sim/endpoints/sso/accountBook';
import { UserCloud } from '../../core/cloud/UserCloud';
import { Mobile } from '../../core/config/Mobile';
import { session } from '../../core/config/session';
import { AppConstants } from '../../core/constants/AppConstants';
import { ObjectDrop } from '../../core/model/ObjectDrop';
import { StorageKeys } from '../../core/storage/StorageKeys';
import { S } from '../../l10n/S';
import { ChangePasswordDTO } from '../../shared/auth/ChangePasswordDTO';
import { ChangePasswordK3DTO } from '../../shared/auth/ChangePasswordK3DTO';
import { LATE_MS, TEST_TIMEOUT_MS } from '../../shared/writes/lostReplyCases';
import { nav } from '../../toolkit';
import type { NoticeDialogProps } from '../../widgets/NoticeDialog';
import { AuthGateTestKit, DEMO_PASSWORD, K3_PHONE, K4_PHONE } from '../AuthGateTestKit';

let kit: AuthGateTestKit;
/**
 * The id '1' is the same one that the remembered accounts carry in localAuthProvince, and it comes
 * back as provinceId '1' in the recovery request.
 */
const HANOI = new ObjectDrop({ idValue: '1', nameValue: 'Thành Phố Hà Nội' });
const LOGOUT_K4 = '/api/identity/users/logout';
const REMOVE_DEVICE = '/api/chuc-nang/lien-lac/thiet-bi/xoa-thiet-bi-user-orivo';
const PROVINCES = '/api/cau-hinh/danh-muc/tinh-thanh/mor-la';
const AUTH_TOKEN_KEY = StorageKeys.authToken;

beforeAll(async () => {
  kit = await AuthGateTestKit.start();
});

afterAll(async () => {
  await kit.close();
});

/**
 * Gives the props of the dialog on top of the navigator, read from its element without rendering
 * it. Any other top entry, or none, gives undefined, so a dialog covered by another screen is not
 * found.
 */
function notice(): NoticeDialogProps | undefined {
  const top = nav.top;
  if (top?.name !== 'notice_dialog') return undefined;
  return (top.content as ReactElement<NoticeDialogProps>).props;
}

/**
 * Undefined means that no snackbar is present, which is how the logout tests assert that the
 * parent was told nothing.
 */
function snack(): { message: string; title: string } | undefined {
  return (nav.snackbar?.content as ReactElement<{ message: string; title: string }> | undefined)?.props;
}

/** A remembered account, as a full login of that generation leaves it. */
function remembered(generation: 'KELM4' | 'KELM3', extra: Record<string, string | boolean> = {}) {
  // The result goes straight into kit.reset. The password is passed beside the seed rather than in
  // it, and extra is spread last, so a test can add a setting such as localAuthEnabled or override
  // a default.
  return {
    seed: {
      localAuthUsername: generation === 'KELM4' ? K4_PHONE : K3_PHONE,
      localAuthProvince: '1',
      localAuthProvinceName: 'Thành Phố Hà Nội',
      logoutMobileTag: generation,
      ...extra,
    },
    password: DEMO_PASSWORD,
    above: '/username_login_screen',
  };
}

describe('the start hook', () => {
  // The province is restored only when id and name are both stored: with '1' and a name the
  // selected id is '1', with '1' alone nothing is selected.
  it.each([
    ['both stored', { localAuthProvince: '1', localAuthProvinceName: 'Hà Nội' }, '1'],
    ['only the id stored', { localAuthProvince: '1' }, undefined],
  ])('takes the remembered province with %s', async (_, seed, id) => {
    await kit.reset({ seed });
    expect(kit.controller.provinceSelected?.idValue).toBe(id);
    expect(kit.controller.captchaText).toMatch(/^\d{6}$/);
  });
});

describe('welcome-back sign-in', () => {
  it('signs a remembered generation-4 account in after a passed fingerprint, keeping what it remembers', async () => {
    await kit.reset(remembered('KELM4', { localAuthEnabled: true }));
    await kit.run(() => kit.controller.onLoginWithLocalAuth());
    // Exactly one prompt must have been raised; a second entry would mean the parent was asked
    // twice for one sign-in.
    expect(kit.biometrics.requests).toHaveLength(1);
    expect(kit.biometrics.requests[0]?.localizedReason).toBe(S.current.txtLocalAuthReason);
    expect(kit.stack()).toEqual(['/main_home']);
    expect(session.sessionUserName).toBe(K4_PHONE);
    expect(kit.storage.loadMobileTag()).toBe('KELM4');
    expect(kit.storage.loadMobileTagLogout()).toBe('KELM4');
    expect(kit.storage.loadProvinceNameLocalAuth()).toBe('Thành Phố Hà Nội');
  });

  // The last column is the stored setting. The final row keeps a fingerprint that would pass but
  // turns the setting off, so there it is the setting alone that must stop the sign-in.
  it.each([
    ['cancelled', 'cancel' as const, true],
    ['unrecognised', 'fail' as const, true],
    ['unavailable', { error: 'notAvailable' as const }, true],
    ['switched off', 'pass' as const, false],
  ])('sends nothing when the fingerprint is %s', async (_, outcome, enabled) => {
    await kit.reset(remembered('KELM4', { localAuthEnabled: enabled }));
    kit.biometrics.outcome = outcome;
    await kit.run(() => kit.controller.onLoginWithLocalAuth());
    expect(kit.stack()).toEqual(['/login_phone_screen', '/username_login_screen']);
    expect(await kit.net.sso.requests()).toEqual([]);
    // Only the switched-off case must not raise the prompt at all. In the other rows a prompt may
    // appear, and its outcome is what ends the attempt.
    if (!enabled) expect(kit.biometrics.requests).toEqual([]);
  });

  it('signs a generation-3 account in one second after it is asked, without a prompt', async () => {
    await kit.reset(remembered('KELM3', { autoLoginEnabled: true }));
    await kit.run(() => kit.controller.onLoginWithAutoLogin());
    // The kit records the waits asked for, so this demands a single wait of 1000 ms and no further
    // one, such as a repeated attempt.
    expect(kit.slept).toEqual([1000]);
    expect(kit.biometrics.requests).toEqual([]);
    expect(kit.stack()).toEqual(['/main_home_k3']);
    expect(kit.storage.loadMobileTag()).toBe('KELM3');
    expect(session.sessionUserNameK3).toBeUndefined();
  });

  it("shows a generation-3 NOT_FOUND_PUPIL reply's error text and stays", async () => {
    await kit.reset(remembered('KELM3'));
    // Changes how the simulated server answers a login, so the credentials sent are the usual
    // valid ones and the error code alone decides the result.
    await kit.net.kelm3.setState({ loginErrorCodeKelm3: 'NOT_FOUND_PUPIL' });
    await kit.run(() => kit.controller.loginK3Handler(K3_PHONE, DEMO_PASSWORD));
    expect(notice()?.text).toBe('Không tìm thấy học sinh');
    expect(notice()?.onOk).toBeUndefined();
    // The slice compares just the two screens underneath, because the notice dialog is still open
    // above them.
    expect(kit.stack().slice(0, 2)).toEqual(['/login_phone_screen', '/username_login_screen']);
  });
});

describe('generation-4 password recovery', () => {
  beforeEach(async () => {
    await kit.reset({ above: '/login_pass_screen' });
    // forgotPassword takes no arguments and works from these controller fields, so they have to be
    // set after the reset and before the call.
    Object.assign(kit.controller, { username: K4_PHONE, provinceSelected: HANOI });
  });

  it('sends the recovery for the checked number and counts every request', async () => {
    await kit.run(() => kit.controller.forgotPassword());
    const request = (await kit.net.kelm4.requests()).at(-1);
    // The checked number fills both userName and phone. The year is taken from the clock when the
    // test runs, so the expectation does not age.
    expect(request?.body).toEqual({
      userName: K4_PHONE,
      provinceId: '1',
      phone: K4_PHONE,
      isEmail: false,
      yearId: new Date().getFullYear(),
    });
    // Recovery happens before any sign-in, so the request must carry no token.
    expect(request?.headers.authorization).toBeUndefined();
    expect(notice()?.text).not.toBe('');
    expect(kit.controller.forgotPasswordCount).toBe(1);
  });

  it('shows the fixed invalid-information text for an empty KeyMessage', async () => {
    // The reply arrives normally but its message is empty, so there is no server text to show and
    // the app's own text has to stand in.
    await kit.net.kelm4.addFault({
      path: '/api/identity/users/forgot-password-ver2',
      times: 1,
      body: { KeyMessage: '' },
    });
    await kit.run(() => kit.controller.forgotPassword());
    expect(notice()?.text).toBe(S.current.txtForgotPasswordInvalidInfo);
  });

  it('asks for the captcha only after three requests of the run, recovery codes included', async () => {
    // Starts just below the limit: at 2 no captcha is required, and the one request below raises
    // the count to 3, which requires it.
    kit.controller.forgotPasswordCount = 2;
    expect(kit.controller.isCaptchaRequired).toBe(false);
    await kit.run(() => kit.controller.forgotPassword());
    expect(kit.controller.isCaptchaRequired).toBe(true);
  });
});

describe('logout', () => {
  async function signedInK4() {
    // The order matters: the reset comes first, the sign-in needs the province and username set
    // after it, and the user document is saved last so that a logout has something to remove.
    await kit.reset({ seed: { localAuthUsername: K4_PHONE }, password: DEMO_PASSWORD, above: '/main_home' });
    kit.controller.provinceSelected = HANOI;
    kit.controller.username = K4_PHONE;
    await kit.run(() => kit.controller.performLoginSSO(DEMO_PASSWORD));
    await kit.documents.save('users', K4_PHONE, new UserCloud(K4_PHONE, '', 'KELM4').toJson());
  }

  it.each([
    ['the server accepts', undefined],
    ['the server cannot be reached', { drop: true }],
  ])('signs out on the device when %s, keeping the remembered account', async (_, fault) => {
    await signedInK4();
    // Ten faults outlast repeated attempts, so within this test the server stays unreachable
    // however often the logout is sent.
    if (fault) await kit.net.kelm4.addFault({ path: LOGOUT_K4, times: 10, ...fault });
    await kit.run(() => kit.controller.logout());
    expect(kit.stack()).toEqual(['/login_phone_screen']);
    // The token in memory becomes an empty string, while the stored one is removed and reads as
    // undefined.
    expect(session.sessionToken).toBe('');
    const s = kit.storage;
    expect(s.loadAccessTokenImmediate()).toBeUndefined();
    expect(s.loadMobileTag()).toBe('');
    expect([s.loadLogoutTag(), s.loadMobileTagLogout(), s.loadUsernameLocalAuth()]).toEqual([
      true,
      'KELM4',
      K4_PHONE,
    ]);
    expect(await kit.rememberedPassword()).toBe(DEMO_PASSWORD);
    // The removal of the user document may finish after the logout itself has resolved, so the
    // check is repeated until it holds.
    await kit.until(async () => expect(await kit.documents.getAll('users')).toEqual([]));
    expect(snack()).toBeUndefined();
  });

  it('shows the phone screen only once the token is gone from secure storage, so a restart finds no session', async () => {
    await signedInK4();
    const secure = kit.secure;
    // Bound before the method is replaced below. Without the binding erase would lose its object,
    // and calling secure.delete from inside the replacement would call itself for ever.
    const erase = secure.delete.bind(secure);
    // A slow keystore: the erasing lands well after the logout's reply.
    secure.delete = async (key) => {
      // With 150 ms per erasure, a logout that moved to the phone screen without waiting would
      // leave the token still listed when the last line looks.
      await new Promise((r) => setTimeout(r, 150));
      await erase(key);
    };
    // Proves that the token was stored to begin with; otherwise the final check would also hold
    // for a key that never existed.
    expect([...secure.entries.keys()]).toContain(AUTH_TOKEN_KEY);
    await kit.run(() => kit.controller.logout());
    expect(kit.stack()).toEqual(['/login_phone_screen']);
    expect([...secure.entries.keys()]).not.toContain(AUTH_TOKEN_KEY);
  });

  it('sends the logout although removing the push registration failed', async () => {
    await signedInK4();
    // Taken before the logout, which empties session.sessionToken; the comparison below needs the
    // old value.
    const token = session.sessionToken;
    await kit.net.kelm4.addFault({ path: REMOVE_DEVICE, times: 10, status: 500 });
    await kit.run(() => kit.controller.logout());
    const logouts = (await kit.net.kelm4.requests()).filter((r) => r.path === LOGOUT_K4);
    // Comparing the whole list checks two things at once: a single logout was sent, and it still
    // carried the session's token after the failed removal of the device.
    expect(logouts.map((r) => r.headers.authorization)).toEqual([token]);
    expect(kit.stack()).toEqual(['/login_phone_screen']);
    expect(await kit.storage.loadPendingLogoutToken()).toBeUndefined();
  });

  it.each([
    ['could not reach the server', { drop: true }],
    ['failed on the server', { status: 500 }],
  ])('sends a logout that %s again at the next start, with its own token only', async (_case, fault) => {
    await signedInK4();
    const token = session.sessionToken;
    // Only the first sending fails. The later retry therefore reaches a working server with no
    // need to clear the fault.
    await kit.net.kelm4.addFault({ path: LOGOUT_K4, times: 1, ...fault });
    await kit.run(() => kit.controller.logout());
    expect(kit.stack()).toEqual(['/login_phone_screen']);
    expect(session.sessionToken).toBe('');
    expect(kit.storage.loadAccessTokenImmediate()).toBeUndefined();
    // The token to be retried is held apart from the session, so the app counts as signed out
    // while the server still has a logout to receive.
    expect(await kit.storage.loadPendingLogoutToken()).toBe(token);

    // Drops the login and the failed logout from the record, so what is read next was sent by the
    // retry alone.
    await kit.net.kelm4.clearRequests();
    await kit.run(() => kit.controller.retryPendingLogout());
    const sent = await kit.net.kelm4.requests();
    expect(sent.map((r) => [r.path, r.headers.authorization])).toEqual([[LOGOUT_K4, token]]);
    expect(await kit.storage.loadPendingLogoutToken()).toBeUndefined();
    expect(session.sessionToken).toBe('');
    // The server has ended that session: the token opens nothing any more.
    expect(accountBook(kit.net.sim.state).sessions.has(token.replace('Bearer ', ''))).toBe(false);
    // A settled logout must not be sent on every start: once the pending token is gone, a second
    // retry produces no request.
    await kit.net.kelm4.clearRequests();
    await kit.run(() => kit.controller.retryPendingLogout());
    expect(await kit.net.kelm4.requests()).toEqual([]);
  });

  async function signedInK3() {
    await kit.reset({ above: '/login_pass_screen' });
    // isKelm3Account is set along with the name and province, since the logout and retry tests
    // need a generation-3 session.
    Object.assign(kit.controller, { username: K3_PHONE, provinceSelected: HANOI, isKelm3Account: true });
    await kit.run(() => kit.controller.performLoginK3(DEMO_PASSWORD));
    await kit.net.kelm3.clearRequests();
  }

  // The last column says whether the logout stays pending. A lost connection or a 500 leaves the
  // outcome open and is retried; a 404 is an answer and settles it.
  it.each([
    ['could not reach the server', { drop: true }, true],
    ['failed on the server', { status: 500 }, true],
    ['was refused', { status: 404 }, false],
  ])(
    'signs a generation-3 parent out when the logout %s, and sends an unsettled one again at the next start',
    async (_case, fault, pending) => {
      await signedInK3();
      const token = session.sessionToken;
      await kit.net.kelm3.addFault({ path: '/Kparentapi/api/user/logout', times: 1, ...fault });
      await kit.run(() => kit.controller.performLogoutK3());
      expect(kit.stack()).toEqual(['/login_phone_screen']);
      expect(session.sessionToken).toBe('');
      expect(kit.storage.loadAccessTokenImmediate()).toBeUndefined();
      expect(snack()).toBeUndefined();
      expect([kit.storage.loadLogoutTag(), kit.storage.loadMobileTagLogout()]).toEqual([true, 'KELM3']);

      await kit.net.kelm3.clearRequests();
      await kit.run(() => kit.controller.retryPendingLogout());
      const sent = (await kit.net.kelm3.requests()).map((r) => [r.path, r.headers.authorization, r.body]);
      const body = { device_code: 'push-token-test', device_type: 1, username: K3_PHONE };
      // For the dropped and the 500 case this expects one request with the old token and the same
      // device body; for the 404 case it expects an empty list.
      expect(sent).toEqual(pending ? [['/Kparentapi/api/user/logout', token, body]] : []);
      expect(await kit.storage.loadPendingLogoutK3()).toBeUndefined();
      // A logout sent again ends the session on the server; a refused one is not asked again.
      expect(accountBook(kit.net.sim.state).sessions.has(token.replace('Bearer ', ''))).toBe(!pending);
    },
  );

  it('ends a generation-3 session once the server has accepted the logout', async () => {
    await kit.reset({ above: '/login_pass_screen' });
    Object.assign(kit.controller, { username: K3_PHONE, provinceSelected: HANOI, isKelm3Account: true });
    await kit.run(() => kit.controller.performLoginK3(DEMO_PASSWORD));
    await kit.run(() => kit.controller.performLogoutK3());
    // The login is still in the record here, so the logout is picked as the last request.
    const logout = (await kit.net.kelm3.requests()).at(-1);
    expect(logout?.body).toEqual({ device_code: 'push-token-test', device_type: 1, username: K3_PHONE });
    expect(kit.stack()).toEqual(['/login_phone_screen']);
    expect(session.sessionToken).toBe('');
    expect(kit.storage.loadAccessTokenImmediate()).toBeUndefined();
    expect([kit.storage.loadLogoutTag(), kit.storage.loadMobileTagLogout()]).toEqual([true, 'KELM3']);
    expect(await kit.rememberedPassword()).toBe(DEMO_PASSWORD);
    // After a generation-3 logout the app is set to generation 4, whatever account was signed in.
    expect(session.checkApp).toBe(Mobile.kelm4);
  });
});

describe('password change', () => {
  async function onChangeScreen() {
    await kit.reset({
      seed: { localAuthUsername: K4_PHONE },
      password: DEMO_PASSWORD,
      above: '/login_pass_screen',
    });
    Object.assign(kit.controller, { username: K4_PHONE, provinceSelected: HANOI });
    await kit.run(() => kit.controller.performLoginSSO(DEMO_PASSWORD));
    // Puts the change screen on top of the home screen. That gives the two-entry stack which a
    // refused change must leave in place and an accepted one must shorten.
    void nav.toNamed('/change_password_screen');
  }

  it('closes the screen and remembers the new password for fingerprint and automatic sign-in', async () => {
    await onChangeScreen();
    await kit.run(() =>
      kit.controller.changePassword(
        new ChangePasswordDTO({ currentPassword: DEMO_PASSWORD, newPassword: 'new-pass-1' }),
      ),
    );
    expect(kit.stack()).toEqual(['/main_home']);
    expect(snack()?.title).toBe(S.current.txtChangePassword);
    expect(await kit.rememberedPassword()).toBe('new-pass-1');
    // Signing in again with the new password shows that the server took it as well, not merely
    // that the device remembered it.
    await kit.run(() => kit.controller.loginSSOHandler(K4_PHONE, '1', 'new-pass-1'));
    expect(kit.stack()).toEqual(['/main_home']);
  });

  it('remembers the new password after a generation-3 change too', async () => {
    await kit.reset({ above: '/login_pass_screen' });
    Object.assign(kit.controller, { username: K3_PHONE, provinceSelected: HANOI, isKelm3Account: true });
    await kit.run(() => kit.controller.performLoginK3(DEMO_PASSWORD));
    void nav.toNamed('/change_password_screen');
    await kit.run(() =>
      kit.controller.performChangePasswordK3(
        new ChangePasswordK3DTO({ oldPassword: DEMO_PASSWORD, password: 'new-pass-3', username: K3_PHONE }),
      ),
    );
    expect(kit.stack()).toEqual(['/main_home_k3']);
    expect(await kit.rememberedPassword()).toBe('new-pass-3');
  });

  it("keeps the screen and the remembered password when the server refuses, showing the server's text", async () => {
    await onChangeScreen();
    await kit.run(() =>
      kit.controller.changePassword(
        new ChangePasswordDTO({ currentPassword: 'not-the-password', newPassword: 'new-pass-1' }),
      ),
    );
    // A refusal must not close the screen, so the parent can correct the current password and try
    // again.
    expect(kit.stack()).toEqual(['/main_home', '/change_password_screen']);
    expect(snack()?.message).toBe('Mật khẩu hiện tại không đúng');
    expect(await kit.rememberedPassword()).toBe(DEMO_PASSWORD);
  });
});

describe('a password change whose reply is lost', () => {
  const CHANGE = '/api/identity/users/change-password-orivo-ver2';
  const CHANGE_K3 = '/Kparentapi/api/user/change-password';

  async function onChangeScreen(generation: 'KELM4' | 'KELM3') {
    // The shortened receive timeout lets a reply delayed by LATE_MS count as lost without a long
    // wait in the test.
    await kit.reset({
      seed: { localAuthUsername: generation === 'KELM4' ? K4_PHONE : K3_PHONE, localAuthProvince: '1' },
      password: DEMO_PASSWORD,
      above: '/login_pass_screen',
      receiveTimeoutMs: TEST_TIMEOUT_MS,
    });
    kit.renderNavigator();
    const kelm3 = generation === 'KELM3';
    Object.assign(kit.controller, {
      username: kelm3 ? K3_PHONE : K4_PHONE,
      provinceSelected: HANOI,
      isKelm3Account: kelm3,
    });
    await kit.run(() =>
      kelm3 ? kit.controller.performLoginK3(DEMO_PASSWORD) : kit.controller.performLoginSSO(DEMO_PASSWORD),
    );
    void nav.toNamed('/change_password_screen');
    await kit.net.kelm4.clearRequests();
    await kit.net.kelm3.clearRequests();
  }

  // Both generations change to 'new-pass-9', so the tests below can compare one value whichever
  // account is used. Calling this starts the change at once, so it is called inside kit.run.
  const change = (generation: 'KELM4' | 'KELM3') =>
    generation === 'KELM4'
      ? kit.controller.changePassword(
          new ChangePasswordDTO({ currentPassword: DEMO_PASSWORD, newPassword: 'new-pass-9' }),
        )
      : kit.controller.performChangePasswordK3(
          new ChangePasswordK3DTO({ oldPassword: DEMO_PASSWORD, password: 'new-pass-9', username: K3_PHONE }),
        );

  /** Which of the two passwords the server signs the account in with. */
  async function serverTakes(generation: 'KELM4' | 'KELM3'): Promise<string> {
    const phone = generation === 'KELM4' ? K4_PHONE : K3_PHONE;
    // Reads the server's own record instead of trying a login, which keeps the session and the
    // recorded requests as the change left them.
    return findAccount(kit.net.sim.state, generation, phone)!.password;
  }

  // dropReply loses the answer after the server acted, drop loses the request before it. With one
  // reconnect, drop gives 2 sendings because the first never counted, whereas dropReply stays at
  // 1: the change is found to be done and is not sent again.
  it.each(
    (['KELM4', 'KELM3'] as const).flatMap(
      (generation) =>
        [
          // the fault, "Reconnect" taps, then: changed, sendings, the text
          [
            generation,
            'after the server acted, cancelled',
            { dropReply: true },
            0,
            true,
            1,
            'txtChangePasswordSuccess',
          ],
          [
            generation,
            'after the server acted, reconnected',
            { dropReply: true },
            1,
            true,
            1,
            'txtChangePasswordSuccess',
          ],
          [
            generation,
            'before the server acted, cancelled',
            { drop: true },
            0,
            false,
            1,
            'txtConnectionError',
          ],
          [
            generation,
            'before the server acted, reconnected',
            { drop: true },
            1,
            true,
            2,
            'txtChangePasswordSuccess',
          ],
          [
            generation,
            'by a time-out, reconnected',
            { delayMs: LATE_MS },
            1,
            true,
            2,
            'txtChangePasswordSuccess',
          ],
        ] as const,
    ),
  )(
    '%s, lost %s: the parent reads the truth and the remembered password is the one the server takes',
    async (generation, _case, fault, reconnects, changed, sendings, text) => {
      await onChangeScreen(generation);
      const path = generation === 'KELM4' ? CHANGE : CHANGE_K3;
      const controls = generation === 'KELM4' ? kit.net.kelm4 : kit.net.kelm3;
      // The fault hits the first sending only, so a change sent again after a reconnect gets
      // through.
      await controls.addFault({ path, times: 1, ...fault });
      await kit.run(() => kit.net.answeringDialogs(reconnects, change(generation)));
      expect(snack()?.message).toBe(S.current[text]);
      // The expected password follows the changed column: 'new-pass-9' when the server acted in
      // the end, the demo password when it did not. Device and server are both compared with this
      // one value.
      const taken = changed ? 'new-pass-9' : DEMO_PASSWORD;
      expect(await kit.rememberedPassword()).toBe(taken);
      expect(kit.stack().includes('/change_password_screen')).toBe(!changed);
      // A late first sending has been refused by then: the current password is the new one.
      await kit.until(async () =>
        expect((await controls.requests()).filter((r) => r.path === path)).toHaveLength(sendings),
      );
      // Read only after the expected number of sendings has been recorded, so a delayed first
      // sending is included in the result.
      expect(await serverTakes(generation)).toBe(taken);
    },
  );

  it.each(['KELM4', 'KELM3'] as const)(
    '%s: a refusal of a change the server had carried out (a copy the browser sent again) is told as a change',
    async (generation) => {
      await onChangeScreen(generation);
      // The server holds the new password already, as after a first sending whose reply was lost.
      const phone = generation === 'KELM4' ? K4_PHONE : K3_PHONE;
      // Has to come after the sign-in, which still uses the demo password. From here on the server
      // refuses that password as the current one, yet the parent must be told of success.
      findAccount(kit.net.sim.state, generation, phone)!.password = 'new-pass-9';
      await kit.run(() => change(generation));
      expect(snack()?.message).toBe(S.current.txtChangePasswordSuccess);
      expect(await kit.rememberedPassword()).toBe('new-pass-9');
      expect(kit.stack().includes('/change_password_screen')).toBe(false);
    },
  );

  it('sends one change while one is on its way, whatever presses the button again', async () => {
    await onChangeScreen('KELM4');
    // The three calls start without waiting for one another, as quick repeated taps would. The
    // final then discards the array of results, leaving a promise without a value.
    await kit.run(() =>
      Promise.all([change('KELM4'), change('KELM4'), change('KELM4')]).then(() => undefined),
    );
    expect((await kit.net.kelm4.requests()).filter((r) => r.path === CHANGE)).toHaveLength(1);
    expect(snack()?.message).toBe('Đổi mật khẩu thành công');
  });
});

describe('the province list', () => {
  beforeEach(async () => {
    await kit.reset();
  });

  it("replaces the built-in list with the server's", async () => {
    await kit.run(() => kit.controller.getProvinceNoAuth());
    expect(kit.controller.listProvince.length).toBeGreaterThan(0);
    expect(kit.controller.listProvince.map((p) => p.nameValue)).not.toContain('N/A');
    // The list is needed before anyone has signed in, so it is requested without a token.
    expect((await kit.net.kelm4.requests())[0]?.headers.authorization).toBeUndefined();
    expect(kit.stack()).toEqual(['/login_phone_screen']);
  });

  // The three rows use different means: a server setting, an error status, and a successful reply
  // whose province name is the number 5. The last shows that a success flag is not enough when the
  // data has the wrong type.
  it.each([
    ['is refused', { flag: true }],
    ['fails', { status: 404 }],
    ['has a name that is not a text', { body: { success: true, data: { '1': 5 } } }],
  ])('falls back to the 65 built-in provinces when the catalogue %s', async (_, how) => {
    if ('flag' in how) await kit.net.kelm4.setState({ provincesFail: true });
    else await kit.net.kelm4.addFault({ path: PROVINCES, times: 1, ...how });
    // A recognisable old list is put in first, so the comparison below proves that the fallback
    // replaced it rather than finding the built-in list already there.
    kit.controller.listProvince = [new ObjectDrop({ idValue: '9', nameValue: 'old' })];
    await kit.run(() => kit.controller.getProvinceNoAuth());
    expect(kit.controller.listProvince).toEqual([...AppConstants.provinceDummy]);
    expect(kit.controller.listProvince).toHaveLength(65);
    expect(snack()?.title).toBe(S.current.txtNotify);
    expect(kit.stack()).toEqual(['/login_phone_screen']);
  });

  // The expected text is a function because the table is built when the tests are collected;
  // S.current is then read only when the test runs. The dropped row repeats its fault 6 times to
  // cover further attempts.
  it.each([
    ['no connection', { drop: true, times: 6 }, () => S.current.txtSystemTimeout],
    ['a reply that is not JSON', { body: '<html>bảo trì</html>', times: 1 }, () => S.current.txtSystemUpdate],
  ])('after %s tells the parent a catalogue text, never the failure kind', async (_, fault, text) => {
    await kit.net.kelm4.addFault({ path: PROVINCES, ...fault });
    // Dialogs raised during the load are cancelled, so the call can end and its snackbar can be
    // read.
    await kit.run(() => kit.net.cancellingDialogs(kit.controller.getProvinceNoAuth()));
    expect(snack()?.message).toBe(text());
  });
});
