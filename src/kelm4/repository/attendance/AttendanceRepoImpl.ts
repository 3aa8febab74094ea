/*
 * Hands an attendance request on to the service and returns its promise unchanged, so a failed
 * read reaches the caller as a rejection.
 */
import type { ModelBaseResponse } from '../../../core/network/ModelBaseResponse';
import type { AttendanceResponse } from '../../../shared/attendance/AttendanceResponse';
import type { AttendanceDTO } from '../../network/dataTransfer/attendance/AttendanceDTO';
import type { AttendanceService } from '../../network/service/attendance/AttendanceService';
import { AttendanceRepo } from './AttendanceRepo';

export class AttendanceRepoImpl extends AttendanceRepo {
  constructor(private readonly service: AttendanceService) {
    super();
  }

  getListAttendance(dto: AttendanceDTO): Promise<ModelBaseResponse<AttendanceResponse>> {
    // The DTO is unpacked by position, in the order of the path segments: school, year, class,
    // pupil.
    return this.service.getListAttendance(dto.schools, dto.academicyears, dto.class, dto.pupils);
  }
}
