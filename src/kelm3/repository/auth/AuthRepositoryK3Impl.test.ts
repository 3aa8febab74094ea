/*
 * Runs the generation-3 auth repository, on its service and a real client, against a simulated
 * server, and checks both the request that leaves and the reply that comes back. `kit` and `repo`
 * are filled by the simulator callback, while `session` carries the token and the generation tag
 * from one call to the next. Tests of a signed-in parent start with `signIn`; those with a
 * one-time code go through `codeFor`, then `verify`, then the call that stores a password. A
 * refused login, code or password comes back as a reply with success false, whereas a refused
 * token rejects the promise.
 */
import { describe, expect, it } from 'vitest';
import { pupilsK3 } from '../../../../backend-sim/data/kelm3/pupils';
import { Mobile } from '../../../core/config/Mobile';
import { pupilK3FromJson } from '../../../core/config/PupilK3Response';
import { session } from '../../../core/config/session';
import { HttpFailure } from '../../../core/network/HttpFailure';
import type { NetworkTestKit } from '../../../core/network/NetworkTestKit';
import type { AuthRepositoryK3 } from '../../../shared/auth/AuthRepositoryK3';
import { ChangePasswordK3DTO } from '../../../shared/auth/ChangePasswordK3DTO';
import { CheckExistUserK3DTO } from '../../../shared/auth/CheckExistUserK3DTO';
import { CreatePasswordK3DTO } from '../../../shared/auth/CreatePasswordK3DTO';
import { LoginK3DTO } from '../../../shared/auth/LoginK3DTO';
import { LogoutK3DTO } from '../../../shared/auth/LogoutK3DTO';
import { OtpAuthenticationK3DTO } from '../../../shared/auth/OtpAuthenticationK3DTO';
import { OtpVerificationK3DTO } from '../../../shared/auth/OtpVerificationK3DTO';
import { repositoryOnFreshSimulator } from '../../../shared/auth/repositoryTestKit';
import { _AuthServiceK3 } from '../../network/service/auth/AuthServiceK3';
import { AuthRepositoryK3Impl } from './AuthRepositoryK3Impl';

/**
 * PHONE must be a number that generation 3 knows, with PASSWORD as its password. NEW_PHONE must be
 * unknown to it, or asking for a registration code would end in PHONE_REGISTERED.
 */
const PHONE = '0987654321';
const PASSWORD = 'demo1234';
const NEW_PHONE = '0977111222';
const STALE_TOKEN = 'Bearer stale-t0ken-from-last-run';
const API = '/Kparentapi/api';

let kit: NetworkTestKit;
let repo: AuthRepositoryK3;

// The repository is rebuilt with each kit it is handed, because its service is bound to that kit's
// client.
repositoryOnFreshSimulator('kelm3', (fresh) => {
  kit = fresh;
  repo = new AuthRepositoryK3Impl(new _AuthServiceK3(fresh.client));
});

/**
 * `over` is spread last, so a test names only the field it changes: `login({ password: 'x' })`
 * keeps PHONE and the device values.
 */
const login = (over: Partial<ConstructorParameters<typeof LoginK3DTO>[0]> = {}) =>
  new LoginK3DTO({
    deviceCode: 'push-device-code-3',
    deviceName: 'Galaxy A54',
    deviceType: 1,
    password: PASSWORD,
    username: PHONE,
    version: '14',
    ...over,
  });

/**
 * The repository does not store the token, so this puts it in `session` with the Bearer prefix.
 * The login has to succeed, since a refused one has no token. Clearing the log keeps the login
 * itself out of what the test reads afterwards.
 */
async function signIn(): Promise<string> {
  const reply = await repo.performLoginK3(login());
  session.sessionToken = `Bearer ${reply.token}`;
  await kit.kelm3.clearRequests();
  return session.sessionToken;
}

/**
 * The newest request stands at the end of the log, so await the call under test and read this
 * before making another. The length check makes an empty log fail here instead of handing back
 * undefined.
 */
async function lastRequest() {
  const log = await kit.kelm3.requests();
  expect(log.length).toBeGreaterThan(0);
  return log[log.length - 1]!;
}

/** Requests a code of the given kind for `phone` and reads the code the simulator "texted". */
async function codeFor(kind: 'register' | 'reset', phone: string) {
  const dto = new OtpAuthenticationK3DTO({ phoneNumber: phone });
  const reply =
    kind === 'register'
      ? await repo.performGetOTPRegisterAccount(dto)
      : await repo.performGetOTPForgotPassword(dto);
  // A refused request has no `itemNoti`, so success is asserted before the non-null reads below.
  expect(reply.success).toBe(true);
  const code = await kit.kelm3.otp(phone);
  // Four digits exactly; a missing code fails here too, which is what allows `code!` in the
  // result.
  expect(code).toMatch(/^\d{4}$/);
  return { hashKey: reply.itemNoti!.hashKey, type: reply.itemNoti!.type, code: code! };
}

