/*
 * Drives the account and sign-on calls of the repository against a simulated backend with two
 * listeners, kelm4 and sso. A test usually signs in if it needs a token, makes one call, and then
 * checks the reply together with the request the server logged. The shared session object supplies
 * the token, so tests set it directly to show which calls send it and which leave it out. Several
 * tests also search the printed and logged text for passwords.
 */
import { describe, expect, it } from 'vitest';
import { errorTextFor } from '../../../core/base/BaseController';
import { ApiConfig } from '../../../core/config/ApiConfig';
import { session } from '../../../core/config/session';
import { HttpFailure } from '../../../core/network/HttpFailure';
import type { NetworkTestKit } from '../../../core/network/NetworkTestKit';
import { ReplyFormatError } from '../../../core/network/ReplyFormatError';
import type { AuthRepository } from '../../../shared/auth/AuthRepository';
import { ChangePasswordDTO } from '../../../shared/auth/ChangePasswordDTO';
import { CheckExistUserDTO } from '../../../shared/auth/CheckExistUserDTO';
import { ForgotPasswordDTO } from '../../../shared/auth/ForgotPasswordDTO';
import { RegisterTokenFirebaseDto } from '../../../shared/auth/RegisterTokenFirebaseDto';
import { repositoryOnFreshSimulator } from '../../../shared/auth/repositoryTestKit';
import { SSOLoginDTO } from '../../../shared/auth/SSOLoginDTO';
import { _AuthService } from '../../network/service/auth/AuthService';
import { _LoginSSOService } from '../../network/service/auth/LoginSSOService';
import { AuthRepositoryImpl } from './AuthRepositoryImpl';

const PHONE = '0912345678';
const PASSWORD = 'demo1234';
/**
 * Held before calls that must go out without Authorization, so that a lost no-auth mark would show
 * up as a header on the request.
 */
const STALE_TOKEN = 'Bearer stale-t0ken-from-last-run';

let kit: NetworkTestKit;
let repo: AuthRepository;

// The password tests change what the server stores, while later tests sign in with the original
// password again, so they rely on starting from a fresh simulator.
repositoryOnFreshSimulator('kelm4', (fresh) => {
  kit = fresh;
  repo = new AuthRepositoryImpl(
    new _AuthService(fresh.client),
    new _LoginSSOService(fresh.client, ApiConfig.SERVER_ADDRESS_SSO),
  );
});

/**
 * The overrides are spread last and replace single defaults: login({ provinceId: '7' }) keeps the
 * phone number and password and changes only the province.
 */
const login = (over: Partial<ConstructorParameters<typeof SSOLoginDTO>[0]> = {}) =>
  new SSOLoginDTO({
    clientId: SSOLoginDTO.CLIENT_ID,
    username: PHONE,
    provinceId: '1',
    password: PASSWORD,
    ...over,
  });

const device = () =>
  new RegisterTokenFirebaseDto({
    deviceCode: 'push-device-code-1',
    userId: RegisterTokenFirebaseDto.EMPTY_USER_ID,
    deviceType: 1,
    version: '14',
    deviceName: 'Pixel 8',
  });

/** Signs the demo parent in and holds the token as the app does after a login. */
async function signIn(password = PASSWORD): Promise<string> {
  const reply = await repo.performLogin(login({ password }));
  // Type and token are joined by a space, as in "Bearer abc". Tests compare this whole string with
  // the Authorization header.
  session.sessionToken = `${reply.tokenType} ${reply.accessToken}`;
  // Both request logs are emptied so that the login itself is not counted when a test later asks
  // for its only request.
  await Promise.all([kit.sso.clearRequests(), kit.kelm4.clearRequests()]);
  return session.sessionToken;
}

/**
 * Turns a rejection into a value. A call that succeeds gives undefined, so an expected failure
 * that never happens makes the assertion fail instead of passing unnoticed.
 */
async function failureOf(call: Promise<unknown>): Promise<unknown> {
  return call.then(
    () => undefined,
    (error: unknown) => error,
  );
}

/**
 * Insists on exactly one logged request before returning it, which also catches an unexpected
 * repeat. Requests made earlier in the test must have been cleared, as signIn does.
 */
