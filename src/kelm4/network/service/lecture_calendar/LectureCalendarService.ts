/*
 * Reads a class's lesson calendar with two GETs, one for the lessons of a single date and one for
 * the list of school weeks. School, academic year and class travel in the path of both; only the
 * first adds a date. Both pass a request and a list reader to the RestClient made in the
 * constructor, and its promise goes back unchanged. Nothing is remembered from one call to the
 * next.
 */
import { buildPath } from '../../../../core/network/buildPath';
import { type ModelBaseResponse, Payload } from '../../../../core/network/ModelBaseResponse';
import { RestClient } from '../../../../core/network/RestClient';
import type { SharedHttpClient } from '../../../../core/network/SharedHttpClient';
import {
  type DayLectureCalendarResponse,
  DayLectureCalendarResponseSchema,
  SCHOOL_WEEKS,
} from '../../../../shared/lecture_calendar/DayLectureCalendarResponse';
import {
  type LectureCalendarResponse,
  LectureCalendarResponseSchema,
} from '../../../../shared/lecture_calendar/LectureCalendarResponse';

/** The lesson calendar: the lessons of one date, and the school weeks with their days. */
export abstract class LectureCalendarService {
  /** `date`: "dd-MM-yyyy". */
  abstract getLectureCalendar(
    schoolId: string,
    academicYearId: string,
    classId: string,
    date: string,
  ): Promise<ModelBaseResponse<LectureCalendarResponse[]>>;
  abstract getDayLectureCalendar(
    schoolId: string,
    academicYearId: string,
    classId: string,
  ): Promise<ModelBaseResponse<DayLectureCalendarResponse[]>>;
}

// Both paths carry two slashes after "schools": the server is addressed so.
export class _LectureCalendarService extends LectureCalendarService {
  private readonly rest: RestClient;

  constructor(client: SharedHttpClient) {
    super();
    this.rest = new RestClient(client, 'kelm4');
  }

  getLectureCalendar(
    schoolId: string,
    academicYearId: string,
    classId: string,
    date: string,
  ): Promise<ModelBaseResponse<LectureCalendarResponse[]>> {
    // The date goes into the path as given, with no check or reformatting here: for 4 September
    // 2024 the caller passes "04-09-2024", and the path ends in "/date/04-09-2024".
    return this.rest.envelope(
      {
        method: 'GET',
        path: buildPath`/api/can-bo/schedules/detail/schools//${schoolId}/academicyears/${academicYearId}/class/${classId}/date/${date}`,
      },
      Payload.list(LectureCalendarResponseSchema),
    );
  }

  getDayLectureCalendar(
    schoolId: string,
    academicYearId: string,
    classId: string,
  ): Promise<ModelBaseResponse<DayLectureCalendarResponse[]>> {
    // SCHOOL_WEEKS goes to the list reader beside the schema, which the lesson list above does
    // without. Both come from the same shared module, so a change to one should be checked against
    // the other.
    return this.rest.envelope(
      {
        method: 'GET',
        path: buildPath`/api/can-bo/schedules/weeks/schools//${schoolId}/academicyears/${academicYearId}/class/${classId}`,
      },
      Payload.list(DayLectureCalendarResponseSchema, SCHOOL_WEEKS),
    );
  }
}