/**
 * The hash key and type come from the reply that announced the code, and tie the check to that
 * request. `code` is passed apart from them so that a test can send a wrong one.
 */
const verify = (phone: string, otp: { hashKey: string; type: number }, code: string) =>
  repo.performOtpVerification(
    new OtpVerificationK3DTO({ hashKey: otp.hashKey, otp: code, phoneNumber: phone, type: otp.type }),
  );

/**
 * Registration and reset take the same record, so one builder serves both. It carries the hash key
 * and the code again, but not the type.
 */
const newPassword = (phone: string, otp: { hashKey: string }, code: string, password: string) =>
  new CreatePasswordK3DTO({ hashKey: otp.hashKey, otp: code, password, username: phone });

describe('calls made before a generation-3 login', () => {
  // Made-up values are enough here: the rows look only at the request that leaves, and a reply
  // with success false does not fail them.
  const fakeOtp = { hashKey: 'h', type: 2 };
  it.each([
    [
      'the user check',
      '/user/exists',
      () => repo.performCheckExitsUser(new CheckExistUserK3DTO({ username: PHONE, provinceId: '0' })),
    ],
    ['the login', '/user/login', () => repo.performLoginK3(login())],
    [
      'the registration code',
      '/systems/otp-register-account',
      () => repo.performGetOTPRegisterAccount(new OtpAuthenticationK3DTO({ phoneNumber: NEW_PHONE })),
    ],
    [
      'the recovery code',
      '/systems/otp-reset-password',
      () => repo.performGetOTPForgotPassword(new OtpAuthenticationK3DTO({ phoneNumber: PHONE })),
    ],
    ['the code check', '/systems/verify-otp', () => verify(PHONE, fakeOtp, '000000')],
    [
      'the registration',
      '/user/register',
      () => repo.performRegisterAccount(newPassword(NEW_PHONE, fakeOtp, '1', 'abcdef')),
    ],
    [
      'the password reset',
      '/user/reset-password',
      () => repo.performResetPassword(newPassword(PHONE, fakeOtp, '1', 'abcdef')),
    ],
  ])(
    "send %s to the generation-3 server without Authorization or an earlier session's pupil",
    async (_label, path, call) => {
      // A token and a selected pupil are planted first. With an empty session the headers could be
      // missing for that reason alone, and the checks below would prove nothing.
      session.sessionToken = STALE_TOKEN;
      session.pupilK3Selected = { ...session.pupilK3Selected, pupilId: 3100421, classId: 450105 };
      await call();
      const sent = await lastRequest();
      expect(sent).toMatchObject({ method: 'POST', path: `${API}${path}` });
      expect(sent.headers.authorization).toBeUndefined();
      // The second argument of `expect` puts the header's name in the failure message, so the loop
      // shows which of the four leaked.
      for (const name of ['pupilid', 'classid', 'academicyearid', 'username'])
        expect(sent.headers[name], name).toBeUndefined();
      // The generation-4 server must have received nothing, which a look at the generation-3 log
      // alone would not show.
      expect(await kit.kelm4.requests()).toHaveLength(0);
    },
  );
});

describe('the generation-3 user check', () => {
  // An unknown number is not a failure: success stays true and `itemNoti` tells the two apart, 1
  // for known and 0 for unknown.
  it.each([
    ['a generation-3 parent', PHONE, 1],
    ['a number only generation 4 knows', '0912345678', 0],
  ])('answers for %s', async (_label, username, known) => {
    const reply = await repo.performCheckExitsUser(new CheckExistUserK3DTO({ username, provinceId: '0' }));
    expect(reply).toMatchObject({ success: true, itemNoti: known });
    const sent = await lastRequest();
    // `toEqual` ignores the order of keys, so the order in which they are sent is checked on its
    // own.
    expect(Object.keys(sent.body as object)).toEqual(['username', 'provinceId']);
    expect(sent.body).toEqual({ username, provinceId: '0' });
  });

  it('sets the generation switch only for its own request', async () => {
    // The repository sets the tag to kelm3 before the request, so reading kelm4 here shows that it
    // was put back by the time the reply arrived.
    await repo.performCheckExitsUser(new CheckExistUserK3DTO({ username: PHONE, provinceId: '0' }));
    expect(session.checkApp).toBe(Mobile.kelm4);
  });

  // An outage reported by the server resolves like any other refusal, so the caller reads
  // `message` and needs no catch for it.
  it('answers success false with the server message when the check is down', async () => {
    await kit.kelm3.setState({ userCheckFailsKelm3: true });
    const reply = await repo.performCheckExitsUser(
      new CheckExistUserK3DTO({ username: PHONE, provinceId: '0' }),
    );
    expect(reply).toMatchObject({ success: false, message: 'Hệ thống đang bảo trì, vui lòng quay lại sau' });
  });
});

