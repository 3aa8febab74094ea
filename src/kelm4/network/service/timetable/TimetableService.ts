/*
 * Fetches the timetable of one class for one weekday with a single GET whose five arguments all
 * travel in the path. Callers hold the abstract class; the subclass sends through a RestClient and
 * has the reply's data read as a list.
 */
import { buildPath } from '../../../../core/network/buildPath';
import { type ModelBaseResponse, Payload } from '../../../../core/network/ModelBaseResponse';
import { RestClient } from '../../../../core/network/RestClient';
import type { SharedHttpClient } from '../../../../core/network/SharedHttpClient';
import { type TimetableResponse, TimetableResponseSchema } from '../../response/timetable/TimetableResponse';

/** A class's timetable for one weekday of a semester. */
export abstract class TimetableService {
  /** `dayOfWeek`: 1 Monday to 7 Sunday. */
  abstract getTimetable(
    schoolId: string,
    academicYearId: string,
    classId: string,
    semesterId: number,
    dayOfWeek: number,
  ): Promise<ModelBaseResponse<TimetableResponse[]>>;
}

export class _TimetableService extends TimetableService {
  private readonly rest: RestClient;

  constructor(client: SharedHttpClient) {
    super();
    this.rest = new RestClient(client, 'kelm4');
  }

  getTimetable(
    schoolId: string,
    academicYearId: string,
    classId: string,
    semesterId: number,
    dayOfWeek: number,
  ): Promise<ModelBaseResponse<TimetableResponse[]>> {
    // The weekday range is not checked here. The arguments fill the path in parameter order, so
    // for Wednesday it ends in /dayofweek/3; the three string ids can be swapped without a type
    // error.
    return this.rest.envelope(
      {
        method: 'GET',
        path: buildPath`/api/hoc-tap/schedules/schools/${schoolId}/academicyears/${academicYearId}/class/${classId}/semesters/${semesterId}/dayofweek/${dayOfWeek}`,
      },
      Payload.list(TimetableResponseSchema),
    );
  }
}
