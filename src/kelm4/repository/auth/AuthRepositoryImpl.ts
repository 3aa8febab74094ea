/*
 * Gives the shared login code its kelm4 account calls, spread over two services: the login goes to
 * the sign-on service, everything else to the account service. DTOs are turned into plain maps or
 * JSON here, and the services' promises are returned without catching anything. Login, password
 * recovery and the user check go out without a token; the other calls leave the mark alone and use
 * the session as it stands.
 */
import { session } from '../../../core/config/session';
import type { ModelBaseResponse } from '../../../core/network/ModelBaseResponse';
import { AuthRepository } from '../../../shared/auth/AuthRepository';
import type { ChangePasswordDTO } from '../../../shared/auth/ChangePasswordDTO';
import type { CheckExistUserDTO } from '../../../shared/auth/CheckExistUserDTO';
import type { ForgotPasswordDTO } from '../../../shared/auth/ForgotPasswordDTO';
import type { ForgotPasswordResponse } from '../../../shared/auth/ForgotPasswordResponse';
import type { LoginResponse } from '../../../shared/auth/LoginResponse';
import type { RegisterTokenFirebaseDto } from '../../../shared/auth/RegisterTokenFirebaseDto';
import type { SSOLoginDTO } from '../../../shared/auth/SSOLoginDTO';
import type { AuthService } from '../../network/service/auth/AuthService';
import type { LoginSSOService } from '../../network/service/auth/LoginSSOService';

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
    // Nothing may be sent between this line and the service call, or that other request would take
    // the mark and the login would carry a held token.
    session.requestWithoutAuth = true;
    return this.loginSSOService.performLoginSSO(dto.toJson());
  }

  performChangePassword(dto: ChangePasswordDTO): Promise<ModelBaseResponse<string>> {
    // Two strings passed by position, current password first; a swap would still compile.
    return this.authService.performChangePassword(dto.currentPassword, dto.newPassword);
  }

  performLogout(token?: string): Promise<void> {
    // A missing token is handed on as undefined, leaving the choice to the service.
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
    // Raised again on every call, since one mark covers only one request.
    session.requestWithoutAuth = true;
    return this.authService.performCheckExistUser(dto.toJson());
  }
}
