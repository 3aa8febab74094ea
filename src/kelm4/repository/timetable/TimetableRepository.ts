import type { ModelBaseResponse } from '../../../core/network/ModelBaseResponse';
import type { TimetableResponse } from '../../network/response/timetable/TimetableResponse';

/** The timetable screen's call (registry token). A pass-through: nothing is caught. */
export abstract class TimetableRepository {
  /** Ids of the school year in force, its selected semester, and the weekday (1 Monday to 7 Sunday). */
  abstract getTimetable(
    schoolId: string,
    academicYearId: string,
    classId: string,
    semesterId: number,
    dayOfWeek: number,
  ): Promise<ModelBaseResponse<TimetableResponse[]>>;
}
