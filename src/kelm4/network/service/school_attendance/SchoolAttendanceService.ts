/*
 * Reads one pupil's attendance between two dates with a single GET and returns it as one record.
 * The implementation holds only the RestClient it builds in its constructor, so calls do not
 * affect one another.
 */
import { buildPath } from '../../../../core/network/buildPath';
import { type ModelBaseResponse, Payload } from '../../../../core/network/ModelBaseResponse';
import { RestClient } from '../../../../core/network/RestClient';
import type { SharedHttpClient } from '../../../../core/network/SharedHttpClient';
import {
  type SchoolAttendanceResponse,
  SchoolAttendanceResponseSchema,
} from '../../response/attendance/SchoolAttendanceResponse';

/** A pupil's school attendance over a date range, day by day and session by session. */
export abstract class SchoolAttendanceService {
  /** The academic year comes first here; the path names the school first. */
  abstract getSchoolAttendanceDetail(
    academicyears: string,
    schools: string,
    classId: string,
    pupils: string,
    fromDate: string,
    toDate: string,
  ): Promise<ModelBaseResponse<SchoolAttendanceResponse>>;
}

export class _SchoolAttendanceService extends SchoolAttendanceService {
  private readonly rest: RestClient;

  constructor(client: SharedHttpClient) {
    super();
    this.rest = new RestClient(client, 'kelm4');
  }

  getSchoolAttendanceDetail(
    academicyears: string,
    schools: string,
    classId: string,
    pupils: string,
    fromDate: string,
    toDate: string,
  ): Promise<ModelBaseResponse<SchoolAttendanceResponse>> {
    // Year "2024" and school "12" become "/schools/12/academicyears/2024": the template, not the
    // argument order, decides the position. The dates are inserted as given, and nothing here
    // checks their format or that fromDate is not after toDate. All six values are strings, so a
    // swap compiles.
    return this.rest.envelope(
      {
        method: 'GET',
        path: buildPath`/api/hoc-tap/attendances/get-student-absence/schools/${schools}/academicyears/${academicyears}/class/${classId}/pupils/${pupils}/fromDate/${fromDate}/toDate/${toDate}`,
      },
      Payload.record(SchoolAttendanceResponseSchema),
    );
  }
}
