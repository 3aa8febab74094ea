/*
 * Serves timetable requests by handing them to the injected service, adding no state or error
 * handling.
 */
import type { ModelBaseResponse } from '../../../core/network/ModelBaseResponse';
import type { TimetableResponse } from '../../network/response/timetable/TimetableResponse';
import type { TimetableService } from '../../network/service/timetable/TimetableService';
import { TimetableRepository } from './TimetableRepository';

export class TimetableRepositoryImpl extends TimetableRepository {
  constructor(private readonly service: TimetableService) {
    super();
  }

  getTimetable(
    schoolId: string,
    academicYearId: string,
    classId: string,
    semesterId: number,
    dayOfWeek: number,
  ): Promise<ModelBaseResponse<TimetableResponse[]>> {
    // The three ids are all strings and the last two values both numbers, so the compiler would
    // not notice two of them swapped.
    return this.service.getTimetable(schoolId, academicYearId, classId, semesterId, dayOfWeek);
  }
}
