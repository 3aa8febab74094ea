import type { ModelBaseResponse } from '../../core/network/ModelBaseResponse';
import type { ChangePasswordK3DTO } from './ChangePasswordK3DTO';
import type { CheckExistUserK3DTO } from './CheckExistUserK3DTO';
import type { CreatePasswordK3DTO } from './CreatePasswordK3DTO';
import type { LoginK3DTO } from './LoginK3DTO';
import type { LoginK3Response } from './LoginK3Response';
import type { LogoutK3DTO } from './LogoutK3DTO';
import type { OtpAuthenticationK3DTO } from './OtpAuthenticationK3DTO';
import type { OtpAuthenticationK3Response } from './OtpAuthenticationK3Response';
import type { OtpVerificationK3DTO } from './OtpVerificationK3DTO';

/**
 * Generation-3 account calls (registry token). Every call goes to the generation-3 server; all but
 * the password change and the logout are made before a login and go without `Authorization`.
 * A reply with `success` false (wrong password, unknown number, wrong code) is returned, not thrown.
 */
export abstract class AuthRepositoryK3 {
  /** Payload 1: generation 3 knows the number. (Spelt so; the service's is `performCheckExistUser`.) */
  abstract performCheckExitsUser(dto: CheckExistUserK3DTO): Promise<ModelBaseResponse<number>>;
  /** The envelope's `token` is the access token; `errorCode` "NOT_FOUND_PUPIL" when the account has no pupil. */
  abstract performLoginK3(dto: LoginK3DTO): Promise<ModelBaseResponse<LoginK3Response>>;
  abstract performGetOTPRegisterAccount(
    dto: OtpAuthenticationK3DTO,
  ): Promise<ModelBaseResponse<OtpAuthenticationK3Response>>;
  abstract performGetOTPForgotPassword(
    dto: OtpAuthenticationK3DTO,
  ): Promise<ModelBaseResponse<OtpAuthenticationK3Response>>;
  abstract performOtpVerification(dto: OtpVerificationK3DTO): Promise<ModelBaseResponse<unknown>>;
  abstract performRegisterAccount(dto: CreatePasswordK3DTO): Promise<ModelBaseResponse<unknown>>;
  abstract performResetPassword(dto: CreatePasswordK3DTO): Promise<ModelBaseResponse<unknown>>;
  abstract performChangePasswordK3(dto: ChangePasswordK3DTO): Promise<ModelBaseResponse<unknown>>;
  /** `token`: the `Authorization` of a logout an earlier run left pending, in place of the session's. */
  abstract performLogoutK3(dto: LogoutK3DTO, token?: string): Promise<ModelBaseResponse<unknown>>;
}
