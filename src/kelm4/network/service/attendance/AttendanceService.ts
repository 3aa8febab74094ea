import { buildPath } from '../../../../core/network/buildPath';
import { type ModelBaseResponse, Payload } from '../../../../core/network/ModelBaseResponse';
import { RestClient } from '../../../../core/network/RestClient';
import type { SharedHttpClient } from '../../../../core/network/SharedHttpClient';
import {
  type AttendanceResponse,
  AttendanceResponseSchema,
} from '../../../../shared/attendance/AttendanceResponse';

/** A pupil's attendance history with its counts. */
export abstract class AttendanceService {
  abstract getListAttendance(
    schools: string,
    academicyears: string,
    classId: string,
    pupils: string,
  ): Promise<ModelBaseResponse<AttendanceResponse>>;
}

export class _AttendanceService extends AttendanceService {
  private readonly rest: RestClient;

  constructor(client: SharedHttpClient) {
    super();
    this.rest = new RestClient(client, 'kelm4');
  }

  getListAttendance(
    schools: string,
    academicyears: string,
    classId: string,
    pupils: string,
  ): Promise<ModelBaseResponse<AttendanceResponse>> {
    return this.rest.envelope(
      {
        method: 'GET',
        path: buildPath`/api/hoc-tap/attendances/schools/${schools}/academicyears/${academicyears}/class/${classId}/pupils/${pupils}`,
      },
      Payload.record(AttendanceResponseSchema),
    );
  }
}
