import type { ModelBaseResponse } from '../../../core/network/ModelBaseResponse';
import type { SchoolAttendanceDTO } from '../../network/dataTransfer/school_attendance/SchoolAttendanceDTO';
import type { SchoolAttendanceResponse } from '../../network/response/attendance/SchoolAttendanceResponse';
import type { SchoolAttendanceService } from '../../network/service/school_attendance/SchoolAttendanceService';
import { SchoolAttendanceRepo } from './SchoolAttendanceRepo';

export class SchoolAttendanceRepoImpl extends SchoolAttendanceRepo {
  constructor(private readonly service: SchoolAttendanceService) {
    super();
  }

  getSchoolAttendanceDetail(dto: SchoolAttendanceDTO): Promise<ModelBaseResponse<SchoolAttendanceResponse>> {
    return this.service.getSchoolAttendanceDetail(
      dto.academicyears,
      dto.schools,
      dto.class,
      dto.pupils,
      dto.fromDate,
      dto.toDate,
    );
  }
}
