/*
 * Serves the account calls of the generation-3 API: user check, login, codes by phone,
 * registration, password changes and logout. Each handler first checks its body with `wireBody`
 * and returns that reply if it fails, then works on the accounts, codes and sessions of the shared
 * account book. Registering or resetting takes three calls in order: request a code, verify it,
 * then send the new password with the same hash key, code and phone.
 */
import { envelope, failure } from '../../core/envelope';
import type { Reply, RequestContext } from '../../core/Router';
import { accountPupilsK3 } from '../../data/kelm3/pupils';
import { setOtp } from '../../state';
import type { EndpointGroup } from '../EndpointGroup';
import {
  addAccount,
  closeSession,
  dropCode,
  findAccount,
  issueCode,
  MIN_PASSWORD_LENGTH,
  OTP_TYPE_REGISTER,
  OTP_TYPE_RESET,
  openSession,
  pendingCode,
  type Session,
  sessionOf,
} from '../sso/accountBook';
import { wireBody } from '../sso/wireBody';

const BASE = '/Kparentapi/api';

/**
 * A refusal the client is meant to show or act on, told apart by its code inside the envelope;
 * `failure` is kept for missing sessions and forbidden accounts. The error text repeats the
 * message unless a caller gives its own, as login does for an account without pupils.
 */
const refused = (code: string, message: string, errorMessage = message) =>
  envelope(null, { success: false, error_code: code, message, error_message: errorMessage });
const done = (message: string) => envelope(null, { message });

/**
 * Runs `then` only when the headers lead to a KELM3 session. The token is passed along with the
 * session because logout needs it to close that session.
 */
function signedIn(ctx: RequestContext, then: (s: { token: string; session: Session }) => Reply): Reply {
  const found = sessionOf(ctx.state, ctx.headers, 'KELM3');
  return found ? then(found) : failure(401, 'UNAUTHORIZED', 'Phiên đăng nhập đã hết hạn');
}

/**
 * Shared by registration and reset, which take the same fields; `username` is the phone number the
 * code was issued for.
 */
const CREATE_PASSWORD_BODY = { hash_key: 'text', otp: 'text', password: 'text', username: 'text' } as const;

/** Checks the code behind a registration or reset: verified, of this kind, for this phone. */
function usableCode(ctx: RequestContext, hashKey: string, otp: string, phone: string, type: number) {
  const pending = pendingCode(ctx.state, hashKey);
  // An unknown hash key, a code of the other kind and another phone all get the same reply.
  // Comparing the kind keeps a registration code from resetting a password.
  if (!pending || pending.type !== type || pending.phone !== phone) {
    return refused('OTP_EXPIRED', 'Mã OTP đã hết hạn, vui lòng lấy mã mới');
  }
  // Correct digits are not enough: until `verify-otp` has marked the code, it counts as wrong
  // here.
  if (!pending.verified || pending.code !== otp) return refused('WRONG_OTP', 'Mã OTP không đúng');
  return undefined;
}

/**
 * The generation-3 account calls (mirrors `AuthServiceK3`). Codes "sent" by text message are readable
 * at `GET /__sim/otp?phone=`. Scenario flags: `userCheckFailsKelm3` makes the user check answer
 * `success` false; `loginErrorCodeKelm3` (a code such as "NOT_FOUND_PUPIL") makes a login with the
 * right password answer `success` false with that code.
 */
