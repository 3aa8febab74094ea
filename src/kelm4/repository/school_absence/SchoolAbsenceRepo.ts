import type { ModelBaseResponse } from '../../../core/network/ModelBaseResponse';
import type { SchoolAbsenceHistoryDTO } from '../../network/dataTransfer/school_absence/SchoolAbsenceHistoryDTO';
import type { SubmitAbsenceApplicationDTO } from '../../network/dataTransfer/school_absence/SubmitAbsenceApplicationDTO';
import type { SchoolAbsenceHistoryResponse } from '../../network/response/school_absence/SchoolAbsenceHistoryResponse';

/** The absence screens' two calls (registry token). A pass-through: nothing is caught. */
export abstract class SchoolAbsenceRepo {
  abstract getSchoolAbsenceHistory(
    dto: SchoolAbsenceHistoryDTO,
  ): Promise<ModelBaseResponse<SchoolAbsenceHistoryResponse>>;

  abstract submitAbsenceApplication(dto: SubmitAbsenceApplicationDTO): Promise<ModelBaseResponse<unknown>>;
}
