/*
 * Drives the account check and the full logins of both generations through the kit's
 * `AuthController`, then checks what each attempt leaves behind: the navigation stack, the shared
 * `session`, storage, the user documents and the requests the kit's servers received. One kit
 * serves the whole run, so each test relies on a `kit.reset` first, then on controller fields set
 * by hand that the earlier screens would have filled. Faults and server states go in after the
 * reset and before `kit.run`, because the login meets them while it runs. Dialog and snack bar
 * texts are read from the props of the elements held by `nav`.
 */
import type { ReactElement } from 'react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Result } from '../../core/base/Result';
import { Mobile } from '../../core/config/Mobile';
import { pupilK3FromJson } from '../../core/config/PupilK3Response';
import { session } from '../../core/config/session';
import { ObjectDrop } from '../../core/model/ObjectDrop';
import { S } from '../../l10n/S';
import { nav } from '../../toolkit';
import type { NoticeDialogProps } from '../../widgets/NoticeDialog';
import { AuthGateTestKit, DEMO_PASSWORD, K3_PHONE, K4_PHONE, PUSH_TOKEN } from '../AuthGateTestKit';

/**
 * Assigned in `beforeAll`, so it is still undefined while the `describe` bodies and `it.each`
 * tables are evaluated. That is why the tables below hold `() => kit.controller...` functions and
 * not the calls themselves.
 */
let kit: AuthGateTestKit;
const HANOI = new ObjectDrop({ idValue: '1', nameValue: 'Thành Phố Hà Nội' });
const REGISTER_DEVICE = '/api/chuc-nang/lien-lac/thiet-bi/them-thiet-bi-user-orivo';
const LOGIN_K3 = '/Kparentapi/api/user/login';

beforeAll(async () => {
  kit = await AuthGateTestKit.start();
});

afterAll(async () => {
  await kit.close();
});

/** The props of the dialog on top, when it is a notice. */
function notice(): NoticeDialogProps | undefined {
  // Another dialog on top, such as `not_registered_dialog`, gives undefined, so a text check fails
  // there instead of reading the props of the wrong dialog. The cast after this test relies on the
  // name having been compared.
  const top = nav.top;
  if (top?.kind !== 'dialog' || top.name !== 'notice_dialog') return undefined;
  return (top.content as ReactElement<NoticeDialogProps>).props;
}

/** The message of the showing snack bar. */
function snackMessage(): string | undefined {
  return (nav.snackbar?.content as ReactElement<{ message: string }> | undefined)?.props.message;
}

