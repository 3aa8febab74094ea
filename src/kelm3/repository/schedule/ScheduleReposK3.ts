/*
 * Gives the timetable, the lesson calendar and the food menu one repository each, with an abstract
 * class for callers and an implementation around a service. A call passes its arguments on and
 * returns the service's promise, so replies and failures arrive unaltered. The lesson and menu
 * repositories pair a call for the weeks with a call for one date, and both weeks calls share a
 * reply type.
 */
import type { ModelBaseResponse } from '../../../core/network/ModelBaseResponse';
import type { DayLectureCalendarK3Response } from '../../network/response/schedule/DayLectureCalendarK3Response';
import type { LectureCalendarK3Response } from '../../network/response/schedule/LectureCalendarK3Response';
import type { MenuChildK3Response } from '../../network/response/schedule/MenuChildK3Response';
import type { TimetableK3Response } from '../../network/response/schedule/TimetableK3Response';
import type {
  LectureCalendarK3Service,
  MenuChildK3Service,
  TimetableK3Service,
} from '../../network/service/schedule/ScheduleServicesK3';

// These repositories forward their arguments unchanged: they follow the generation switch the home
// has set and never touch the no-auth flag.

export abstract class TimetableK3Repository {
  /**
   * The five parameters are all numbers, so a swapped pair still compiles. They become path
   * segments in this order: school, year, class, semester, weekday.
   */
  abstract getTimetableK3(
    schoolId: number,
    academicYearId: number,
    classId: number,
    semesterId: number,
    dayOfWeek: number,
  ): Promise<ModelBaseResponse<TimetableK3Response[]>>;
}

export class TimetableK3RepositoryImpl extends TimetableK3Repository {
  constructor(private readonly service: TimetableK3Service) {
    super();
  }

  getTimetableK3(
    schoolId: number,
    academicYearId: number,
    classId: number,
    semesterId: number,
    dayOfWeek: number,
  ) {
    // The method is not async: a rejection passes through, and an error thrown while the service
    // sets up its call would reach the caller as a throw.
    return this.service.getTimetableK3(schoolId, academicYearId, classId, semesterId, dayOfWeek);
  }
}

export abstract class LectureCalendarK3Repository {
  /**
   * The reply lists weeks, each with its days and a selected flag that marks the current one.
   */
  abstract getDayLectureCalendarK3(
    schoolId: number,
    academicYearId: number,
    classId: number,
  ): Promise<ModelBaseResponse<DayLectureCalendarK3Response[]>>;
  /**
   * The date is text and is handed on as given. No format is checked here, so a caller must
   * already have it in the form the service expects.
   */
  abstract getLectureCalendarK3(
    schoolId: number,
    academicYearId: number,
    classId: number,
    date: string,
  ): Promise<ModelBaseResponse<LectureCalendarK3Response[]>>;
}

export class LectureCalendarK3RepositoryImpl extends LectureCalendarK3Repository {
  constructor(private readonly service: LectureCalendarK3Service) {
    super();
  }

  getDayLectureCalendarK3(schoolId: number, academicYearId: number, classId: number) {
    return this.service.getDayLectureCalendarK3(schoolId, academicYearId, classId);
  }

  getLectureCalendarK3(schoolId: number, academicYearId: number, classId: number, date: string) {
    return this.service.getLectureCalendarK3(schoolId, academicYearId, classId, date);
  }
}

export abstract class MenuChildK3Repository {
  /**
   * One menu object comes back for the date, where the lesson calendar returns a list.
   */
  abstract getMenuChildK3(
    schoolId: number,
    academicYearId: number,
    classId: number,
    date: string,
  ): Promise<ModelBaseResponse<MenuChildK3Response>>;
  /**
   * The year is enough here, since the path has no school or class segment.
   */
  abstract getDayMenuChildK3(
    academicYearId: number,
  ): Promise<ModelBaseResponse<DayLectureCalendarK3Response[]>>;
}

export class MenuChildK3RepositoryImpl extends MenuChildK3Repository {
  constructor(private readonly service: MenuChildK3Service) {
    super();
  }

  getMenuChildK3(schoolId: number, academicYearId: number, classId: number, date: string) {
    return this.service.getMenuChildK3(schoolId, academicYearId, classId, date);
  }

  getDayMenuChildK3(academicYearId: number) {
    return this.service.getDayMenuChildK3(academicYearId);
  }
}
