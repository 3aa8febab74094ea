/*
 * Fetches the province list through the service with a request that carries no Authorization
 * header, even while the session holds a token.
 */
import { session } from '../../../core/config/session';
import { AppCommonRepository } from '../../../shared/auth/AppCommonRepository';
import type { ProvinceNoAuthResponse } from '../../../shared/auth/ProvinceNoAuthResponse';
import type { AppCommonService } from '../../network/service/app_common/AppCommonService';

export class AppCommonRepositoryImpl extends AppCommonRepository {
  constructor(private readonly appCommonService: AppCommonService) {
    super();
  }

  // Loaded before a login: the request takes the no-auth mark raised here.
  getListProvinceNoAuth(): Promise<ProvinceNoAuthResponse> {
    // Must come before the service call, because the request is created inside that call.
    session.requestWithoutAuth = true;
    return this.appCommonService.getListProvinceNoAuth();
  }
}
