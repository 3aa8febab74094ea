import type { ModelBaseResponse } from '../../../core/network/ModelBaseResponse';
import type { DayLectureCalendarResponse } from '../../../shared/lecture_calendar/DayLectureCalendarResponse';
import type { LectureCalendarResponse } from '../../../shared/lecture_calendar/LectureCalendarResponse';
import type { LectureCalendarService } from '../../network/service/lecture_calendar/LectureCalendarService';
import { LectureCalendarRepository } from './LectureCalendarRepository';

export class LectureCalendarRepositoryImpl extends LectureCalendarRepository {
  constructor(private readonly service: LectureCalendarService) {
    super();
  }

  getLectureCalendar(
    schoolId: string,
    academicYearId: string,
    classId: string,
    date: string,
  ): Promise<ModelBaseResponse<LectureCalendarResponse[]>> {
    return this.service.getLectureCalendar(schoolId, academicYearId, classId, date);
  }

  getDayLectureCalendar(
    schoolId: string,
    academicYearId: string,
    classId: string,
  ): Promise<ModelBaseResponse<DayLectureCalendarResponse[]>> {
    return this.service.getDayLectureCalendar(schoolId, academicYearId, classId);
  }
}