describe('the choice of generation', () => {
  beforeEach(async () => {
    await kit.reset();
    // The generation-4 check needs a province: `requireProvince` throws while the request is still
    // being built, so without this line no check would leave the device.
    kit.controller.provinceSelected = HANOI;
  });

  it('opens the password screen for a generation-4 number without asking generation 3', async () => {
    kit.controller.phoneInput = K4_PHONE;
    await kit.run(() => kit.controller.callCheckUserExist(K4_PHONE));
    // `accountFound` pushes with `toNamed`, so the phone screen stays underneath. A completed
    // login uses `offAllNamed` instead, which leaves the home alone on the stack.
    expect(kit.stack()).toEqual(['/login_phone_screen', '/login_pass_screen']);
    expect(kit.controller.isKelm3Account).toBe(false);
    expect(kit.controller.username).toBe(K4_PHONE);
    expect(kit.controller.phoneInput).toBe('');
    expect(kit.controller.resultState).toBe(Result.success);
    expect(kit.storage.loadMobileTag()).toBe('KELM4');
    expect(session.checkApp).toBe(Mobile.kelm4);
    expect(await kit.net.kelm3.requests()).toEqual([]);
  });

  it('asks generation 3 with province "0" when generation 4 does not know the number', async () => {
    await kit.run(() => kit.controller.callCheckUserExist(K3_PHONE));
    const [check] = await kit.net.kelm3.requests();
    expect(check?.path).toBe('/Kparentapi/api/user/exists');
    // Hà Nội, id '1', is the chosen province here, so a '0' in the body shows that the choice is
    // not passed on to generation 3.
    expect(check?.body).toEqual({ username: K3_PHONE, provinceId: '0' });
    expect(kit.stack()).toEqual(['/login_phone_screen', '/login_pass_screen']);
    expect(kit.controller.isKelm3Account).toBe(true);
    expect(kit.storage.loadMobileTag()).toBe('KELM3');
    expect(session.checkApp).toBe(Mobile.kelm3);
  });

  it('sends both checks without Authorization even while a token is held', async () => {
    session.sessionToken = 'Bearer old-session';
    await kit.run(() => kit.controller.callCheckUserExist(K3_PHONE));
    const k4 = await kit.net.kelm4.requests();
    const k3 = await kit.net.kelm3.requests();
    expect(k4[0]?.headers.authorization).toBeUndefined();
    expect(k3[0]?.headers.authorization).toBeUndefined();
  });

  it('offers registration for a number neither generation knows and keeps the phone screen', async () => {
    kit.controller.phoneInput = '0977000111';
    await kit.run(() => kit.controller.callCheckUserExist('0977000111'));
    expect(kit.stack()).toEqual(['/login_phone_screen', 'not_registered_dialog']);
    // The server's reply counts as successful here, only its `itemNoti` is not 1.
    // `callCheckUserExitKelm3` still goes through `failWith`, which sets the error state but
    // leaves `phoneInput` alone, so the parent can correct the number. Only `accountFound` clears
    // it.
    expect(kit.controller.resultState).toBe(Result.error);
    expect(kit.controller.phoneInput).toBe('0977000111');
  });

  it('shows the fixed system-upgrade notice when generation 4 refuses the check, without asking generation 3', async () => {
    await kit.net.kelm4.setState({ userCheckFailsKelm4: true });
    await kit.run(() => kit.controller.callCheckUserExist(K4_PHONE));
    expect(notice()?.text).toBe(S.current.txtSystemUpdate);
    expect(notice()?.buttonText).toBe(S.current.txtClose);
    // Two texts are kept apart: the dialog shows the catalogue text, while the server's own
    // message goes to `lastErrorText`. For a generation-3 refusal the dialog shows `lastErrorText`
    // itself.
    expect(kit.controller.lastErrorText).toBe('Hệ thống đang bảo trì');
    expect(await kit.net.kelm3.requests()).toEqual([]);
  });

  it("shows generation 3's own message when it refuses the check", async () => {
    await kit.net.kelm3.setState({ userCheckFailsKelm3: true });
    await kit.run(() => kit.controller.callCheckUserExist(K3_PHONE));
    expect(notice()?.text).toBe('Hệ thống đang bảo trì, vui lòng quay lại sau');
  });

  it('fails as a non-HTTP failure without a province, sending nothing', async () => {
    // The missing province raises `NoProvinceError` inside the `try`, so it ends in `fail` and the
    // error sink. That is why a snack bar is expected here and not the notice dialog of a refused
    // check.
    kit.controller.provinceSelected = undefined;
    await kit.run(() => kit.controller.callCheckUserExist(K4_PHONE));
    expect(snackMessage()).toBe(S.current.txtSystemUpdate);
    expect(await kit.net.kelm4.requests()).toEqual([]);
    expect(kit.stack()).toEqual(['/login_phone_screen']);
  });
});

