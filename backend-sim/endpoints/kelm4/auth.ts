/*
 * Handles the account calls of a KELM4 user: the user check and the password recovery work without
 * a session, while password change, logout and the device calls go through `signedIn` first.
 * Accounts, sessions and devices live in the simulator state, so a password set by one call is the
 * one the next call compares with. Bodies are checked by `wireBody` before anything is read or
 * changed, and its own reply is returned when they do not fit.
 */
import { envelope, failure } from '../../core/envelope';
import type { Query, Reply, RequestContext } from '../../core/Router';
import { setOtp } from '../../state';
import type { EndpointGroup } from '../EndpointGroup';
import {
  accountBook,
  closeSession,
  findAccount,
  MIN_PASSWORD_LENGTH,
  newRandomPassword,
  type Session,
  sessionOf,
} from '../sso/accountBook';
import { wireBody } from '../sso/wireBody';

const unauthorized = () => failure(401, 'UNAUTHORIZED', 'Phiên đăng nhập đã hết hạn');
const refused = (code: string, message: string) =>
  envelope(null, { success: false, error_code: code, message, error_message: message });

/**
 * Runs `then` only when the headers carry a KELM4 session and answers 401 otherwise, so the
 * handlers below can rely on having a token and a session.
 */
function signedIn(ctx: RequestContext, then: (s: { token: string; session: Session }) => Reply): Reply {
  const found = sessionOf(ctx.state, ctx.headers, 'KELM4');
  return found ? then(found) : unauthorized();
}

/**
 * Whatever is not a string, a missing value included, becomes undefined, which leaves the caller
 * one case to test.
 */
function queryText(query: Query, name: string): string | undefined {
  const value = query[name];
  return typeof value === 'string' ? value : undefined;
}

/**
 * Adding and removing a device share this shape, so a removal has to send the full set of fields
 * although only `deviceCode` is used. `as const` keeps the kinds as literal types instead of plain
 * strings.
 */
const DEVICE_BODY = {
  deviceCode: 'text',
  userId: 'text',
  deviceType: 'int',
  version: 'text',
  deviceName: 'text',
} as const;

/**
 * The gateway's account calls (mirrors `AuthService`). Scenario flag: `userCheckFailsKelm4` makes the
 * user check answer `success` false.
 */
export const authEndpoints: EndpointGroup = (routes) => {
  routes.post('/api/identity/usermodule/users/exists-ver2', (ctx) => {
    const body = wireBody(ctx.body, { username: 'text', provinceId: 'text' });
    if (!body.ok) return body.reply;
    if (ctx.state.flags.userCheckFailsKelm4) return refused('SYSTEM_MAINTENANCE', 'Hệ thống đang bảo trì');
    const account = findAccount(ctx.state, 'KELM4', body.value.username);
    // An unknown user and a known one from another province both give 0, so the client cannot tell
    // the two apart.
    return envelope(account && account.province === body.value.provinceId ? 1 : 0);
  });

  // The recovery "texts" a new password to the phone; tests read it at GET /__sim/otp?phone=.
  routes.post('/api/identity/users/forgot-password-ver2', (ctx) => {
    const body = wireBody(ctx.body, {
      userName: 'text',
      provinceId: 'text',
      phone: 'text',
      isEmail: 'flag',
      yearId: 'int',
    });
    if (!body.ok) return body.reply;
    const { userName, provinceId, phone } = body.value;
    const account = findAccount(ctx.state, 'KELM4', phone);
    // The user name has to repeat the phone number. A failed match still has status 200, and the
    // empty `KeyMessage` is the only sign of it.
    if (!account || userName !== phone || account.province !== provinceId) {
      return { status: 200, body: { KeyMessage: '' } };
    }
    // The old password stops working at this point. The same new value is then stored as the
    // phone's text, so what is read there is what signs in.
    account.password = newRandomPassword();
    setOtp(ctx.state, phone, account.password);
    return { status: 200, body: { KeyMessage: `Mật khẩu mới đã được gửi tới số điện thoại ${phone}.` } };
  });

  // The server's form: both passwords as query values of a PUT without a body.
  routes.put('/api/identity/users/change-password-orivo-ver2', (ctx) =>
    signedIn(ctx, ({ session }) => {
      const current = queryText(ctx.query, 'currentPassword');
      const next = queryText(ctx.query, 'newPassword');
      // Only absent values are refused here. An empty new password is present, so it goes on to
      // the length check further down.
      if (current === undefined || next === undefined) {
        return failure(400, 'INVALID_REQUEST', 'currentPassword and newPassword are required');
      }
      const account = findAccount(ctx.state, 'KELM4', session.phone);
      // The current password is compared before the new one is judged, so a request that is wrong
      // in both gets WRONG_PASSWORD.
      if (!account || account.password !== current) {
        return refused('WRONG_PASSWORD', 'Mật khẩu hiện tại không đúng');
      }
      if (next.length < MIN_PASSWORD_LENGTH) return refused('INVALID_PASSWORD', 'Mật khẩu mới không hợp lệ');
      account.password = next;
      return envelope('Đổi mật khẩu thành công', { message: 'Đổi mật khẩu thành công' });
    }),
  );

  routes.post('/api/identity/users/logout', (ctx) =>
    signedIn(ctx, ({ token }) => {
      closeSession(ctx.state, token);
      return envelope(true, { message: 'Đăng xuất thành công' });
    }),
  );

  routes.post('/api/chuc-nang/lien-lac/thiet-bi/them-thiet-bi-user-orivo', (ctx) =>
    signedIn(ctx, ({ session }) => {
      const body = wireBody(ctx.body, DEVICE_BODY);
      if (!body.ok) return body.reply;
      const devices = accountBook(ctx.state).devices;
      // Devices are kept per phone and then per device code, so registering the same code again
      // replaces its entry instead of adding a second one. The map has to be put back because it
      // is new when this is the phone's first device.
      const mine = devices.get(session.phone) ?? new Map<string, Record<string, unknown>>();
      mine.set(body.value.deviceCode, { ...body.value });
      devices.set(session.phone, mine);
      return envelope(true, { message: 'Thêm thiết bị thành công' });
    }),
  );

  routes.post('/api/chuc-nang/lien-lac/thiet-bi/xoa-thiet-bi-user-orivo', (ctx) =>
    signedIn(ctx, ({ session }) => {
      const body = wireBody(ctx.body, DEVICE_BODY);
      if (!body.ok) return body.reply;
      // Removing a device that was never registered changes nothing and still succeeds.
      accountBook(ctx.state).devices.get(session.phone)?.delete(body.value.deviceCode);
      return envelope(true, { message: 'Xóa thiết bị thành công' });
    }),
  );
};