describe('the generation-3 login', () => {
  it('sends the record and reads the pupils, in server order, and the token', async () => {
    const reply = await repo.performLoginK3(login());
    const sent = await lastRequest();
    expect(Object.keys(sent.body as object)).toEqual([
      'device_code',
      'device_name',
      'device_type',
      'password',
      'username',
      'version',
    ]);
    expect(sent.body).toEqual({
      device_code: 'push-device-code-3',
      device_name: 'Galaxy A54',
      device_type: 1,
      password: PASSWORD,
      username: PHONE,
      version: '14',
    });
    expect(reply.success).toBe(true);
    // At least twenty characters without a space, so the token arrives bare; a value starting with
    // "Bearer " would fail.
    expect(reply.token).toMatch(/^\S{20,}$/);
    expect(reply.itemNoti?.isDefaultPassword).toBe(false);
    expect(reply.itemNoti?.userId).toMatch(/^[0-9a-f-]{36}$/);
    // The expected pupils go through the same reader as the reply, and comparing arrays also fixes
    // their order.
    expect(reply.itemNoti?.pupils).toEqual(pupilsK3().map(pupilK3FromJson));
    // Each of the grades 1 to 4 must occur at least once; repeats and further grades would pass.
    expect(reply.itemNoti?.pupils.map((p) => p.grade)).toEqual(expect.arrayContaining([1, 2, 3, 4]));
  });

  // Both refusals resolve, with neither token nor pupils, and differ in `errorCode`. Each row
  // changes one field of a login that would otherwise succeed.
  it.each([
    ['a wrong password', { password: 'wrong-pass-42' }, 'WRONG_PASSWORD', 'Mật khẩu không đúng'],
    ['an unknown number', { username: '0900000003' }, 'NOT_FOUND_USER', 'Tài khoản không tồn tại'],
  ])('answers %s with success false and its code', async (_label, over, code, message) => {
    const reply = await repo.performLoginK3(login(over));
    expect(reply).toMatchObject({
      success: false,
      errorCode: code,
      message,
      token: undefined,
      itemNoti: undefined,
    });
  });

  it('answers NOT_FOUND_PUPIL with its message in that scenario', async () => {
    // The credentials stay correct; the simulator is told to answer with this code, so the refusal
    // comes from the scenario alone.
    await kit.kelm3.setState({ loginErrorCodeKelm3: 'NOT_FOUND_PUPIL' });
    const reply = await repo.performLoginK3(login());
    expect(reply).toMatchObject({
      success: false,
      errorCode: 'NOT_FOUND_PUPIL',
      message: 'Tài khoản chưa được liên kết với học sinh nào',
    });
  });
});

describe('generation-3 password recovery by one-time code', () => {
  it('runs code, check and reset, after which only the new password signs in', async () => {
    const otp = await codeFor('reset', PHONE);
    // Reading the code from the simulator adds nothing to the log, so the last entry is still the
    // request for the code.
    const sent = await lastRequest();
    expect(sent.body).toEqual({ phone_number: PHONE });
    // Type 2 belongs to a recovery code and 1 to a registration code; `verify` sends it back
    // unchanged.
    expect(otp.type).toBe(2);

    // This check has to come before the reset: without a successful one the server refuses even
    // the right code, as the next test shows.
    expect(await verify(PHONE, otp, otp.code)).toMatchObject({ success: true });
    expect((await lastRequest()).body).toEqual({
      hash_key: otp.hashKey,
      otp: otp.code,
      phone_number: PHONE,
      type: 2,
    });

    expect(await repo.performResetPassword(newPassword(PHONE, otp, otp.code, 'moi-123456'))).toMatchObject({
      success: true,
    });
    expect(Object.keys((await lastRequest()).body as object)).toEqual([
      'hash_key',
      'otp',
      'password',
      'username',
    ]);

    // Both logins are needed: the first shows that the old password is gone, the second that the
    // new one took its place.
    expect(await repo.performLoginK3(login())).toMatchObject({ success: false, errorCode: 'WRONG_PASSWORD' });
    expect(await repo.performLoginK3(login({ password: 'moi-123456' }))).toMatchObject({ success: true });
  });

  it('refuses a wrong code, and a reset whose code was never checked', async () => {
    const otp = await codeFor('reset', PHONE);
    const wrong = otp.code === '000000' ? '111111' : '000000';
    expect(await verify(PHONE, otp, wrong)).toMatchObject({ success: false, errorCode: 'WRONG_OTP' });
    // The right code is sent here, yet the answer is WRONG_OTP, because the only check made before
    // it failed.
    const reset = await repo.performResetPassword(newPassword(PHONE, otp, otp.code, 'moi-123456'));
    expect(reset).toMatchObject({ success: false, errorCode: 'WRONG_OTP' });
    // The old password still signs in, so the refused reset changed nothing.
    expect(await repo.performLoginK3(login())).toMatchObject({ success: true });
  });

  // The number is the one the user check above answers with 0. No code is issued for it.
  it('refuses a recovery code for a number generation 3 does not know', async () => {
    const reply = await repo.performGetOTPForgotPassword(
      new OtpAuthenticationK3DTO({ phoneNumber: '0912345678' }),
    );
    expect(reply).toMatchObject({ success: false, errorCode: 'NOT_FOUND_USER' });
  });
});

