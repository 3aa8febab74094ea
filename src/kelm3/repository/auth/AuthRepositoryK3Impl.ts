/*
 * Sends the generation-3 auth requests. Each method marks the shared `session`, turns its record
 * into JSON and returns the service's promise as it is, so refusals and rejections reach the
 * caller unchanged. The marks apply to the request created next, so they are set directly before
 * the service call, with no await in between where another request could pick them up. Calls made
 * before a login also ask for no credentials; the password change and the logout do not.
 */
import { Mobile } from '../../../core/config/Mobile';
import { session } from '../../../core/config/session';
import type { ModelBaseResponse } from '../../../core/network/ModelBaseResponse';
import { AuthRepositoryK3 } from '../../../shared/auth/AuthRepositoryK3';
import type { ChangePasswordK3DTO } from '../../../shared/auth/ChangePasswordK3DTO';
import type { CheckExistUserK3DTO } from '../../../shared/auth/CheckExistUserK3DTO';
import type { CreatePasswordK3DTO } from '../../../shared/auth/CreatePasswordK3DTO';
import type { LoginK3DTO } from '../../../shared/auth/LoginK3DTO';
import type { LoginK3Response } from '../../../shared/auth/LoginK3Response';
import type { LogoutK3DTO } from '../../../shared/auth/LogoutK3DTO';
import type { OtpAuthenticationK3DTO } from '../../../shared/auth/OtpAuthenticationK3DTO';
import type { OtpAuthenticationK3Response } from '../../../shared/auth/OtpAuthenticationK3Response';
import type { OtpVerificationK3DTO } from '../../../shared/auth/OtpVerificationK3DTO';
import type { AuthServiceK3 } from '../../network/service/auth/AuthServiceK3';

/** Generation-3 requests from here on; the request being created takes both marks with it. */
function toKelm3(): void {
  session.checkApp = Mobile.kelm3;
}

/**
 * Before a login no credential belongs on a request: a token still held from an earlier session
 * would otherwise go to the server with the user check, the login, the codes and the new password.
 */
function preLoginToKelm3(): void {
  session.requestWithoutAuth = true;
  toKelm3();
}

export class AuthRepositoryK3Impl extends AuthRepositoryK3 {
  constructor(private readonly authServiceK3: AuthServiceK3) {
    super();
  }

  performCheckExitsUser(dto: CheckExistUserK3DTO): Promise<ModelBaseResponse<number>> {
    preLoginToKelm3();
    return this.authServiceK3.performCheckExistUser(dto.toJson());
  }

  /**
   * The token stays in the reply: nothing here writes it to `session`, so the caller must store it
   * before making a signed-in call.
   */
  performLoginK3(dto: LoginK3DTO): Promise<ModelBaseResponse<LoginK3Response>> {
    preLoginToKelm3();
    return this.authServiceK3.performLoginK3(dto.toJson());
  }

  /**
   * The reply's hash key and type have to be kept, since `performOtpVerification` sends them back
   * with the code.
   */
  performGetOTPRegisterAccount(
    dto: OtpAuthenticationK3DTO,
  ): Promise<ModelBaseResponse<OtpAuthenticationK3Response>> {
    preLoginToKelm3();
    return this.authServiceK3.performGetOTPRegisterAccount(dto.toJson());
  }

  performGetOTPForgotPassword(
    dto: OtpAuthenticationK3DTO,
  ): Promise<ModelBaseResponse<OtpAuthenticationK3Response>> {
    preLoginToKelm3();
    return this.authServiceK3.performGetOTPForgotPassword(dto.toJson());
  }

  performOtpVerification(dto: OtpVerificationK3DTO): Promise<ModelBaseResponse<unknown>> {
    preLoginToKelm3();
    return this.authServiceK3.performOtpVerification(dto.toJson());
  }

  /**
   * Takes the hash key and code of a registration request that `performOtpVerification` has
   * already accepted.
   */
  performRegisterAccount(dto: CreatePasswordK3DTO): Promise<ModelBaseResponse<unknown>> {
    preLoginToKelm3();
    return this.authServiceK3.performRegisterAccount(dto.toJson());
  }

  performResetPassword(dto: CreatePasswordK3DTO): Promise<ModelBaseResponse<unknown>> {
    preLoginToKelm3();
    return this.authServiceK3.performResetPassword(dto.toJson());
  }

  /**
   * Uses `toKelm3` alone, because the server needs the parent's token here; the pre-login mark
   * would strip it.
   */
  performChangePasswordK3(dto: ChangePasswordK3DTO): Promise<ModelBaseResponse<unknown>> {
    toKelm3();
    return this.authServiceK3.performChangePassword(dto.toJson());
  }

  /**
   * `token` is handed on as given, undefined when left out; the request then still carries the
   * session's token. `session.sessionToken` is not cleared here.
   */
  performLogoutK3(dto: LogoutK3DTO, token?: string): Promise<ModelBaseResponse<unknown>> {
    toKelm3();
    return this.authServiceK3.performLogout(dto.toJson(), token);
  }
}
