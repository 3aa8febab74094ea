/*
 * Sends the account calls of generation 3: the exists check, login, one-time codes, registration,
 * password changes and logout. Each method is a single POST whose body the caller has already
 * built, passed with a payload reader to the envelope method of one RestClient. The reader decides
 * the result type: a whole number, a record read by a schema, or an untyped value. No state is
 * kept between calls, so storing the token from the login reply is the caller's task.
 */
import { field } from '../../../../core/network/field';
import { type ModelBaseResponse, Payload } from '../../../../core/network/ModelBaseResponse';
import { RestClient } from '../../../../core/network/RestClient';
import type { SharedHttpClient } from '../../../../core/network/SharedHttpClient';
import { type LoginK3Response, LoginK3ResponseSchema } from '../../../../shared/auth/LoginK3Response';
import {
  type OtpAuthenticationK3Response,
  OtpAuthenticationK3ResponseSchema,
} from '../../../../shared/auth/OtpAuthenticationK3Response';

/**
 * Values are unknown to the compiler, so a misspelt key or a wrong value type in a body goes
 * unnoticed here.
 */
type Body = Record<string, unknown>;

/** The generation-3 account, one-time-code and password calls (registry token). */
export abstract class AuthServiceK3 {
  abstract performCheckExistUser(body: Body): Promise<ModelBaseResponse<number>>;
  abstract performLoginK3(body: Body): Promise<ModelBaseResponse<LoginK3Response>>;
  abstract performGetOTPRegisterAccount(body: Body): Promise<ModelBaseResponse<OtpAuthenticationK3Response>>;
  abstract performGetOTPForgotPassword(body: Body): Promise<ModelBaseResponse<OtpAuthenticationK3Response>>;
  abstract performOtpVerification(body: Body): Promise<ModelBaseResponse<unknown>>;
  abstract performRegisterAccount(body: Body): Promise<ModelBaseResponse<unknown>>;
  abstract performResetPassword(body: Body): Promise<ModelBaseResponse<unknown>>;
  abstract performChangePassword(body: Body): Promise<ModelBaseResponse<unknown>>;
  abstract performLogout(body: Body, token?: string): Promise<ModelBaseResponse<unknown>>;
}

export class _AuthServiceK3 extends AuthServiceK3 {
  private readonly rest: RestClient;

  constructor(client: SharedHttpClient) {
    super();
    this.rest = new RestClient(client, 'kelm3');
  }

  performCheckExistUser(body: Body): Promise<ModelBaseResponse<number>> {
    // The exists check is marked idempotent, unlike the login and the code requests below, and its
    // payload is a bare whole number, not a record.
    return this.rest.envelope(
      { method: 'POST', path: '/Kparentapi/api/user/exists', body, idempotent: true },
      Payload.value(field.int()),
    );
  }

  performLoginK3(body: Body): Promise<ModelBaseResponse<LoginK3Response>> {
    return this.rest.envelope(
      { method: 'POST', path: '/Kparentapi/api/user/login', body },
      Payload.record(LoginK3ResponseSchema),
    );
  }

  performGetOTPRegisterAccount(body: Body): Promise<ModelBaseResponse<OtpAuthenticationK3Response>> {
    return this.rest.envelope(
      { method: 'POST', path: '/Kparentapi/api/systems/otp-register-account', body },
      Payload.record(OtpAuthenticationK3ResponseSchema),
    );
  }

  performGetOTPForgotPassword(body: Body): Promise<ModelBaseResponse<OtpAuthenticationK3Response>> {
    return this.rest.envelope(
      { method: 'POST', path: '/Kparentapi/api/systems/otp-reset-password', body },
      Payload.record(OtpAuthenticationK3ResponseSchema),
    );
  }

  performOtpVerification(body: Body): Promise<ModelBaseResponse<unknown>> {
    // The payload is left untyped, so a caller has to narrow it before reading anything from it.
    return this.rest.envelope(
      { method: 'POST', path: '/Kparentapi/api/systems/verify-otp', body },
      Payload.untyped(),
    );
  }

  performRegisterAccount(body: Body): Promise<ModelBaseResponse<unknown>> {
    // Registration, reset and change are the three calls here that carry checkedWrite; none of
    // them is marked idempotent.
    return this.rest.envelope(
      { method: 'POST', path: '/Kparentapi/api/user/register', body, checkedWrite: true },
      Payload.untyped(),
    );
  }

  performResetPassword(body: Body): Promise<ModelBaseResponse<unknown>> {
    return this.rest.envelope(
      { method: 'POST', path: '/Kparentapi/api/user/reset-password', body, checkedWrite: true },
      Payload.untyped(),
    );
  }

  performChangePassword(body: Body): Promise<ModelBaseResponse<unknown>> {
    return this.rest.envelope(
      { method: 'POST', path: '/Kparentapi/api/user/change-password', body, checkedWrite: true },
      Payload.untyped(),
    );
  }

  /**
   * The device signs out whatever this answers, so a failure opens no dialog; `token` is the
   * `Authorization` of a logout an earlier run left pending.
   */
  performLogout(body: Body, token?: string): Promise<ModelBaseResponse<unknown>> {
    // An absent token adds no authorization key at all, where a plain assignment would add one
    // holding undefined. An empty string counts as given, since the test is against undefined
    // alone.
    return this.rest.envelope(
      {
        method: 'POST',
        path: '/Kparentapi/api/user/logout',
        body,
        background: true,
        ...(token === undefined ? {} : { authorization: token }),
      },
      Payload.untyped(),
    );
  }
}
