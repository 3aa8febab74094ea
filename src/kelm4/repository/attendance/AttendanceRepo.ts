import type { ModelBaseResponse } from '../../../core/network/ModelBaseResponse';
import type { AttendanceResponse } from '../../../shared/attendance/AttendanceResponse';
import type { AttendanceDTO } from '../../network/dataTransfer/attendance/AttendanceDTO';

/** The attendance history's call (registry token). A pass-through: nothing is caught. */
export abstract class AttendanceRepo {
  abstract getListAttendance(dto: AttendanceDTO): Promise<ModelBaseResponse<AttendanceResponse>>;
}