describe('the full generation-4 login', () => {
  beforeEach(async () => {
    await kit.reset({ above: '/login_pass_screen' });
    // `performLoginSSO` takes only the password; the user name and province come from these
    // controller fields, which the phone screen's check would normally have set.
    Object.assign(kit.controller, { username: K4_PHONE, provinceSelected: HANOI });
  });

  it('stores the session and the remembered account, registers the device and opens the home', async () => {
    await kit.run(() => kit.controller.performLoginSSO(DEMO_PASSWORD));
    expect(kit.stack()).toEqual(['/main_home']);
    const s = kit.storage;
    // The stored token already includes its scheme: `loginKelm4` joins `tokenType` and
    // `accessToken` with one space. Storage and `session` must hold the same joined string.
    expect(session.sessionToken).toMatch(/^Bearer \S+$/);
    expect(s.loadAccessTokenImmediate()).toBe(session.sessionToken);
    expect(session.sessionUserName).toBe(K4_PHONE);
    // The province is remembered because `performLoginSSO` hands it to `storeKelm4`. The
    // welcome-back login calls `storeKelm4` without it, so only a full login is expected to write
    // these values.
    expect([s.loadUsernameLocalAuth(), s.loadProvinceLocalAuth(), s.loadProvinceNameLocalAuth()]).toEqual([
      K4_PHONE,
      '1',
      'Thành Phố Hà Nội',
    ]);
    expect([s.loadMobileTag(), s.loadMobileTagLogout(), s.loadLogoutTag()]).toEqual([
      'KELM4',
      'KELM4',
      false,
    ]);
    expect(await kit.rememberedPassword()).toBe(DEMO_PASSWORD);
    const registration = (await kit.net.kelm4.requests()).find((r) => r.path === REGISTER_DEVICE);
    expect(registration?.body).toEqual({
      deviceCode: PUSH_TOKEN,
      userId: '00000000-0000-0000-0000-000000000000',
      deviceType: 1,
      version: '14',
      deviceName: 'Pixel 8',
    });
    // `finishKelm4` starts `saveUserCloud` without awaiting it, so the document may arrive after
    // the home has opened. A single read here could come too early, hence the polling.
    await kit.until(async () =>
      expect(await kit.documents.getAll('users')).toEqual([
        { id: K4_PHONE, doc: { phone: K4_PHONE, type: 'KELM4' } },
      ]),
    );
  });

  it.each([
    ['a refused registration', { status: 404 }],
    ['a dropped connection', { drop: true }],
  ])('goes on to the home after %s of the device, logging it', async (_, fault) => {
    // The fault covers up to ten requests on this path, so a repeated registration would meet it
    // as well. `finishKelm4` catches the failure because the token is valid and stored by then.
    await kit.net.kelm4.addFault({ path: REGISTER_DEVICE, times: 10, ...fault });
    await kit.run(() => kit.controller.performLoginSSO(DEMO_PASSWORD));
    expect(kit.stack()).toEqual(['/main_home']);
    expect(kit.storage.loadAccessTokenImmediate()).toBe(session.sessionToken);
    const line = kit.net.logLines.find((l) => l.includes('device push registration failed'));
    expect(line).toBeDefined();
    expect(line).not.toContain(PUSH_TOKEN);
  });

  it('sends the credentials once when the sign-on server answers 503, and stays on the password screen', async () => {
    // The fault lasts for one request only. A second attempt would therefore be accepted and open
    // the home, so both the count of one and the unchanged stack show that the credentials were
    // not sent again.
    await kit.net.sso.addFault({ path: '/connect/login-morla-ver2', times: 1, status: 503 });
    await kit.run(() => kit.controller.performLoginSSO(DEMO_PASSWORD));
    const logins = (await kit.net.sso.requests()).filter((r) => r.path === '/connect/login-morla-ver2');
    expect(logins).toHaveLength(1);
    expect(kit.stack()).toEqual(['/login_phone_screen', '/login_pass_screen']);
    expect(kit.controller.resultState).toBe(Result.error);
  });

  it("shows the sign-on server's message for a wrong password and stays", async () => {
    await kit.run(() => kit.controller.performLoginSSO('wrong-password'));
    expect(snackMessage()).toBe('Số điện thoại hoặc mật khẩu không đúng');
    expect(kit.stack()).toEqual(['/login_phone_screen', '/login_pass_screen']);
    expect(kit.controller.resultState).toBe(Result.error);
    // `loginKelm4` throws before `storeKelm4` is reached, so a refused password leaves no token
    // behind.
    expect(kit.storage.loadAccessTokenImmediate()).toBeUndefined();
    expect(kit.net.logLines.join('\n')).not.toContain('wrong-password');
  });
});

describe('a login after another account left the phone without signing out', () => {
  it('of generation 4 forgets the generation-3 pupils that account left', async () => {
    // Written with the snake_case keys of the stored form. The list seed wraps this same text in
    // brackets, while the selected-pupil seed is the bare object.
    const pupil = JSON.stringify({ pupil_id: 42, full_name: 'Lê Hoàng Nam', class_id: 7 });
    await kit.reset({
      above: '/login_pass_screen',
      seed: { lstStudentK3: `[${pupil}]`, localAuthPupilSelectedK3: pupil },
    });
    // The pupil lives in two places, storage and the in-memory `session`. Both are filled so that
    // a login clearing just one of them would fail the checks below.
    session.pupilK3Selected = { ...session.pupilK3Selected, pupilId: 42, classId: 7 };
    Object.assign(kit.controller, { username: K4_PHONE, provinceSelected: HANOI });
    await kit.run(() => kit.controller.performLoginSSO(DEMO_PASSWORD));
    expect(kit.stack()).toEqual(['/main_home']);
    const s = kit.storage;
    expect([s.loadListStudentK3(), s.loadPupilSelectedLocalAuthK3()]).toEqual(['', '']);
    expect(session.pupilK3Selected.pupilId).toBe(-1);
  });

  it("of generation 3 remembers its own pupil's picture for the welcome-back screen, not the one a generation-4 pupil left", async () => {
    await kit.reset({
      above: '/login_pass_screen',
      seed: { localAuthAvatarUrl: 'https://cdn.kelm.example/han.png' },
    });
    Object.assign(kit.controller, { username: K3_PHONE, provinceSelected: HANOI, isKelm3Account: true });
    await kit.run(() => kit.controller.performLoginK3(DEMO_PASSWORD));
    expect(kit.stack()).toEqual(['/main_home_k3']);
    // The first pupil of the reply is the one selected at login, so its picture is the one to
    // remember.
    expect(kit.storage.loadAvatarUrlLocalAuth()).toBe(kit.controller.listPupilK3[0]?.avatarUrl);
    expect(kit.storage.loadAvatarUrlLocalAuth()).not.toBe('https://cdn.kelm.example/han.png');
  });
});

