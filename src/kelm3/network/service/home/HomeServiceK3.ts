/*
 * Gathers the generation-3 home's data calls behind one service. School years, menus, partner
 * links, news, activities, the quote and the version check are requested directly through the
 * service's own RestClient. Timetable, lessons and food menu are handed on to three schedule
 * services built on the same HTTP client, so path and parsing for those stay in one place. Nothing
 * is cached or combined here: every method makes its call and returns the promise of the reply.
 */
import { buildPath } from '../../../../core/network/buildPath';
import { SCHOOL_YEARS } from '../../../../core/network/field';
import { type ModelBaseResponse, Payload } from '../../../../core/network/ModelBaseResponse';
import { RestClient } from '../../../../core/network/RestClient';
import type { SharedHttpClient } from '../../../../core/network/SharedHttpClient';
import {
  type AcademicYearK3Response,
  AcademicYearK3ResponseSchema,
} from '../../response/home/AcademicYearK3Response';
import {
  type AppVersionK3Response,
  AppVersionK3ResponseSchema,
} from '../../response/home/AppVersionK3Response';
import { type MenuK3Response, MenuK3ResponseSchema } from '../../response/home/MenuK3Response';
import { type QuoteK3Response, QuoteK3ResponseSchema } from '../../response/home/QuoteK3Response';
import { type UrlMenuResponse, UrlMenuResponseSchema } from '../../response/home/UrlMenuResponse';
import { type NotiItemK3, NotiItemK3Schema } from '../../response/notification/NotiItemK3';
import {
  type ActivitiesChildK3Response,
  ActivitiesChildK3ResponseSchema,
} from '../../response/schedule/ActivitiesChildK3Response';
import type { LectureCalendarK3Response } from '../../response/schedule/LectureCalendarK3Response';
import type { MenuChildK3Response } from '../../response/schedule/MenuChildK3Response';
import type { TimetableK3Response } from '../../response/schedule/TimetableK3Response';
import {
  _LectureCalendarK3Service,
  _MenuChildK3Service,
  _TimetableK3Service,
  type LectureCalendarK3Service,
  type MenuChildK3Service,
  type TimetableK3Service,
} from '../schedule/ScheduleServicesK3';

type Body = Record<string, unknown>;
const API = '/Kparentapi/api';

/**
 * The generation-3 home's calls: school years, menus and partner links, the latest news, the quote,
 * the version check, and today's timetable, lessons, food menu and activities (registry token).
 */
export abstract class HomeServiceK3 {
  /**
   * Ids are strings here and in the news call but numbers in the timetable, lesson, food-menu and
   * activity calls, so a caller holding one form has to convert it for the other.
   */
  abstract getAcademicYearK3(pupilId: string): Promise<ModelBaseResponse<AcademicYearK3Response[]>>;
  abstract getAllMenuK3(body: Body): Promise<ModelBaseResponse<MenuK3Response[]>>;
  abstract getAllUrlMenuK3(body: Body): Promise<ModelBaseResponse<UrlMenuResponse[]>>;
  abstract getLatestNewsHome(
    academicYearId: string,
    classId: string,
    pupilId: string,
  ): Promise<ModelBaseResponse<NotiItemK3[]>>;
  abstract getTimetableK3(
    schoolId: number,
    academicYearId: number,
    classId: number,
    semesterId: number,
    dayOfWeek: number,
  ): Promise<ModelBaseResponse<TimetableK3Response[]>>;
  abstract getLectureCalendarK3(
    schoolId: number,
    academicYearId: number,
    classId: number,
    date: string,
  ): Promise<ModelBaseResponse<LectureCalendarK3Response[]>>;
  abstract getMenuChildK3(
    schoolId: number,
    academicYearId: number,
    classId: number,
    date: string,
  ): Promise<ModelBaseResponse<MenuChildK3Response>>;
  abstract getActivitiesChildK3(
    schoolId: number,
    academicYearId: number,
    classId: number,
    pupilId: number,
    date: string,
  ): Promise<ModelBaseResponse<ActivitiesChildK3Response[]>>;
  abstract getQuoteK3(): Promise<ModelBaseResponse<QuoteK3Response>>;
  abstract getAppVersion(versions: string): Promise<ModelBaseResponse<AppVersionK3Response>>;
}

export class _HomeServiceK3 extends HomeServiceK3 {
  private readonly rest: RestClient;
  // The home declares the timetable, lesson and food-menu endpoints a second time; they are the very same calls.
  private readonly timetable: TimetableK3Service;
  private readonly lectureCalendar: LectureCalendarK3Service;
  private readonly menuChild: MenuChildK3Service;

  /**
   * The three helpers get the same client as rest, so delegated and direct calls share whatever
   * that client holds.
   */
  constructor(client: SharedHttpClient) {
    super();
    this.rest = new RestClient(client, 'kelm3');
    this.timetable = new _TimetableK3Service(client);
    this.lectureCalendar = new _LectureCalendarK3Service(client);
    this.menuChild = new _MenuChildK3Service(client);
  }