async function onlyRequest(listener: 'kelm4' | 'sso') {
  const log = await kit[listener].requests();
  expect(log).toHaveLength(1);
  return log[0]!;
}

describe('the generation-4 user check', () => {
  // The last column is the expected itemNoti: 1 when generation 4 knows the number in that
  // province, otherwise 0. An unknown number is still a successful reply, so callers must look at
  // itemNoti and not at success alone.
  it.each([
    ['a generation-4 parent in the province', PHONE, '1', 1],
    ['a number only generation 3 knows', '0987654321', '1', 0],
    ['a generation-4 parent in another province', PHONE, '2', 0],
  ])('answers for %s without an Authorization header', async (_label, username, provinceId, known) => {
    session.sessionToken = STALE_TOKEN;
    const reply = await repo.performCheckExitsUser(new CheckExistUserDTO({ username, provinceId }));
    expect(reply.success).toBe(true);
    expect(reply.itemNoti).toBe(known);
    const sent = await onlyRequest('kelm4');
    expect(sent.method).toBe('POST');
    expect(sent.path).toBe('/api/identity/usermodule/users/exists-ver2');
    expect(sent.headers.authorization).toBeUndefined();
    // toEqual ignores the order of keys, so the order of the body's fields is pinned by this
    // separate check on the key list.
    expect(Object.keys(sent.body as object)).toEqual(['username', 'provinceId']);
    expect(sent.body).toEqual({ username, provinceId });
  });

  it('answers success false with the server message when the check is down', async () => {
    await kit.kelm4.setState({ userCheckFailsKelm4: true });
    const reply = await repo.performCheckExitsUser(
      new CheckExistUserDTO({ username: PHONE, provinceId: '1' }),
    );
    expect(reply).toMatchObject({ success: false, message: 'Hệ thống đang bảo trì', itemNoti: undefined });
  });

  // The check must use up its no-auth mark. If the mark stayed raised, the logout that follows
  // would go out without its token.
  it('leaves the next ordinary request with its Authorization header', async () => {
    const token = await signIn();
    await repo.performCheckExitsUser(new CheckExistUserDTO({ username: PHONE, provinceId: '1' }));
    await repo.performLogout();
    const [check, logout] = await kit.kelm4.requests();
    expect(check!.headers.authorization).toBeUndefined();
    expect(logout!.headers.authorization).toBe(token);
  });
});

describe('the sign-on login', () => {
  it('posts the exact body to the sign-on server without Authorization and reads the token reply', async () => {
    session.sessionToken = STALE_TOKEN;
    const reply = await repo.performLogin(login());
    const sent = await onlyRequest('sso');
    // The login belongs to the sign-on listener alone; nothing may reach kelm4.
    expect(await kit.kelm4.requests()).toHaveLength(0);
    expect(sent.method).toBe('POST');
    expect(sent.path).toBe('/connect/login-morla-ver2');
    expect(sent.headers.authorization).toBeUndefined();
    expect(Object.keys(sent.body as object)).toEqual(['client_id', 'username', 'provinceId', 'password']);
    expect(sent.body).toEqual({
      client_id: 'lfjcpqw-xhvso-kon-skltmy',
      username: PHONE,
      provinceId: '1',
      password: PASSWORD,
    });
    expect(reply).toMatchObject({ tokenType: 'Bearer', expiresIn: 3600, isFirstLogin: false });
    expect(reply.accessToken).toMatch(/^\S{20,}$/);
  });

  it('gives a token that the gateway accepts', async () => {
    // The login reply is not enough to prove the token good, so it is used on the other listener,
    // where a logout without a valid token is refused.
    await signIn();
    await expect(repo.performLogout()).resolves.toBeUndefined();
  });

  // All three causes give the same status and the same message, so the reply does not tell which
  // field was wrong.
  it.each([
    ['a wrong password', { password: 'wrong-pass-42' }],
    ['an unknown number', { username: '0900000001' }],
    ['another province', { provinceId: '7' }],
  ])('refuses %s with the server message and keeps the password out of the failure', async (_label, over) => {
    const failure = await failureOf(repo.performLogin(login(over)));
    expect(failure).toBeInstanceOf(HttpFailure);
    expect(failure).toMatchObject({ status: 400, kind: 'badResponse' });
    expect(errorTextFor(failure)).toBe('Số điện thoại hoặc mật khẩu không đúng');
    // Gathers every place where the password could surface: the error as text and as JSON, the
    // printed output and the log lines.
    const text = `${String(failure)} ${JSON.stringify(failure)} ${kit.printed.join('\n')} ${kit.logLines.join('\n')}`;
    expect(text).not.toContain('wrong-pass-42');
    expect(text).not.toContain(PASSWORD);
  });

  it('fails the read when expires_in arrives as text', async () => {
    // Only expires_in has the wrong type here, '3600' in place of 3600, so the read does not
    // convert text to numbers.
    await kit.sso.addFault({
      path: '/connect/login-morla-ver2',
      times: 1,
      body: { access_token: 'a', expires_in: '3600', token_type: 'Bearer', scope: 's' },
    });
    expect(await failureOf(repo.performLogin(login()))).toBeInstanceOf(ReplyFormatError);
  });
});