export const authK3Endpoints: EndpointGroup = (routes) => {
  routes.post(`${BASE}/user/exists`, (ctx) => {
    const body = wireBody(ctx.body, { username: 'text', provinceId: 'text' });
    if (!body.ok) return body.reply;
    if (ctx.state.flags.userCheckFailsKelm3) {
      return refused('SYSTEM_MAINTENANCE', 'Hệ thống đang bảo trì, vui lòng quay lại sau');
    }
    // The answer is the number 1 or 0 in `data`, not a boolean.
    return envelope(findAccount(ctx.state, 'KELM3', body.value.username) ? 1 : 0);
  });

  routes.post(`${BASE}/user/login`, (ctx) => {
    const body = wireBody(ctx.body, {
      device_code: 'text',
      device_name: 'text',
      device_type: 'int',
      password: 'text',
      username: 'text',
      version: 'text',
    });
    if (!body.ok) return body.reply;
    const account = findAccount(ctx.state, 'KELM3', body.value.username);
    if (!account) return refused('NOT_FOUND_USER', 'Tài khoản không tồn tại');
    if (account.password !== body.value.password) return refused('WRONG_PASSWORD', 'Mật khẩu không đúng');
    const forced = ctx.state.flags.loginErrorCodeKelm3;
    // An account without pupils gets this reply even with no flag set, and it comes before any
    // other forced code.
    if (forced === 'NOT_FOUND_PUPIL' || !account.hasPupils) {
      return refused(
        'NOT_FOUND_PUPIL',
        'Tài khoản chưa được liên kết với học sinh nào',
        'Không tìm thấy học sinh',
      );
    }
    // Any other text in the flag is sent back as the error code itself; a value that is not text
    // is ignored and the login goes on.
    if (typeof forced === 'string') return refused(forced, 'Đăng nhập không thành công');
    // The session is opened while this reply is built, after all the refusals, so a refused login
    // leaves none behind.
    return envelope(
      {
        pupils: accountPupilsK3(account.linkedPupilIds),
        is_default_password: false,
        user_id: account.userId,
      },
      { token: openSession(ctx.state, account), message: 'Đăng nhập thành công' },
    );
  });

  routes.post(`${BASE}/systems/otp-register-account`, (ctx) => {
    const body = wireBody(ctx.body, { phone_number: 'text' });
    if (!body.ok) return body.reply;
    const phone = body.value.phone_number;
    if (findAccount(ctx.state, 'KELM3', phone))
      return refused('PHONE_REGISTERED', 'Số điện thoại đã được đăng ký');
    // The code is kept twice: `issueCode` ties it to the hash key for the later calls, `setOtp`
    // makes it readable by phone number for the test that plays the text message.
    const { hashKey, code } = issueCode(ctx.state, phone, OTP_TYPE_REGISTER);
    setOtp(ctx.state, phone, code);
    return envelope({ hash_key: hashKey, type: OTP_TYPE_REGISTER }, { message: 'Mã OTP đã được gửi' });
  });

  routes.post(`${BASE}/systems/otp-reset-password`, (ctx) => {
    const body = wireBody(ctx.body, { phone_number: 'text' });
    if (!body.ok) return body.reply;
    const phone = body.value.phone_number;
    // The reverse of registration: here the phone must already have an account.
    if (!findAccount(ctx.state, 'KELM3', phone)) return refused('NOT_FOUND_USER', 'Tài khoản không tồn tại');
    const { hashKey, code } = issueCode(ctx.state, phone, OTP_TYPE_RESET);
    setOtp(ctx.state, phone, code);
    return envelope({ hash_key: hashKey, type: OTP_TYPE_RESET }, { message: 'Mã OTP đã được gửi' });
  });

  routes.post(`${BASE}/systems/verify-otp`, (ctx) => {
    const body = wireBody(ctx.body, { hash_key: 'text', otp: 'text', phone_number: 'text', type: 'int' });
    if (!body.ok) return body.reply;
    const { hash_key, otp, phone_number, type } = body.value;
    const pending = pendingCode(ctx.state, hash_key);
    if (!pending || pending.phone !== phone_number || pending.type !== type) {
      return refused('OTP_EXPIRED', 'Mã OTP đã hết hạn, vui lòng lấy mã mới');
    }
    if (pending.code !== otp) return refused('WRONG_OTP', 'Mã OTP không đúng');
    // The code stays pending after this, since registration or reset looks it up again by the same
    // hash key and checks this mark.
    pending.verified = true;
    return done('Xác thực OTP thành công');
  });

  routes.post(`${BASE}/user/register`, (ctx) => {
    const body = wireBody(ctx.body, CREATE_PASSWORD_BODY);
    if (!body.ok) return body.reply;
    const { hash_key, otp, password, username } = body.value;
    const refusal = usableCode(ctx, hash_key, otp, username, OTP_TYPE_REGISTER);
    if (refusal) return refusal;
    // Checked before the code is dropped, so a client refused for a short password can try again
    // with the same code.
    if (password.length < MIN_PASSWORD_LENGTH) return refused('INVALID_PASSWORD', 'Mật khẩu không hợp lệ');
    // Asked again although the code request did so: two codes may be issued for one phone before
    // either is used, and the second registration must not add a second account.
    if (findAccount(ctx.state, 'KELM3', username))
      return refused('PHONE_REGISTERED', 'Số điện thoại đã được đăng ký');
    addAccount(ctx.state, 'KELM3', username, password);
    // Dropped only once the account exists, which makes the code good for a single registration.
    dropCode(ctx.state, hash_key);
    return done('Đăng ký tài khoản thành công');
  });

  routes.post(`${BASE}/user/reset-password`, (ctx) => {
    const body = wireBody(ctx.body, CREATE_PASSWORD_BODY);
    if (!body.ok) return body.reply;
    const { hash_key, otp, password, username } = body.value;
    const refusal = usableCode(ctx, hash_key, otp, username, OTP_TYPE_RESET);
    if (refusal) return refusal;
    if (password.length < MIN_PASSWORD_LENGTH) return refused('INVALID_PASSWORD', 'Mật khẩu không hợp lệ');
    // Repeats the check made when the code was requested, so that a missing account gives a
    // refusal instead of an error on the assignment below.
    const account = findAccount(ctx.state, 'KELM3', username);
    if (!account) return refused('NOT_FOUND_USER', 'Tài khoản không tồn tại');
    account.password = password;
    dropCode(ctx.state, hash_key);
    return done('Đặt lại mật khẩu thành công');
  });

  routes.post(`${BASE}/user/change-password`, (ctx) =>
    signedIn(ctx, ({ session }) => {
      const body = wireBody(ctx.body, { old_password: 'text', password: 'text', username: 'text' });
      if (!body.ok) return body.reply;
      const { old_password, password, username } = body.value;
      // The phone in the body must be the session's own; otherwise any signed-in user could aim
      // the change at another account.
      if (username !== session.phone)
        return failure(403, 'FORBIDDEN', 'Không được đổi mật khẩu của tài khoản khác');
      const account = findAccount(ctx.state, 'KELM3', username);
      // A missing account and a wrong current password get the same reply.
      if (!account || account.password !== old_password) {
        return refused('WRONG_PASSWORD', 'Mật khẩu hiện tại không đúng');
      }
      if (password.length < MIN_PASSWORD_LENGTH)
        return refused('INVALID_PASSWORD', 'Mật khẩu mới không hợp lệ');
      account.password = password;
      return done('Đổi mật khẩu thành công');
    }),
  );

  routes.post(`${BASE}/user/logout`, (ctx) =>
    signedIn(ctx, ({ token }) => {
      // Checked before the session is closed: a malformed logout is refused and leaves the user
      // signed in.
      const body = wireBody(ctx.body, { device_code: 'text', device_type: 'int', username: 'text' });
      if (!body.ok) return body.reply;
      closeSession(ctx.state, token);
      return done('Đăng xuất thành công');
    }),
  );
};