describe('generation-3 self-registration', () => {
  it('creates an account that signs in but has no pupil yet', async () => {
    const otp = await codeFor('register', NEW_PHONE);
    expect(otp.type).toBe(1);
    expect(await verify(NEW_PHONE, otp, otp.code)).toMatchObject({ success: true });
    expect(
      await repo.performRegisterAccount(newPassword(NEW_PHONE, otp, otp.code, 'dangky-1')),
    ).toMatchObject({
      success: true,
    });
    // Read before the next call, which would put its own request at the end of the log.
    expect((await lastRequest()).path).toBe(`${API}/user/register`);

    const check = await repo.performCheckExitsUser(
      new CheckExistUserK3DTO({ username: NEW_PHONE, provinceId: '0' }),
    );
    expect(check.itemNoti).toBe(1);
    // The login is still refused, but with NOT_FOUND_PUPIL and not WRONG_PASSWORD or
    // NOT_FOUND_USER. That difference is the evidence that the new number and password were
    // accepted.
    const signIn = await repo.performLoginK3(login({ username: NEW_PHONE, password: 'dangky-1' }));
    expect(signIn).toMatchObject({ success: false, errorCode: 'NOT_FOUND_PUPIL' });
  });

  // The refusal comes at the first step, and without `itemNoti` there is no hash key to go on
  // with.
  it('refuses a registration code for a number already registered', async () => {
    const reply = await repo.performGetOTPRegisterAccount(new OtpAuthenticationK3DTO({ phoneNumber: PHONE }));
    expect(reply).toMatchObject({ success: false, errorCode: 'PHONE_REGISTERED', itemNoti: undefined });
  });
});

describe('calls of a signed-in generation-3 parent', () => {
  it('changes the password with the token, after which the new one signs in', async () => {
    const token = await signIn();
    const reply = await repo.performChangePasswordK3(
      new ChangePasswordK3DTO({ oldPassword: PASSWORD, password: 'doi-mk-99', username: PHONE }),
    );
    expect(reply).toMatchObject({ success: true, message: 'Đổi mật khẩu thành công' });
    const sent = await lastRequest();
    expect(sent).toMatchObject({ method: 'POST', path: `${API}/user/change-password` });
    // The login inside `signIn` was sent without credentials; that mark must not outlive it, or
    // the header would be missing here.
    expect(sent.headers.authorization).toBe(token);
    expect(Object.keys(sent.body as object)).toEqual(['old_password', 'password', 'username']);
    expect(await repo.performLoginK3(login({ password: 'doi-mk-99' }))).toMatchObject({ success: true });
  });

  // The token is valid here, so a wrong old password is an ordinary refusal and does not reject
  // the way a refused token does.
  it('answers success false for a wrong current password', async () => {
    await signIn();
    const reply = await repo.performChangePasswordK3(
      new ChangePasswordK3DTO({ oldPassword: 'not-mine', password: 'doi-mk-99', username: PHONE }),
    );
    expect(reply).toMatchObject({ success: false, errorCode: 'WRONG_PASSWORD' });
  });

  it('logs out with the token, after which the token is refused', async () => {
    const token = await signIn();
    // A function, because the same logout is sent twice: once with a live token and once after the
    // server has ended it.
    const logout = () =>
      repo.performLogoutK3(
        new LogoutK3DTO({ deviceCode: 'push-device-code-3', deviceType: 1, username: PHONE }),
      );
    expect(await logout()).toMatchObject({ success: true });
    const sent = await lastRequest();
    expect(sent).toMatchObject({ method: 'POST', path: `${API}/user/logout` });
    expect(sent.headers.authorization).toBe(token);
    expect(sent.body).toEqual({ device_code: 'push-device-code-3', device_type: 1, username: PHONE });
    // The rejection is turned into a value so that its class and status can both be checked. If
    // the call resolved instead, `again` would be a reply and the class check would fail.
    const again = await logout().catch((e: unknown) => e);
    expect(again).toBeInstanceOf(HttpFailure);
    expect(again).toMatchObject({ status: 401 });
  });
});
