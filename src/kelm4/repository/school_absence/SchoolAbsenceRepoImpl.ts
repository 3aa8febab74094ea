import type { ModelBaseResponse } from '../../../core/network/ModelBaseResponse';
import type { SchoolAbsenceHistoryDTO } from '../../network/dataTransfer/school_absence/SchoolAbsenceHistoryDTO';
import {
  type SubmitAbsenceApplicationDTO,
  submitAbsenceApplicationToJson,
} from '../../network/dataTransfer/school_absence/SubmitAbsenceApplicationDTO';
import type { SchoolAbsenceHistoryResponse } from '../../network/response/school_absence/SchoolAbsenceHistoryResponse';
import type { SchoolAbsenceService } from '../../network/service/school_absence/SchoolAbsenceService';
import { SchoolAbsenceRepo } from './SchoolAbsenceRepo';

export class SchoolAbsenceRepoImpl extends SchoolAbsenceRepo {
  constructor(private readonly service: SchoolAbsenceService) {
    super();
  }

  getSchoolAbsenceHistory(
    dto: SchoolAbsenceHistoryDTO,
  ): Promise<ModelBaseResponse<SchoolAbsenceHistoryResponse>> {
    return this.service.getSchoolAbsenceHistory(dto.academicyears, dto.schools, dto.class, dto.pupils);
  }

  submitAbsenceApplication(dto: SubmitAbsenceApplicationDTO): Promise<ModelBaseResponse<unknown>> {
    return this.service.submitAbsenceApplication(submitAbsenceApplicationToJson(dto));
  }
}
