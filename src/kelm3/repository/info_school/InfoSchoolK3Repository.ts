/*
 * Pairs the abstract school-information call with an implementation that sets the shared
 * `session.checkApp` to generation 3 and then passes the school-year id on. The write comes first
 * so that it is in place when the request leaves, and it is not undone.
 */
import { Mobile } from '../../../core/config/Mobile';
import { session } from '../../../core/config/session';
import type { ModelBaseResponse } from '../../../core/network/ModelBaseResponse';
import type { InfoSchoolK3Response } from '../../network/response/info_school/InfoSchoolK3Response';
import type { InfoSchoolK3Service } from '../../network/service/info_school/InfoSchoolK3Service';

export abstract class InfoSchoolK3Repository {
  abstract getInfoSchoolK3(academicYearId: number): Promise<ModelBaseResponse<InfoSchoolK3Response>>;
}

export class InfoSchoolK3RepositoryImpl extends InfoSchoolK3Repository {
  constructor(private readonly service: InfoSchoolK3Service) {
    super();
  }

  getInfoSchoolK3(academicYearId: number) {
    session.checkApp = Mobile.kelm3;
    return this.service.getInfoSchoolK3(academicYearId);
  }
}
