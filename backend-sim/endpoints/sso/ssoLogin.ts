import { json } from '../../core/envelope';
import type { Reply } from '../../core/Router';
import type { EndpointGroup } from '../EndpointGroup';
import { findAccount, openSession } from './accountBook';
import { wireBody } from './wireBody';

/** The one client id the sign-on server accepts: the parents' app. */
export const SSO_CLIENT_ID = 'lfjcpqw-xhvso-kon-skltmy';
export const SSO_LOGIN_PATH = '/connect/login-morla-ver2';
const TOKEN_LIFETIME_SECONDS = 3600;

// Refusals carry the text a user may see under `error.message`, as the sign-on server writes them.
function refusal(status: number, code: string, message: string): Reply {
  return json({ error: { code, message } }, status);
}

/**
 * The sign-on server (mirrors `LoginSSOService`): a generation-4 parent's phone number, province and
 * password for a bearer token that the gateway accepts.
 */
export const ssoLoginEndpoints: EndpointGroup = (routes) => {
  routes.post(SSO_LOGIN_PATH, (ctx) => {
    const body = wireBody(ctx.body, {
      client_id: 'text',
      username: 'text',
      provinceId: 'text',
      password: 'text',
    });
    if (!body.ok) return refusal(400, 'invalid_request', 'Thiếu thông tin đăng nhập');
    const { client_id, username, provinceId, password } = body.value;
    if (client_id !== SSO_CLIENT_ID)
      return refusal(400, 'invalid_client', 'Ứng dụng không được phép đăng nhập');
    const account = findAccount(ctx.state, 'KELM4', username);
    if (!account || account.province !== provinceId || account.password !== password) {
      return refusal(400, 'invalid_grant', 'Số điện thoại hoặc mật khẩu không đúng');
    }
    return json({
      success: true,
      status_code: '200',
      error_code: null,
      message: null,
      error_message: null,
      token: null,
      access_token: openSession(ctx.state, account),
      expires_in: TOKEN_LIFETIME_SECONDS,
      token_type: 'Bearer',
      scope: 'openid profile morla-api',
      is_first_login: false,
    });
  });
};
