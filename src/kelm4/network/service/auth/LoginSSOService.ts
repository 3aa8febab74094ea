import { RestClient } from '../../../../core/network/RestClient';
import type { SharedHttpClient } from '../../../../core/network/SharedHttpClient';
import { type LoginResponse, LoginResponseSchema } from '../../../../shared/auth/LoginResponse';

/** The single-sign-on login, on the sign-on server's own base address (registry token). */
export abstract class LoginSSOService {
  abstract performLoginSSO(body: Record<string, unknown>): Promise<LoginResponse>;
}

export class _LoginSSOService extends LoginSSOService {
  private readonly rest: RestClient;

  /** `baseUrl`: absolute, used as it is; relative, resolved against the client's; blank, the client's. */
  constructor(
    client: SharedHttpClient,
    readonly baseUrl?: string,
  ) {
    super();
    this.rest = new RestClient(client, 'kelm4');
  }

  performLoginSSO(body: Record<string, unknown>): Promise<LoginResponse> {
    return this.rest.body(
      { method: 'POST', path: '/connect/login-morla-ver2', body, baseUrl: this.baseUrl },
      LoginResponseSchema,
    );
  }
}
