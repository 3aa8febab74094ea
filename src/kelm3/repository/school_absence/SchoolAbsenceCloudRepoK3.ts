/*
 * Looks up one absence application by its id: the repository takes the id out of the DTO, asks the
 * service and returns the promise as it is.
 */
import type { ModelBaseResponse } from '../../../core/network/ModelBaseResponse';
import type { SchoolAbsenceApplicationK3Response } from '../../network/response/school_absence/SchoolAbsenceApplicationK3Response';
import type { SchoolAbsenceCloudServiceK3 } from '../../network/service/school_absence/SchoolAbsenceCloudServiceK3';

/** The request a push message names: `school_absence_id`, a whole number. */
export class SchoolAbsenceCloudK3DTO {
  constructor(readonly init: { schoolAbsenceId: number }) {}

  /**
   * JSON.stringify looks for toJSON, not this spelling, so the key school_absence_id appears only
   * when this method is called explicitly.
   */
  toJson(): Record<string, unknown> {
    return { school_absence_id: this.init.schoolAbsenceId };
  }
}

export abstract class SchoolAbsenceCloudRepoK3 {
  abstract getSchoolAbsenceDetail(
    dto: SchoolAbsenceCloudK3DTO,
  ): Promise<ModelBaseResponse<SchoolAbsenceApplicationK3Response>>;
}

/** It leaves the generation switch as it is. */
export class SchoolAbsenceCloudRepoK3Impl extends SchoolAbsenceCloudRepoK3 {
  constructor(private readonly service: SchoolAbsenceCloudServiceK3) {
    super();
  }

  /**
   * The service gets the bare number, not the JSON form of the DTO.
   */
  getSchoolAbsenceDetail(dto: SchoolAbsenceCloudK3DTO) {
    return this.service.getSchoolAbsenceDetail(dto.init.schoolAbsenceId);
  }
}
