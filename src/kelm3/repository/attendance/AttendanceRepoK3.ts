import { Mobile } from '../../../core/config/Mobile';
import { session } from '../../../core/config/session';
import type { AttendanceServiceK3 } from '../../network/service/attendance/AttendanceServiceK3';

/** The path values of the attendance record; the school comes before the school year here. */
export interface AttendanceK3DTO {
  schools: number;
  academicYears: number;
  classId: number;
  pupils: number;
}

/** The attendance screen's call (registry token). A pass-through: nothing is caught. */
export abstract class AttendanceRepoK3 {
  abstract getListAttendanceK3(dto: AttendanceK3DTO): ReturnType<AttendanceServiceK3['getListAttendance']>;
}

export class AttendanceRepoK3Impl extends AttendanceRepoK3 {
  constructor(private readonly service: AttendanceServiceK3) {
    super();
  }

  /** Always asks the generation-3 server. */
  getListAttendanceK3(dto: AttendanceK3DTO) {
    session.checkApp = Mobile.kelm3;
    return this.service.getListAttendance(dto.schools, dto.academicYears, dto.classId, dto.pupils);
  }
}
