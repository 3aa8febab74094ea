/*
 * Reads class schedules through three services: the weekly timetable, the dated lesson calendar
 * and the pre-school menu. The timetable is addressed by semester and weekday number, while
 * lessons and meals are addressed by a calendar date. The calendar and menu services also offer a
 * list of school weeks, from which a caller can find a day to ask for. Both week lists are read
 * with the same schema and the same SCHOOL_WEEKS argument although they come from different paths.
 */
import { buildPath } from '../../../../core/network/buildPath';
import { type ModelBaseResponse, Payload } from '../../../../core/network/ModelBaseResponse';
import { RestClient } from '../../../../core/network/RestClient';
import type { SharedHttpClient } from '../../../../core/network/SharedHttpClient';
import {
  type DayLectureCalendarK3Response,
  DayLectureCalendarK3ResponseSchema,
  SCHOOL_WEEKS,
} from '../../response/schedule/DayLectureCalendarK3Response';
import {
  type LectureCalendarK3Response,
  LectureCalendarK3ResponseSchema,
} from '../../response/schedule/LectureCalendarK3Response';
import {
  type MenuChildK3Response,
  MenuChildK3ResponseSchema,
} from '../../response/schedule/MenuChildK3Response';
import {
  type TimetableK3Response,
  TimetableK3ResponseSchema,
} from '../../response/schedule/TimetableK3Response';

const API = '/Kparentapi/api';

/** A class's generation-3 timetable of one weekday (2 Monday to 8 Sunday) of a semester (registry token). */
export abstract class TimetableK3Service {
  /**
   * The weekday numbering differs from JavaScript's Date.getDay(), where Sunday is 0 and Monday is
   * 1. Monday to Saturday need one added and Sunday must become 8.
   */
  abstract getTimetableK3(
    schoolId: number,
    academicYearId: number,
    classId: number,
    semesterId: number,
    dayOfWeek: number,
  ): Promise<ModelBaseResponse<TimetableK3Response[]>>;
}

export class _TimetableK3Service extends TimetableK3Service {
  private readonly rest: RestClient;

  constructor(client: SharedHttpClient) {
    super();
    this.rest = new RestClient(client, 'kelm3');
  }

  getTimetableK3(
    schoolId: number,
    academicYearId: number,
    classId: number,
    semesterId: number,
    dayOfWeek: number,
  ): Promise<ModelBaseResponse<TimetableK3Response[]>> {
    // School 10, year 3, class 12, semester 1 and a Wednesday end the path in
    // /class/12/semesters/1/dayofweek/4, since counting starts with Monday as 2. The number is not
    // range-checked before it is sent.
    return this.rest.envelope(
      {
        method: 'GET',
        path:
          API +
          buildPath`/schedules/schools/${schoolId}/academicyears/${academicYearId}/class/${classId}/semesters/${semesterId}/dayofweek/${dayOfWeek}`,
      },
      Payload.list(TimetableK3ResponseSchema),
    );
  }
}

/** The generation-3 lesson calendar: the school weeks and one day's lessons (registry token). */
export abstract class LectureCalendarK3Service {
  /**
   * The weeks are asked for per school, year and class, whereas the menu's weeks need only the
   * year.
   */
  abstract getDayLectureCalendarK3(
    schoolId: number,
    academicYearId: number,
    classId: number,
  ): Promise<ModelBaseResponse<DayLectureCalendarK3Response[]>>;
  /** `date`: "dd-MM-yyyy". */
  abstract getLectureCalendarK3(
    schoolId: number,
    academicYearId: number,
    classId: number,
    date: string,
  ): Promise<ModelBaseResponse<LectureCalendarK3Response[]>>;
}

export class _LectureCalendarK3Service extends LectureCalendarK3Service {
  private readonly rest: RestClient;

  constructor(client: SharedHttpClient) {
    super();
    this.rest = new RestClient(client, 'kelm3');
  }

  getDayLectureCalendarK3(
    schoolId: number,
    academicYearId: number,
    classId: number,
  ): Promise<ModelBaseResponse<DayLectureCalendarK3Response[]>> {
    // SCHOOL_WEEKS goes to the list reader along with the schema. getDayMenuChildK3 passes the
    // same pair, so the two week lists should be changed together.
    return this.rest.envelope(
      {
        method: 'GET',
        path:
          API +
          buildPath`/schedules/weeks/schools/${schoolId}/academicyears/${academicYearId}/class/${classId}`,
      },
      Payload.list(DayLectureCalendarK3ResponseSchema, SCHOOL_WEEKS),
    );
  }

  /**
   * Class and date select the lessons, and no pupil id is involved. The date is used as passed, so
   * a Date object must be formatted first: 5 March 2024 becomes "05-03-2024".
   */
  getLectureCalendarK3(
    schoolId: number,
    academicYearId: number,
    classId: number,
    date: string,
  ): Promise<ModelBaseResponse<LectureCalendarK3Response[]>> {
    return this.rest.envelope(
      {
        method: 'GET',
        path:
          API +
          buildPath`/schedules/detail/schools/${schoolId}/academicyears/${academicYearId}/class/${classId}/date/${date}`,
      },
      Payload.list(LectureCalendarK3ResponseSchema),
    );
  }
}

/** The pre-school food menu: one day's meals and the school weeks to pick a day from (registry token). */
export abstract class MenuChildK3Service {
  /** `date`: "dd-MM-yyyy". */
  abstract getMenuChildK3(
    schoolId: number,
    academicYearId: number,
    classId: number,
    date: string,
  ): Promise<ModelBaseResponse<MenuChildK3Response>>;
  /**
   * Returns the lesson calendar's week type, so code that handles those weeks can handle the menu
   * weeks as well.
   */
  abstract getDayMenuChildK3(
    academicYearId: number,
  ): Promise<ModelBaseResponse<DayLectureCalendarK3Response[]>>;
}

export class _MenuChildK3Service extends MenuChildK3Service {
  private readonly rest: RestClient;

  constructor(client: SharedHttpClient) {
    super();
    this.rest = new RestClient(client, 'kelm3');
  }

  /**
   * A day's menu is one record, unlike a day's lessons, which are a list. School 10, year 3, class
   * 12 and 5 March 2024 end the path in /schools/10/academicyears/3/class/12/date/05-03-2024.
   */
  getMenuChildK3(
    schoolId: number,
    academicYearId: number,
    classId: number,
    date: string,
  ): Promise<ModelBaseResponse<MenuChildK3Response>> {
    return this.rest.envelope(
      {
        method: 'GET',
        path:
          API +
          buildPath`/menu/schools/${schoolId}/academicyears/${academicYearId}/class/${classId}/date/${date}`,
      },
      Payload.record(MenuChildK3ResponseSchema),
    );
  }

  // The weeks of the food menu are served by the path of the activity weeks.
  getDayMenuChildK3(academicYearId: number): Promise<ModelBaseResponse<DayLectureCalendarK3Response[]>> {
    // ActivitiesChildK3Service.getDayActivitiesChildK3 reads this same path with its own schema
    // and without SCHOOL_WEEKS, so the two calls give their callers different types for the same
    // address.
    return this.rest.envelope(
      { method: 'GET', path: API + buildPath`/activities/weeks/academicyears/${academicYearId}` },
      Payload.list(DayLectureCalendarK3ResponseSchema, SCHOOL_WEEKS),
    );
  }
}
