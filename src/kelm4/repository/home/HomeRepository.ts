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

/** The generation-4 home's calls (registry token). Pass-throughs: nothing is caught. */
export abstract class HomeRepository {
  /** The pupils of the signed-in account, in the server's order (whole-body reply). */
  abstract getListStudent(): Promise<StudentListVer2Response>;
  /** `pupilId` of a `StudentResponse`. */
  abstract getListSchoolYearActive(pupilId: string): Promise<ModelBaseResponse<SchoolYearActiveResponse[]>>;
  /** The accounts registered under the signed-in phone number. */
  abstract getListSameRegisterPhone(): Promise<ModelBaseResponse<SameRegisterPhoneResponse[]>>;
  /** A token for another same-phone account (whole-body reply). */
  abstract switchStudent(dto: SwitchStudentDTO): Promise<SwitchStudentResponse>;
  abstract getLatestNewHome(dto: LatestNewsDTO): Promise<ModelBaseResponse<LatestNewsResponse[]>>;
  /** Ids of the school year in force, its selected semester, and the weekday (1 Monday to 7 Sunday). */
  abstract getTimetable(
    schoolId: string,
    academicYearId: string,
    classId: string,
    semesterId: number,
    dayOfWeek: number,
  ): Promise<ModelBaseResponse<TimetableResponse[]>>;
  /** `date`: "dd-MM-yyyy". */
  abstract getLectureCalendar(
    schoolId: string,
    academicYearId: string,
    classId: string,
    date: string,
  ): Promise<ModelBaseResponse<LectureCalendarResponse[]>>;
  /** The menus of a school level (`schoolLevelCode` of the selected pupil). */
  abstract getListFunctionAppVer2(schoolLevelCode: string): Promise<ModelBaseResponse<FunctionAppResponse[]>>;
  abstract getHolidayNotification(dto: HolidayNotifyDTO): Promise<ModelBaseResponse<HolidayNotifyResponse>>;
  abstract getAppVersion(dto: AppVersionDTO): Promise<ModelBaseResponse<AppVersionResponse>>;
}
