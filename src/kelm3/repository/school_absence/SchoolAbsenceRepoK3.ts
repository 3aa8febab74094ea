import { Mobile } from '../../../core/config/Mobile';
import { session } from '../../../core/config/session';
import type { ModelBaseResponse } from '../../../core/network/ModelBaseResponse';
import type { SchoolAbsenceSectionK3Response } from '../../network/response/school_absence/SchoolAbsenceHistoryK3Response';
import type { SchoolAbsenceServiceK3 } from '../../network/service/school_absence/SchoolAbsenceServiceK3';

export interface SchoolAbsenceHistoryK3DTO {
  academicYears: number;
  schools: number;
  classId: number;
  pupils: number;
}

/** The body of a new request (a redo is sent as a new one); days are "dd/MM/yyyy" texts. */
export interface SubmitAbsenceApplicationK3DTO {
  academic_year_id: number;
  school_id: number;
  class_id: number;
  pupil_id: number;
  sender_name: string;
  sender_type: number;
  reason: string;
  from_date: string;
  to_date: string;
  sections: SchoolAbsenceSectionK3Response[];
}

/** The absence screens' two calls (registry token). A pass-through: nothing is caught. */
export abstract class SchoolAbsenceRepoK3 {
  abstract getSchoolAbsenceHistory(
    dto: SchoolAbsenceHistoryK3DTO,
  ): ReturnType<SchoolAbsenceServiceK3['getSchoolAbsenceHistory']>;
  abstract submitAbsenceApplication(dto: SubmitAbsenceApplicationK3DTO): Promise<ModelBaseResponse<unknown>>;
}

export class SchoolAbsenceRepoK3Impl extends SchoolAbsenceRepoK3 {
  constructor(private readonly service: SchoolAbsenceServiceK3) {
    super();
  }

  getSchoolAbsenceHistory(dto: SchoolAbsenceHistoryK3DTO) {
    return this.service.getSchoolAbsenceHistory(dto.academicYears, dto.schools, dto.classId, dto.pupils);
  }

  /** Sending always goes to the generation-3 server, whatever the stored tag says. */
  submitAbsenceApplication(dto: SubmitAbsenceApplicationK3DTO) {
    session.checkApp = Mobile.kelm3;
    return this.service.submitAbsenceApplication({
      ...dto,
      sections: dto.sections.map((s) => ({ date: s.date, section: s.section })),
    });
  }
}
