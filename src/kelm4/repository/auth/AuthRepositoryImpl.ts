import { session } from '../../../core/config/session';
import type { ModelBaseResponse } from '../../../core/network/ModelBaseResponse';
import type { ChangePasswordDTO } from '../../network/dataTransfer/auth/ChangePasswordDTO';
import type { CheckExistUserDTO } from '../../network/dataTransfer/auth/CheckExistUserDTO';
import type { ForgotPasswordDTO } from '../../network/dataTransfer/auth/ForgotPasswordDTO';
import type { RegisterTokenFirebaseDto } from '../../network/dataTransfer/auth/RegisterTokenFirebaseDto';
import type { SSOLoginDTO } from '../../network/dataTransfer/auth/SSOLoginDTO';
import type { ForgotPasswordResponse } from '../../network/response/auth/ForgotPasswordResponse';
import type { LoginResponse } from '../../network/response/auth/LoginResponse';
import type { AuthService } from '../../network/service/auth/AuthService';
import type { LoginSSOService } from '../../network/service/auth/LoginSSOService';
import { AuthRepository } from './AuthRepository';

/**
 * Pass-through to the account and sign-on services. The calls made before a login raise the no-auth
 * mark right before the service creates its request, which takes the mark with it.
 */
export class AuthRepositoryImpl extends AuthRepository {
  constructor(
    private readonly authService: AuthService,
    private readonly loginSSOService: LoginSSOService,
  ) {
    super();
  }

  registerDeviceTokenFirebase(dto: RegisterTokenFirebaseDto): Promise<unknown> {
    return this.authService.registerDeviceTokenOrivo(dto.toMap());
  }

  performLogin(dto: SSOLoginDTO): Promise<LoginResponse> {
    session.requestWithoutAuth = true;
    return this.loginSSOService.performLoginSSO(dto.toJson());
  }

  performChangePassword(dto: ChangePasswordDTO): Promise<ModelBaseResponse<string>> {
    return this.authService.performChangePassword(dto.currentPassword, dto.newPassword);
  }

  performLogout(token?: string): Promise<void> {
    return this.authService.performLogout(token);
  }

  deleteDeviceTokenFirebase(dto: RegisterTokenFirebaseDto): Promise<unknown> {
    return this.authService.deleteDeviceTokenOrivo(dto.toMap());
  }

  performForgotPassword(dto: ForgotPasswordDTO): Promise<ForgotPasswordResponse> {
    session.requestWithoutAuth = true;
    return this.authService.performForgotPassword(dto.toJson());
  }

  performCheckExitsUser(dto: CheckExistUserDTO): Promise<ModelBaseResponse<number>> {
    session.requestWithoutAuth = true;
    return this.authService.performCheckExistUser(dto.toJson());
  }
}