describe('the device push registration', () => {
  // The calls are wrapped in functions because this table is built before the setup callback has
  // assigned repo; calling it here directly would fail.
  it.each([
    [
      'adds',
      '/api/chuc-nang/lien-lac/thiet-bi/them-thiet-bi-user-orivo',
      () => repo.registerDeviceTokenFirebase(device()),
    ],
    [
      'removes',
      '/api/chuc-nang/lien-lac/thiet-bi/xoa-thiet-bi-user-orivo',
      () => repo.deleteDeviceTokenFirebase(device()),
    ],
  ])('%s the device with the signed-in token and returns the body unread', async (_label, path, call) => {
    const token = await signIn();
    const reply = await call();
    expect(reply).toMatchObject({ success: true });
    const sent = await onlyRequest('kelm4');
    expect(sent).toMatchObject({ method: 'POST', path });
    expect(sent.headers.authorization).toBe(token);
    expect(Object.keys(sent.body as object)).toEqual([
      'deviceCode',
      'userId',
      'deviceType',
      'version',
      'deviceName',
    ]);
    // EMPTY_USER_ID goes out as the all-zero id, so the user is not named in the body and the
    // request's token is what identifies the sign-in.
    expect(sent.body).toEqual({
      deviceCode: 'push-device-code-1',
      userId: '00000000-0000-0000-0000-000000000000',
      deviceType: 1,
      version: '14',
      deviceName: 'Pixel 8',
    });
  });

  it('is refused with 401 without a signed-in token', async () => {
    expect(await failureOf(repo.registerDeviceTokenFirebase(device()))).toMatchObject({ status: 401 });
  });
});

describe('the password change', () => {
  // Holds characters with a meaning in a query string. Unescaped, the & would cut the value to 'a'
  // and start a second parameter, and the + could be read back as a space.
  const tricky = 'a&b=c d+e?';

  it('sends both passwords as query values of a PUT without a body, and the new one holds', async () => {
    const token = await signIn();
    const reply = await repo.performChangePassword(
      new ChangePasswordDTO({ currentPassword: PASSWORD, newPassword: tricky }),
    );
    expect(reply).toMatchObject({ success: true, itemNoti: 'Đổi mật khẩu thành công' });
    const sent = await onlyRequest('kelm4');
    expect(sent.method).toBe('PUT');
    expect(sent.path).toBe('/api/identity/users/change-password-orivo-ver2');
    expect(sent.query).toEqual({ currentPassword: PASSWORD, newPassword: tricky });
    expect(sent.body).toBeNull();
    expect(sent.headers.authorization).toBe(token);

    session.sessionToken = '';
    // The old password must now be refused and the new one accepted, which shows that the server
    // stored exactly the characters that were sent.
    expect(await failureOf(repo.performLogin(login()))).toMatchObject({ status: 400 });
    await expect(repo.performLogin(login({ password: tricky }))).resolves.toMatchObject({
      tokenType: 'Bearer',
    });
  });

  it.each([
    ['answered', false],
    ['refused with a 400', true],
  ])('keeps both passwords out of every log line and failure when %s', async (_label, refuse) => {
    await signIn();
    if (refuse) {
      // The fault is added after the sign-in and used once, so it can only hit the password
      // change.
      await kit.kelm4.addFault({
        path: '/api/identity/users/change-password-orivo-ver2',
        times: 1,
        status: 400,
      });
    }
    // Emptied after the sign-in, so the text searched below comes from the password change alone.
    kit.printed = [];
    kit.logLines = [];
    const outcome = await repo
      .performChangePassword(new ChangePasswordDTO({ currentPassword: PASSWORD, newPassword: 'n3w-Secret' }))
      .catch((e: unknown) => e);
    if (refuse) expect(outcome).toMatchObject({ status: 400 });
    const text = `${kit.printed.join('\n')}\n${kit.logLines.join('\n')}\n${String(outcome)}`;
    // Shows that the request was logged at all. Without this line the two checks below would also
    // pass on empty output.
    expect(text).toContain('/api/identity/users/change-password-orivo-ver2');
    expect(text).not.toContain(PASSWORD);
    expect(text).not.toContain('n3w-Secret');
  });

  it('answers success false for a wrong current password and keeps the old one', async () => {
    await signIn();
    const reply = await repo.performChangePassword(
      new ChangePasswordDTO({ currentPassword: 'not-mine', newPassword: 'whatever1' }),
    );
    // A wrong current password resolves with success false, unlike the 400 in the test above, so a
    // caller has to handle both a refusal in the reply and a rejection.
    expect(reply).toMatchObject({
      success: false,
      message: 'Mật khẩu hiện tại không đúng',
      itemNoti: undefined,
    });
    session.sessionToken = '';
    await expect(repo.performLogin(login())).resolves.toMatchObject({ tokenType: 'Bearer' });
  });
});

