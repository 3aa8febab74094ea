import { buildPath } from '../../../../core/network/buildPath';
import { SCHOOL_YEARS } from '../../../../core/network/field';
import { type ModelBaseResponse, Payload } from '../../../../core/network/ModelBaseResponse';
import { RestClient } from '../../../../core/network/RestClient';
import type { SharedHttpClient } from '../../../../core/network/SharedHttpClient';
import type { LectureCalendarResponse } from '../../../../shared/lecture_calendar/LectureCalendarResponse';
import { type AppVersionResponse, AppVersionResponseSchema } from '../../response/home/AppVersionResponse';
import { type FunctionAppResponse, FunctionAppResponseSchema } from '../../response/home/FunctionAppResponse';
import {
  type HolidayNotifyResponse,
  HolidayNotifyResponseSchema,
} from '../../response/home/HolidayNotifyResponse';
import {
  type SameRegisterPhoneResponse,
  SameRegisterPhoneResponseSchema,
} from '../../response/home/SameRegisterPhoneResponse';
import {
  type SchoolYearActiveResponse,
  SchoolYearActiveResponseSchema,
} from '../../response/home/SchoolYearActiveResponse';
import {
  type StudentListVer2Response,
  StudentListVer2ResponseSchema,
} from '../../response/home/StudentListVer2Response';
import {
  type SwitchStudentResponse,
  SwitchStudentResponseSchema,
} from '../../response/home/SwitchStudentResponse';
import {
  type LatestNewsResponse,
  LatestNewsResponseSchema,
} from '../../response/notification/LatestNewsResponse';
import type { TimetableResponse } from '../../response/timetable/TimetableResponse';
import {
  _LectureCalendarService,
  type LectureCalendarService,
} from '../lecture_calendar/LectureCalendarService';
import { _TimetableService, type TimetableService } from '../timetable/TimetableService';

/** The generation-4 home's calls: pupils, school years, same-phone accounts and the day on the home. */
export abstract class HomeService {
  abstract getListStudent(): Promise<StudentListVer2Response>;
  abstract getListSchoolYearActive(pupilId: string): Promise<ModelBaseResponse<SchoolYearActiveResponse[]>>;
  abstract getSameRegisterPhone(): Promise<ModelBaseResponse<SameRegisterPhoneResponse[]>>;
  abstract performSwitchStudent(tenantId: string, studentId: string): Promise<SwitchStudentResponse>;
  abstract getLatestNewsHome(
    academicYear: string,
    classId: string,
    pupilId: string,
  ): Promise<ModelBaseResponse<LatestNewsResponse[]>>;
  abstract getTimetable(
    schoolId: string,
    academicYearId: string,
    classId: string,
    semesterId: number,
    dayOfWeek: number,
  ): Promise<ModelBaseResponse<TimetableResponse[]>>;
  abstract getLectureCalendar(
    schoolId: string,
    academicYearId: string,
    classId: string,
    date: string,
  ): Promise<ModelBaseResponse<LectureCalendarResponse[]>>;
  abstract getListFunctionAppVer2(schoolLevelCode: string): Promise<ModelBaseResponse<FunctionAppResponse[]>>;
  abstract getHolidayNotification(
    type: number,
    year: number,
    isMobile: boolean,
  ): Promise<ModelBaseResponse<HolidayNotifyResponse>>;
  abstract getAppVersion(body: Record<string, unknown>): Promise<ModelBaseResponse<AppVersionResponse>>;
}

export class _HomeService extends HomeService {
  private readonly rest: RestClient;
  // The home declares the day-plan endpoints a second time; they are the very same calls.
  private readonly timetable: TimetableService;
  private readonly lectureCalendar: LectureCalendarService;

  constructor(client: SharedHttpClient) {
    super();
    this.rest = new RestClient(client, 'kelm4');
    this.timetable = new _TimetableService(client);
    this.lectureCalendar = new _LectureCalendarService(client);
  }

  getListStudent(): Promise<StudentListVer2Response> {
    return this.rest.body(
      { method: 'GET', path: '/api/hoc-sinh/lay-danh-sach-hoc-sinh-ver2' },
      StudentListVer2ResponseSchema,
    );
  }

  getListSchoolYearActive(pupilId: string): Promise<ModelBaseResponse<SchoolYearActiveResponse[]>> {
    return this.rest.envelope(
      {
        method: 'GET',
        path: buildPath`/api/hoc-sinh/pupil-profiles/lay-nam-hoc-kich-hoat-ver2/pupils/${pupilId}`,
      },
      Payload.items(SchoolYearActiveResponseSchema, SCHOOL_YEARS),
    );
  }

  // "registerd" is the server's spelling.
  getSameRegisterPhone(): Promise<ModelBaseResponse<SameRegisterPhoneResponse[]>> {
    return this.rest.envelope(
      { method: 'GET', path: '/api/identity/users/get-the-same-registerd-phone-ver2' },
      Payload.items(SameRegisterPhoneResponseSchema, { name: 'account of the same phone' }),
    );
  }

  performSwitchStudent(tenantId: string, studentId: string): Promise<SwitchStudentResponse> {
    return this.rest.body(
      { method: 'POST', path: buildPath`/api/identity/users/login-orivo-ver2/${tenantId}/${studentId}` },
      SwitchStudentResponseSchema,
    );
  }

  getLatestNewsHome(
    academicYear: string,
    classId: string,
    pupilId: string,
  ): Promise<ModelBaseResponse<LatestNewsResponse[]>> {
    return this.rest.envelope(
      {
        method: 'GET',
        path: buildPath`/api/hoc-sinh/news/latest/academicyears/${academicYear}/class/${classId}/pupils/${pupilId}`,
      },
      Payload.list(LatestNewsResponseSchema),
    );
  }

  getTimetable(
    schoolId: string,
    academicYearId: string,
    classId: string,
    semesterId: number,
    dayOfWeek: number,
  ): Promise<ModelBaseResponse<TimetableResponse[]>> {
    return this.timetable.getTimetable(schoolId, academicYearId, classId, semesterId, dayOfWeek);
  }

  getLectureCalendar(
    schoolId: string,
    academicYearId: string,
    classId: string,
    date: string,
  ): Promise<ModelBaseResponse<LectureCalendarResponse[]>> {
    return this.lectureCalendar.getLectureCalendar(schoolId, academicYearId, classId, date);
  }

  getListFunctionAppVer2(schoolLevelCode: string): Promise<ModelBaseResponse<FunctionAppResponse[]>> {
    return this.rest.envelope(
      { method: 'GET', path: buildPath`/api/identity/usermodule/grades-ver2/${schoolLevelCode}` },
      Payload.items(FunctionAppResponseSchema, { name: 'menu entry' }),
    );
  }

  // The values are part of the path text itself, not query values of the request.
  getHolidayNotification(
    type: number,
    year: number,
    isMobile: boolean,
  ): Promise<ModelBaseResponse<HolidayNotifyResponse>> {
    return this.rest.envelope(
      {
        method: 'GET',
        path: buildPath`/api/cau-hinh/celebration/chuc-mung?type=${type}&year=${year}&isMobile=${isMobile}`,
      },
      Payload.record(HolidayNotifyResponseSchema),
    );
  }

  getAppVersion(body: Record<string, unknown>): Promise<ModelBaseResponse<AppVersionResponse>> {
    return this.rest.envelope(
      { method: 'POST', path: '/api/cau-hinh/checkversion', body, idempotent: true },
      Payload.record(AppVersionResponseSchema),
    );
  }
}
