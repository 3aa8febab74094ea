import type { ModelBaseResponse } from '../../../core/network/ModelBaseResponse';
import type { InfoClassStudentSchoolResponse } from '../../network/response/info_school/InfoClassStudentSchoolResponse';
import type { InfoOfficerSchoolResponse } from '../../network/response/info_school/InfoOfficerSchoolResponse';
import type { InfoSchoolResponse } from '../../network/response/info_school/InfoSchoolResponse';
import type { InfoSchoolService } from '../../network/service/info_school/InfoSchoolService';
import { InfoSchoolRepository } from './InfoSchoolRepository';

export class InfoSchoolRepositoryImpl extends InfoSchoolRepository {
  constructor(private readonly service: InfoSchoolService) {
    super();
  }

  getInfoSchool(academicYearId: string): Promise<ModelBaseResponse<InfoSchoolResponse>> {
    return this.service.getInfoSchool(academicYearId);
  }

  getInfoClassSchool(academicYearId: string): Promise<ModelBaseResponse<InfoClassStudentSchoolResponse>> {
    return this.service.getInfoClassSchool(academicYearId);
  }

  getInfoOfficerSchool(): Promise<ModelBaseResponse<InfoOfficerSchoolResponse>> {
    return this.service.getInfoOfficerSchool();
  }
}
