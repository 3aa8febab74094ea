/*
 * Sets the contract for three reads about a school: its profile and its pupil and class figures,
 * both by academic year, and its staff figures, which take no argument. Each reply is wrapped in
 * ModelBaseResponse, whose payload the tests read from itemNoti.
 */
import type { ModelBaseResponse } from '../../../core/network/ModelBaseResponse';
import type { InfoClassStudentSchoolResponse } from '../../network/response/info_school/InfoClassStudentSchoolResponse';
import type { InfoOfficerSchoolResponse } from '../../network/response/info_school/InfoOfficerSchoolResponse';
import type { InfoSchoolResponse } from '../../network/response/info_school/InfoSchoolResponse';

/** The school's information (registry token). Pass-throughs: nothing is caught. */
export abstract class InfoSchoolRepository {
  abstract getInfoSchool(academicYearId: string): Promise<ModelBaseResponse<InfoSchoolResponse>>;
  abstract getInfoClassSchool(
    academicYearId: string,
  ): Promise<ModelBaseResponse<InfoClassStudentSchoolResponse>>;
  abstract getInfoOfficerSchool(): Promise<ModelBaseResponse<InfoOfficerSchoolResponse>>;
}
