import type { ModelBaseResponse } from '../../core/network/ModelBaseResponse';
import type { ChangePasswordDTO } from './ChangePasswordDTO';
import type { CheckExistUserDTO } from './CheckExistUserDTO';
import type { ForgotPasswordDTO } from './ForgotPasswordDTO';
import type { ForgotPasswordResponse } from './ForgotPasswordResponse';
import type { LoginResponse } from './LoginResponse';
import type { RegisterTokenFirebaseDto } from './RegisterTokenFirebaseDto';
import type { SSOLoginDTO } from './SSOLoginDTO';

/** Generation-4 sign-on and account calls (registry token). */
export abstract class AuthRepository {
  /** Adds the device's push registration; the reply body is returned unread. */
  abstract registerDeviceTokenFirebase(dto: RegisterTokenFirebaseDto): Promise<unknown>;
  /** The sign-on login, sent without `Authorization`. */
  abstract performLogin(dto: SSOLoginDTO): Promise<LoginResponse>;
  abstract performChangePassword(dto: ChangePasswordDTO): Promise<ModelBaseResponse<string>>;
  /** `token`: the session to end, when it is not the session in force (a logout left pending). */
  abstract performLogout(token?: string): Promise<void>;
  /** Removes the device's push registration; the reply body is returned unread. */
  abstract deleteDeviceTokenFirebase(dto: RegisterTokenFirebaseDto): Promise<unknown>;
  /** Sent without `Authorization`. */
  abstract performForgotPassword(dto: ForgotPasswordDTO): Promise<ForgotPasswordResponse>;
  /** Payload 1: generation 4 knows the number. Sent without `Authorization`. (Spelt so; the service's is `performCheckExistUser`.) */
  abstract performCheckExitsUser(dto: CheckExistUserDTO): Promise<ModelBaseResponse<number>>;
}
