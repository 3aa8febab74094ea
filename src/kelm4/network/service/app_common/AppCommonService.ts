/*
 * Fetches the province list with one GET that takes no arguments, through a `RestClient` bound to
 * 'kelm4', and reads the reply with a schema from the shared auth code.
 */
import { RestClient } from '../../../../core/network/RestClient';
import type { SharedHttpClient } from '../../../../core/network/SharedHttpClient';
import {
  type ProvinceNoAuthResponse,
  ProvinceNoAuthResponseSchema,
} from '../../../../shared/auth/ProvinceNoAuthResponse';

/** The province catalogue of the sign-in form (registry token). */
export abstract class AppCommonService {
  abstract getListProvinceNoAuth(): Promise<ProvinceNoAuthResponse>;
}

export class _AppCommonService extends AppCommonService {
  private readonly rest: RestClient;

  constructor(client: SharedHttpClient) {
    super();
    this.rest = new RestClient(client, 'kelm4');
  }

  getListProvinceNoAuth(): Promise<ProvinceNoAuthResponse> {
    // Uses `body`, so callers get the parsed reply itself, with no `ModelBaseResponse` around it.
    return this.rest.body(
      { method: 'GET', path: '/api/cau-hinh/danh-muc/tinh-thanh/mor-la' },
      ProvinceNoAuthResponseSchema,
    );
  }
}