describe('a login after a session ended without clearing the account records', () => {
  // Pushes are filed under the stored account: a record of the earlier parent would take them.
  it.each([
    ['generation 4', K4_PHONE, 'KELM4', () => kit.controller.performLoginSSO(DEMO_PASSWORD)],
    ['generation 3', K3_PHONE, 'KELM3', () => kit.controller.performLoginK3(DEMO_PASSWORD)],
  ] as const)('of %s leaves its own record the only one', async (_, phone, type, login) => {
    await kit.reset({ above: '/login_pass_screen' });
    // The earlier parent's record has type KELM4 in both rows, so one row replaces a record of the
    // same generation and the other a record of the other generation.
    await kit.documents.save('users', '0999999999', { phone: '0999999999', type: 'KELM4' });
    Object.assign(kit.controller, {
      username: phone,
      provinceSelected: HANOI,
      isKelm3Account: type === 'KELM3',
    });
    await kit.run(login);
    // `toMatchObject` still requires the array length to match, so a leftover second record fails,
    // while extra fields such as `pupils` are allowed and checked separately afterwards.
    await kit.until(async () =>
      expect(await kit.documents.getAll('users')).toMatchObject([{ id: phone, doc: { phone, type } }]),
    );
    const [record] = await kit.documents.getAll('users');
    // Generation 3's login lists the account's pupils; generation 4's home learns them later.
    if (type === 'KELM3') expect(record?.doc.pupils).toEqual(expect.arrayContaining([expect.any(String)]));
    else expect(record?.doc.pupils).toBeUndefined();
  });
});

describe('a login that opens the home', () => {
  // An app closed as its home opens starts signed in: the home waits for the session's writes.
  it.each([
    ['generation 4', K4_PHONE, '/main_home', () => kit.controller.performLoginSSO(DEMO_PASSWORD)],
    ['generation 3', K3_PHONE, '/main_home_k3', () => kit.controller.performLoginK3(DEMO_PASSWORD)],
  ] as const)('of %s waits until the token is in secure storage', async (_, phone, home, login) => {
    await kit.reset({ above: '/login_pass_screen' });
    Object.assign(kit.controller, {
      username: phone,
      provinceSelected: HANOI,
      isKelm3Account: phone === K3_PHONE,
    });
    // The promise executor runs synchronously, so `release` is already the real resolver on the
    // statement after it. The empty function only satisfies the compiler until then.
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    let tokenAsked = false;
    // Keeps the real method bound to its object before the property is replaced. Writes of other
    // keys pass straight through, so only the token's write is held back.
    const write = kit.secure.write.bind(kit.secure);
    kit.secure.write = async (key, value) => {
      if (key === 'authToken') {
        tokenAsked = true;
        await held;
      }
      return write(key, value);
    };
    // Not awaited yet: the login cannot finish until `release` is called, so awaiting it here
    // would hang the test.
    const signingIn = kit.run(login);
    await vi.waitFor(() => expect(tokenAsked).toBe(true));
    // Everything else of the login is done by now; only the held write stands before the home.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // A check for something absent passes trivially if made too soon. The pause before it gives a
    // home that does not wait for the write time to appear.
    expect(kit.stack()).not.toContain(home);
    release();
    await signingIn;
    expect(kit.stack()).toEqual([home]);
    expect(kit.secure.entries.get('authToken')).toBe(session.sessionToken);
  });
});

