import type { ModelBaseResponse } from '../../../core/network/ModelBaseResponse';
import type { SchoolAttendanceDTO } from '../../network/dataTransfer/school_attendance/SchoolAttendanceDTO';
import type { SchoolAttendanceResponse } from '../../network/response/attendance/SchoolAttendanceResponse';

/** The school-attendance call (registry token). A pass-through: nothing is caught. */
export abstract class SchoolAttendanceRepo {
  abstract getSchoolAttendanceDetail(
    dto: SchoolAttendanceDTO,
  ): Promise<ModelBaseResponse<SchoolAttendanceResponse>>;
}
