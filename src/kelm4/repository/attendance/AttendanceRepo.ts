import type { ModelBaseResponse } from '../../../core/network/ModelBaseResponse';
import type { AttendanceDTO } from '../../network/dataTransfer/attendance/AttendanceDTO';
import type { AttendanceResponse } from '../../network/response/attendance/AttendanceResponse';

/** The attendance history's call (registry token). A pass-through: nothing is caught. */
export abstract class AttendanceRepo {
  abstract getListAttendance(dto: AttendanceDTO): Promise<ModelBaseResponse<AttendanceResponse>>;
}
