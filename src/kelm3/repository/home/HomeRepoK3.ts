import type { ModelBaseResponse } from '../../../core/network/ModelBaseResponse';
import type { AppVersionK3DTO } from '../../network/dataTransfer/home/AppVersionK3DTO';
import type { CommonK3DTO } from '../../network/dataTransfer/home/CommonK3DTO';
import type { MenuDTO } from '../../network/dataTransfer/home/MenuDTO';
import type { UrlMenuDTO } from '../../network/dataTransfer/home/UrlMenuDTO';
import type { AcademicYearK3Response } from '../../network/response/home/AcademicYearK3Response';
import type { AppVersionK3Response } from '../../network/response/home/AppVersionK3Response';
import type { MenuK3Response } from '../../network/response/home/MenuK3Response';
import type { QuoteK3Response } from '../../network/response/home/QuoteK3Response';
import type { UrlMenuResponse } from '../../network/response/home/UrlMenuResponse';
import type { NotiItemK3 } from '../../network/response/notification/NotiItemK3';
import type { ActivitiesChildK3Response } from '../../network/response/schedule/ActivitiesChildK3Response';
import type { LectureCalendarK3Response } from '../../network/response/schedule/LectureCalendarK3Response';
import type { MenuChildK3Response } from '../../network/response/schedule/MenuChildK3Response';
import type { TimetableK3Response } from '../../network/response/schedule/TimetableK3Response';

/** The generation-3 home's data (registry token). */
export abstract class HomeRepoK3 {
  abstract getListAcademicYearK3(pupilId: string): Promise<ModelBaseResponse<AcademicYearK3Response[]>>;
  abstract getAllMenuK3(dto: MenuDTO): Promise<ModelBaseResponse<MenuK3Response[]>>;
  abstract getUrlMenuK3(dto: UrlMenuDTO): Promise<ModelBaseResponse<UrlMenuResponse[]>>;
  abstract getLatestNewsHome(dto: CommonK3DTO): Promise<ModelBaseResponse<NotiItemK3[]>>;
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
  abstract getAppVersion(dto: AppVersionK3DTO): Promise<ModelBaseResponse<AppVersionK3Response>>;
}