describe('the logout', () => {
  it('posts no body with the token and ends the session on the server', async () => {
    const token = await signIn();
    await expect(repo.performLogout()).resolves.toBeUndefined();
    const sent = await onlyRequest('kelm4');
    expect(sent).toMatchObject({ method: 'POST', path: '/api/identity/users/logout', body: null });
    expect(sent.headers.authorization).toBe(token);
    // The client still holds the same token, so the 401 shows that the server has ended the
    // session. It also shows that a second logout rejects.
    expect(await failureOf(repo.performLogout())).toMatchObject({ status: 401 });
  });

  it('completes on a reply with an empty body', async () => {
    // An empty string is not valid JSON, so the logout must complete without needing a body it can
    // read.
    await kit.kelm4.addFault({ path: '/api/identity/users/logout', times: 1, body: '' });
    await expect(repo.performLogout()).resolves.toBeUndefined();
  });
});

describe('the generation-4 password recovery', () => {
  // The phone number fills both userName and phone, so the two always agree in these tests.
  const recovery = (phone: string) =>
    new ForgotPasswordDTO({ userName: phone, provinceId: '1', phone, isEmail: false, yearId: 2026 });

  it('posts the record without Authorization and texts a new password that signs in', async () => {
    session.sessionToken = STALE_TOKEN;
    const reply = await repo.performForgotPassword(recovery(PHONE));
    expect(reply.keyMessage).toBe(`Mật khẩu mới đã được gửi tới số điện thoại ${PHONE}.`);
    const sent = await onlyRequest('kelm4');
    expect(sent).toMatchObject({ method: 'POST', path: '/api/identity/users/forgot-password-ver2' });
    expect(sent.headers.authorization).toBeUndefined();
    expect(Object.keys(sent.body as object)).toEqual([
      'userName',
      'provinceId',
      'phone',
      'isEmail',
      'yearId',
    ]);
    expect(sent.body).toEqual({
      userName: PHONE,
      provinceId: '1',
      phone: PHONE,
      isEmail: false,
      yearId: 2026,
    });

    // The new password is not in the reply; it is fetched from the simulator by phone number. It
    // must differ from the old one and then work for a login.
    const texted = await kit.kelm4.otp(PHONE);
    expect(texted).not.toBe(PASSWORD);
    session.sessionToken = '';
    await expect(repo.performLogin(login({ password: texted! }))).resolves.toMatchObject({
      tokenType: 'Bearer',
    });
  });

  it('answers an empty message for a number generation 4 does not know', async () => {
    // An unknown number does not reject. The empty keyMessage is the only sign checked here that
    // nothing was sent.
    expect((await repo.performForgotPassword(recovery('0987654321'))).keyMessage).toBe('');
  });
});