  /**
   * The reading rules for school years come from SCHOOL_YEARS in the network core, so a change to
   * them belongs there and not in this method.
   */
  getAcademicYearK3(pupilId: string): Promise<ModelBaseResponse<AcademicYearK3Response[]>> {
    return this.rest.envelope(
      { method: 'GET', path: API + buildPath`/study/academicyears/pupils/${pupilId}` },
      Payload.items(AcademicYearK3ResponseSchema, SCHOOL_YEARS),
    );
  }

  /**
   * The options name the item but give no key, so nothing here tells the reader which field
   * identifies a menu.
   */
  getAllMenuK3(body: Body): Promise<ModelBaseResponse<MenuK3Response[]>> {
    return this.rest.envelope(
      { method: 'POST', path: `${API}/menus/v2/get-menus`, body },
      Payload.items(MenuK3ResponseSchema, { name: 'menu' }),
    );
  }

  getAllUrlMenuK3(body: Body): Promise<ModelBaseResponse<UrlMenuResponse[]>> {
    return this.rest.envelope(
      { method: 'POST', path: `${API}/menus/v2/get-menu-partners`, body },
      Payload.list(UrlMenuResponseSchema),
    );
  }

  /**
   * The pupil comes last: '2026', '12' and '300' give
   * /news/latest/academicyears/2026/class/12/pupils/300. The items have the same NotiItemK3 shape
   * as the notification list, so a change to that schema reaches the home too.
   */
  getLatestNewsHome(
    academicYearId: string,
    classId: string,
    pupilId: string,
  ): Promise<ModelBaseResponse<NotiItemK3[]>> {
    return this.rest.envelope(
      {
        method: 'GET',
        path:
          API + buildPath`/news/latest/academicyears/${academicYearId}/class/${classId}/pupils/${pupilId}`,
      },
      Payload.list(NotiItemK3Schema),
    );
  }

  /**
   * Passes its five arguments on unchanged and in the same order; all are numbers, so a swap
   * between the two signatures would compile and ask for another timetable.
   */
  getTimetableK3(
    schoolId: number,
    academicYearId: number,
    classId: number,
    semesterId: number,
    dayOfWeek: number,
  ): Promise<ModelBaseResponse<TimetableK3Response[]>> {
    return this.timetable.getTimetableK3(schoolId, academicYearId, classId, semesterId, dayOfWeek);
  }

  /**
   * The date goes on as received; the caller must supply the format the endpoint expects, as
   * nothing here converts it.
   */
  getLectureCalendarK3(
    schoolId: number,
    academicYearId: number,
    classId: number,
    date: string,
  ): Promise<ModelBaseResponse<LectureCalendarK3Response[]>> {
    return this.lectureCalendar.getLectureCalendarK3(schoolId, academicYearId, classId, date);
  }

  /**
   * Unlike the timetable and the lessons, the food menu for a date is one record, not a list.
   */
  getMenuChildK3(
    schoolId: number,
    academicYearId: number,
    classId: number,
    date: string,
  ): Promise<ModelBaseResponse<MenuChildK3Response>> {
    return this.menuChild.getMenuChildK3(schoolId, academicYearId, classId, date);
  }

  /**
   * Made directly with rest, not through a schedule helper. It also needs the pupil, whose id
   * stands between the class and the date in the path.
   */
  getActivitiesChildK3(
    schoolId: number,
    academicYearId: number,
    classId: number,
    pupilId: number,
    date: string,
  ): Promise<ModelBaseResponse<ActivitiesChildK3Response[]>> {
    return this.rest.envelope(
      {
        method: 'GET',
        path:
          API +
          buildPath`/activities/schools/${schoolId}/academicyears/${academicYearId}/class/${classId}/pupils/${pupilId}/date/${date}`,
      },
      Payload.list(ActivitiesChildK3ResponseSchema),
    );
  }

  /**
   * No value goes into this path, so it is a plain string without buildPath.
   */
  getQuoteK3(): Promise<ModelBaseResponse<QuoteK3Response>> {
    return this.rest.envelope(
      { method: 'GET', path: `${API}/quotes/v1/quote-default` },
      Payload.record(QuoteK3ResponseSchema),
    );
  }

  /**
   * The tag applies to its template before the + joins API, so the version text passes through
   * buildPath and the prefix does not. Version 3.2.1 gives /settings/versions/3.2.1/type/1; the
   * type is fixed.
   */
  getAppVersion(versions: string): Promise<ModelBaseResponse<AppVersionK3Response>> {
    return this.rest.envelope(
      { method: 'GET', path: API + buildPath`/settings/versions/${versions}/type/1` },
      Payload.record(AppVersionK3ResponseSchema),
    );
  }
}
