/*
 * Hands each home call to a HomeService and returns the service's promise as it is, so replies are
 * not reshaped or cached here and a rejection reaches the caller unchanged. Its own work is
 * unpacking: the objects for the switch, the latest news and the greeting become positional
 * arguments, and the one for the version check becomes a JSON body. The injected service is its
 * only state, so the class itself asks for no order of calls.
 */
import type { ModelBaseResponse } from '../../../core/network/ModelBaseResponse';
import type { LectureCalendarResponse } from '../../../shared/lecture_calendar/LectureCalendarResponse';
import type { AppVersionDTO } from '../../network/dataTransfer/home/AppVersionDTO';
import type { HolidayNotifyDTO } from '../../network/dataTransfer/home/HolidayNotifyDTO';
import type { LatestNewsDTO } from '../../network/dataTransfer/home/LatestNewsDTO';
import type { SwitchStudentDTO } from '../../network/dataTransfer/home/SwitchStudentDTO';
import type { AppVersionResponse } from '../../network/response/home/AppVersionResponse';
import type { FunctionAppResponse } from '../../network/response/home/FunctionAppResponse';
import type { HolidayNotifyResponse } from '../../network/response/home/HolidayNotifyResponse';
import type { SameRegisterPhoneResponse } from '../../network/response/home/SameRegisterPhoneResponse';
import type { SchoolYearActiveResponse } from '../../network/response/home/SchoolYearActiveResponse';
import type { StudentListVer2Response } from '../../network/response/home/StudentListVer2Response';
import type { SwitchStudentResponse } from '../../network/response/home/SwitchStudentResponse';
import type { LatestNewsResponse } from '../../network/response/notification/LatestNewsResponse';
import type { TimetableResponse } from '../../network/response/timetable/TimetableResponse';
import type { HomeService } from '../../network/service/home/HomeService';
import { HomeRepository } from './HomeRepository';

export class HomeRepositoryImpl extends HomeRepository {
  /**
   * The service comes from outside and is imported as a type only, so this class is not bound to a
   * concrete one; the tests pass a `_HomeService`.
   */
  constructor(private readonly service: HomeService) {
    super();
  }

  getListStudent(): Promise<StudentListVer2Response> {
    return this.service.getListStudent();
  }

  /**
   * The id is passed on as it is; encoding it for the path, so that 'a/b?c' becomes a%2Fb%3Fc,
   * happens below this class.
   */
  getListSchoolYearActive(pupilId: string): Promise<ModelBaseResponse<SchoolYearActiveResponse[]>> {
    return this.service.getListSchoolYearActive(pupilId);
  }

  getListSameRegisterPhone(): Promise<ModelBaseResponse<SameRegisterPhoneResponse[]>> {
    return this.service.getSameRegisterPhone();
  }

  /**
   * The new token is only returned in the reply, not stored here.
   */
  switchStudent(dto: SwitchStudentDTO): Promise<SwitchStudentResponse> {
    return this.service.performSwitchStudent(dto.tenantId, dto.studentId);
  }

  getLatestNewHome(dto: LatestNewsDTO): Promise<ModelBaseResponse<LatestNewsResponse[]>> {
    return this.service.getLatestNewsHome(dto.academicYear, dto.classId, dto.pupilId);
  }

  /**
   * The three ids are all strings, so the compiler does not notice two of them swapped; keep the
   * order school, year, class.
   */
  getTimetable(
    schoolId: string,
    academicYearId: string,
    classId: string,
    semesterId: number,
    dayOfWeek: number,
  ): Promise<ModelBaseResponse<TimetableResponse[]>> {
    return this.service.getTimetable(schoolId, academicYearId, classId, semesterId, dayOfWeek);
  }

  /**
   * The date goes on as given, with no check or conversion; the tests send it as dd-MM-yyyy.
   */
  getLectureCalendar(
    schoolId: string,
    academicYearId: string,
    classId: string,
    date: string,
  ): Promise<ModelBaseResponse<LectureCalendarResponse[]>> {
    return this.service.getLectureCalendar(schoolId, academicYearId, classId, date);
  }

  getListFunctionAppVer2(schoolLevelCode: string): Promise<ModelBaseResponse<FunctionAppResponse[]>> {
    return this.service.getListFunctionAppVer2(schoolLevelCode);
  }

  getHolidayNotification(dto: HolidayNotifyDTO): Promise<ModelBaseResponse<HolidayNotifyResponse>> {
    return this.service.getHolidayNotification(dto.type, dto.year, dto.isMobile);
  }

  /**
   * The DTO's toJson decides the key names of the body, such as app_name for appName.
   */
  getAppVersion(dto: AppVersionDTO): Promise<ModelBaseResponse<AppVersionResponse>> {
    return this.service.getAppVersion(dto.toJson());
  }
}
