import { session } from '../../../core/config/session';
import type { ProvinceNoAuthResponse } from '../../network/response/app_common/ProvinceNoAuthResponse';
import type { AppCommonService } from '../../network/service/app_common/AppCommonService';
import { AppCommonRepository } from './AppCommonRepository';

export class AppCommonRepositoryImpl extends AppCommonRepository {
  constructor(private readonly appCommonService: AppCommonService) {
    super();
  }

  // Loaded before a login: the request takes the no-auth mark raised here.
  getListProvinceNoAuth(): Promise<ProvinceNoAuthResponse> {
    session.requestWithoutAuth = true;
    return this.appCommonService.getListProvinceNoAuth();
  }
}