describe('the full generation-3 login', () => {
  beforeEach(async () => {
    await kit.reset({ above: '/login_pass_screen' });
    Object.assign(kit.controller, { username: K3_PHONE, provinceSelected: HANOI, isKelm3Account: true });
  });

  it('stores the pupils in their stored form, selects the first and opens the generation-3 home', async () => {
    await kit.run(() => kit.controller.performLoginK3(DEMO_PASSWORD));
    expect(kit.stack()).toEqual(['/main_home_k3']);
    // Other generation-3 requests may be recorded too, so the login is picked out by its path.
    const [login] = await kit.net.kelm3.requests().then((r) => r.filter((x) => x.path === LOGIN_K3));
    expect(login?.body).toEqual({
      device_code: PUSH_TOKEN,
      device_name: 'Pixel 8',
      device_type: 1,
      password: DEMO_PASSWORD,
      username: K3_PHONE,
      version: '14',
    });
    const s = kit.storage;
    const stored = (JSON.parse(s.loadListStudentK3()) as unknown[]).map(pupilK3FromJson);
    expect(stored).toEqual(kit.controller.listPupilK3);
    // With a single pupil, the checks that the first one is selected would prove nothing.
    expect(stored.length).toBeGreaterThan(1);
    expect(pupilK3FromJson(JSON.parse(s.loadPupilSelectedLocalAuthK3()))).toEqual(stored[0]);
    // Pins the key names on disk: the model's field is `pupilId`, so a pupil saved directly from
    // the model would start with a different key.
    expect(Object.keys(JSON.parse(s.loadPupilSelectedLocalAuthK3()))[0]).toBe('pupil_id');
    expect(session.pupilK3Selected).toEqual(stored[0]);
    expect(s.loadPupilNameLocalAuth()).toBe(stored[0]?.fullName);
    expect(session.sessionToken).toMatch(/^Bearer \S+$/);
    expect(session.sessionUserNameK3).toBe(K3_PHONE);
    expect([s.loadMobileTag(), s.loadMobileTagLogout(), s.loadLogoutTag()]).toEqual([
      'KELM3',
      'KELM3',
      false,
    ]);
    expect(await kit.rememberedPassword()).toBe(DEMO_PASSWORD);
  });

  it('stores nothing and keeps the password screen when the reply has no pupils', async () => {
    // The reply is successful and carries a token, so the empty `pupils` list alone stops the
    // login. It has no `message`, which is why the notice falls back to the catalogue text.
    await kit.net.kelm3.addFault({
      path: LOGIN_K3,
      times: 1,
      body: { success: true, token: 'tok', data: { pupils: [], is_default_password: false, user_id: 'u' } },
    });
    await kit.run(() => kit.controller.performLoginK3(DEMO_PASSWORD));
    expect(kit.stack()).toEqual(['/login_phone_screen', '/login_pass_screen', 'notice_dialog']);
    expect(notice()?.text).toBe(S.current.txtSystemUpdate);
    expect(session.sessionToken).toBe('');
    expect(kit.storage.loadAccessTokenImmediate()).toBeUndefined();
    expect(kit.storage.loadListStudentK3()).toBe('');
    expect(await kit.rememberedPassword()).toBeUndefined();
    // Read once without polling: `kelm3SignedIn` returns before it reaches `saveUserCloud`, so no
    // write is pending.
    expect(await kit.documents.getAll('users')).toEqual([]);
  });

  it("answers NOT_FOUND_PUPIL with the reply's message and leads back to generation 4's phone screen", async () => {
    await kit.net.kelm3.setState({ loginErrorCodeKelm3: 'NOT_FOUND_PUPIL' });
    await kit.run(() => kit.controller.performLoginK3(DEMO_PASSWORD));
    expect(notice()?.text).toBe('Tài khoản chưa được liên kết với học sinh nào');
    // Calls the handler the dialog's button would run. `kelm3Refused` attaches it only for this
    // error code in a full login, and the switch back to generation 4 happens there, not when the
    // refusal arrives.
    notice()?.onOk?.();
    expect(kit.stack().at(-1)).toBe('/login_phone_screen');
    expect(session.checkApp).toBe(Mobile.kelm4);
    expect(kit.storage.loadMobileTag()).toBe('KELM4');
  });

  it("shows the reply's error text for a wrong password and keeps the password screen", async () => {
    await kit.run(() => kit.controller.performLoginK3('wrong-password'));
    // This text comes from the reply's `errorMessage`; the refusal for a missing pupil shows
    // `message` instead.
    expect(notice()?.text).toBe('Mật khẩu không đúng');
    expect(notice()?.onOk).toBeUndefined();
    expect(kit.stack()).toEqual(['/login_phone_screen', '/login_pass_screen', 'notice_dialog']);
  });

  it('ends the attempt like a failed request when the device cannot be read', async () => {
    // `signInKelm3` reads the device details before it builds the request, so this failure ends
    // the attempt with nothing sent to generation 3.
    kit.device.fail = true;
    await kit.run(() => kit.controller.performLoginK3(DEMO_PASSWORD));
    expect(snackMessage()).toBe(S.current.txtSystemUpdate);
    expect(kit.net.logLines.some((l) => l.includes('performLoginK3 Error: Error'))).toBe(true);
    expect(await kit.net.kelm3.requests()).toEqual([]);
  });
});
