import type { ModelBaseResponse } from '../../../core/network/ModelBaseResponse';
import type { DayLectureCalendarResponse } from '../../../shared/lecture_calendar/DayLectureCalendarResponse';
import type { LectureCalendarResponse } from '../../../shared/lecture_calendar/LectureCalendarResponse';

/** The lesson-calendar screen's calls (registry token). Pass-throughs: nothing is caught. */
export abstract class LectureCalendarRepository {
  /** The lessons of one date, `date` as "dd-MM-yyyy". */
  abstract getLectureCalendar(
    schoolId: string,
    academicYearId: string,
    classId: string,
    date: string,
  ): Promise<ModelBaseResponse<LectureCalendarResponse[]>>;
  /** The school weeks with their days. */
  abstract getDayLectureCalendar(
    schoolId: string,
    academicYearId: string,
    classId: string,
  ): Promise<ModelBaseResponse<DayLectureCalendarResponse[]>>;
}
