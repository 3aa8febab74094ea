/*
 * Passes the home screen's requests on to the generation-3 service and hands back the service's
 * own promise. Each method writes the shared `session.checkApp` first and calls the service in the
 * same synchronous run, so no other task can change the switch between the two steps. DTOs are
 * taken apart here: the menu calls send `toJson()`, while the news and version calls pick out
 * fields. Nothing is awaited or caught, so replies and rejections reach the caller as the service
 * gives them.
 */
import { Mobile } from '../../../core/config/Mobile';
import { session } from '../../../core/config/session';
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
import type { HomeServiceK3 } from '../../network/service/home/HomeServiceK3';
import { HomeRepoK3 } from './HomeRepoK3';

/**
 * Every home call goes to the generation-3 server. The quote and the version check leave before the
 * school years, and after a restart the switch still points at generation 4, so each call sets it
 * for itself rather than relying on an earlier one.
 */
function toKelm3(): void {
  // The write outlasts the call: nothing here restores the former value, so later code that reads
  // the switch without setting it finds generation 3.
  session.checkApp = Mobile.kelm3;
}

export class HomeRepoK3Impl extends HomeRepoK3 {
  constructor(private readonly service: HomeServiceK3) {
    super();
  }

  /**
   * The pupil id is text here, unlike the activities call below, which takes it as a number.
   */
  getListAcademicYearK3(pupilId: string): Promise<ModelBaseResponse<AcademicYearK3Response[]>> {
    toKelm3();
    return this.service.getAcademicYearK3(pupilId);
  }

  getAllMenuK3(dto: MenuDTO): Promise<ModelBaseResponse<MenuK3Response[]>> {
    toKelm3();
    return this.service.getAllMenuK3(dto.toJson());
  }

  getUrlMenuK3(dto: UrlMenuDTO): Promise<ModelBaseResponse<UrlMenuResponse[]>> {
    toKelm3();
    return this.service.getAllUrlMenuK3(dto.toJson());
  }

  /**
   * The service takes the ids by position: school year, class, pupil. The DTO's field names are
   * lost at this point, so a change of order has to be made on both sides.
   */
  getLatestNewsHome(dto: CommonK3DTO): Promise<ModelBaseResponse<NotiItemK3[]>> {
    toKelm3();
    return this.service.getLatestNewsHome(dto.academicYearId, dto.classId, dto.pupilId);
  }

  /**
   * Five plain numbers in a row: swapping two of them still compiles and simply asks for another
   * timetable, so keep the order in step with the service.
   */
  getTimetableK3(
    schoolId: number,
    academicYearId: number,
    classId: number,
    semesterId: number,
    dayOfWeek: number,
  ): Promise<ModelBaseResponse<TimetableK3Response[]>> {
    toKelm3();
    return this.service.getTimetableK3(schoolId, academicYearId, classId, semesterId, dayOfWeek);
  }

  getLectureCalendarK3(
    schoolId: number,
    academicYearId: number,
    classId: number,
    date: string,
  ): Promise<ModelBaseResponse<LectureCalendarK3Response[]>> {
    toKelm3();
    return this.service.getLectureCalendarK3(schoolId, academicYearId, classId, date);
  }

  getMenuChildK3(
    schoolId: number,
    academicYearId: number,
    classId: number,
    date: string,
  ): Promise<ModelBaseResponse<MenuChildK3Response>> {
    toKelm3();
    return this.service.getMenuChildK3(schoolId, academicYearId, classId, date);
  }

  /**
   * `ActivitiesChildK3RepositoryImpl` has a call with the same name and parameters that leaves the
   * switch as it is; this one sets it first.
   */
  getActivitiesChildK3(
    schoolId: number,
    academicYearId: number,
    classId: number,
    pupilId: number,
    date: string,
  ): Promise<ModelBaseResponse<ActivitiesChildK3Response[]>> {
    toKelm3();
    return this.service.getActivitiesChildK3(schoolId, academicYearId, classId, pupilId, date);
  }

  getQuoteK3(): Promise<ModelBaseResponse<QuoteK3Response>> {
    toKelm3();
    return this.service.getQuoteK3();
  }

  getAppVersion(dto: AppVersionK3DTO): Promise<ModelBaseResponse<AppVersionK3Response>> {
    toKelm3();
    // Just the version field travels, not the DTO as JSON.
    return this.service.getAppVersion(dto.currentVersion);
  }
}
