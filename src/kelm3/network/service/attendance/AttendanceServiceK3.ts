/*
 * Fetches one pupil's attendance for a given school, year and class. Callers can depend on the
 * abstract class, while the underscored class sends the GET through its own RestClient over the
 * shared HTTP client and has the payload read as a single record by the shared attendance schema.
 */
import { buildPath } from '../../../../core/network/buildPath';
import { type ModelBaseResponse, Payload } from '../../../../core/network/ModelBaseResponse';
import { RestClient } from '../../../../core/network/RestClient';
import type { SharedHttpClient } from '../../../../core/network/SharedHttpClient';
import {
  type AttendanceResponse as AttendanceK3Response,
  AttendanceResponseSchema as AttendanceK3ResponseSchema,
} from '../../../../shared/attendance/AttendanceResponse';

export type { AttendanceK3Response };

/** The pupil's attendance counts and recorded sessions (registry token). */
export abstract class AttendanceServiceK3 {
  abstract getListAttendance(
    schools: number,
    academicyears: number,
    classId: number,
    pupils: number,
  ): Promise<ModelBaseResponse<AttendanceK3Response>>;
}

export class _AttendanceServiceK3 extends AttendanceServiceK3 {
  private readonly rest: RestClient;

  constructor(client: SharedHttpClient) {
    super();
    this.rest = new RestClient(client, 'kelm3');
  }

  getListAttendance(schools: number, academicyears: number, classId: number, pupils: number) {
    // The order here sets the path positions: 5, 2026, 12 and 300 give
    // /schools/5/academicyears/2026/class/12/pupils/300, and swapped arguments would still
    // compile.
    const ids = [schools, academicyears, classId, pupils].map(String);
    return this.rest.envelope(
      {
        method: 'GET',
        path: `/Kparentapi/api${buildPath`/attendances/schools/${ids[0]!}/academicyears/${ids[1]!}/class/${ids[2]!}/pupils/${ids[3]!}`}`,
      },
      Payload.record(AttendanceK3ResponseSchema),
    );
  }
}
