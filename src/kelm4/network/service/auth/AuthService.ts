import { field } from '../../../../core/network/field';
import { type ModelBaseResponse, Payload } from '../../../../core/network/ModelBaseResponse';
import { RestClient } from '../../../../core/network/RestClient';
import type { SharedHttpClient } from '../../../../core/network/SharedHttpClient';
import {
  type ForgotPasswordResponse,
  ForgotPasswordResponseSchema,
} from '../../../../shared/auth/ForgotPasswordResponse';

type Body = Record<string, unknown>;

/** The generation-4 account calls on the gateway (registry token). */
export abstract class AuthService {
  abstract registerDeviceTokenOrivo(body: Body): Promise<unknown>;
  abstract performChangePassword(
    currentPassword: string,
    newPassword: string,
  ): Promise<ModelBaseResponse<string>>;
  /** `token`: the session to end, when it is not the session in force (a logout left pending). */
  abstract performLogout(token?: string): Promise<void>;
  abstract deleteDeviceTokenOrivo(body: Body): Promise<unknown>;
  abstract performForgotPassword(body: Body): Promise<ForgotPasswordResponse>;
  abstract performCheckExistUser(body: Body): Promise<ModelBaseResponse<number>>;
}

export class _AuthService extends AuthService {
  private readonly rest: RestClient;

  constructor(client: SharedHttpClient) {
    super();
    this.rest = new RestClient(client, 'kelm4');
  }

  registerDeviceTokenOrivo(body: Body): Promise<unknown> {
    return this.rest.raw({
      method: 'POST',
      path: '/api/chuc-nang/lien-lac/thiet-bi/them-thiet-bi-user-orivo',
      body,
      idempotent: true,
      background: true,
    });
  }

  // The server takes both passwords as query values of a PUT without a body.
  performChangePassword(currentPassword: string, newPassword: string): Promise<ModelBaseResponse<string>> {
    return this.rest.envelope(
      {
        method: 'PUT',
        path: '/api/identity/users/change-password-orivo-ver2',
        query: { currentPassword, newPassword },
        checkedWrite: true,
      },
      Payload.value(field.text()),
    );
  }

  performLogout(token?: string): Promise<void> {
    return this.rest.none({
      method: 'POST',
      path: '/api/identity/users/logout',
      background: true,
      ...(token === undefined ? {} : { authorization: token }),
    });
  }

  deleteDeviceTokenOrivo(body: Body): Promise<unknown> {
    return this.rest.raw({
      method: 'POST',
      path: '/api/chuc-nang/lien-lac/thiet-bi/xoa-thiet-bi-user-orivo',
      body,
      idempotent: true,
      background: true,
    });
  }

  performForgotPassword(body: Body): Promise<ForgotPasswordResponse> {
    return this.rest.body(
      { method: 'POST', path: '/api/identity/users/forgot-password-ver2', body },
      ForgotPasswordResponseSchema,
    );
  }

  performCheckExistUser(body: Body): Promise<ModelBaseResponse<number>> {
    return this.rest.envelope(
      { method: 'POST', path: '/api/identity/usermodule/users/exists-ver2', body, idempotent: true },
      Payload.value(field.int()),
    );
  }
}
