import type { ExaminationK3Service } from '../../network/service/examination/ExaminationK3Service';

// The request records write their keys in this order, every value an integer.
export interface GetExaminationsK3Dto {
  academic_year_id: number;
  class_id: number;
  pupil_id: number;
}
export interface GetExaminationSchedulesK3Dto {
  exam_id: number;
  academic_year_id: number;
  pupil_id: number;
}
export interface GetExaminationResultK3Dto {
  exam_id: number;
  academic_year_id: number;
  pupil_id: number;
  class_id: number;
}
export type GetExaminationStatiticK3Dto = GetExaminationResultK3Dto;
export interface GetExaminationSubjectStatiticK3Dto extends GetExaminationResultK3Dto {
  subject_id: number;
}

type Service = ExaminationK3Service;

/** The exam screens' five calls (registry token). A pass-through: nothing is caught. */
export abstract class ExaminationK3Repo {
  abstract getExaminationsK3(dto: GetExaminationsK3Dto): ReturnType<Service['getExaminationK3']>;
  abstract getExaminationSchedulesK3(
    dto: GetExaminationSchedulesK3Dto,
  ): ReturnType<Service['getExaminationSchedulesK3']>;
  abstract getExaminationResultsK3(
    dto: GetExaminationResultK3Dto,
  ): ReturnType<Service['getExaminationResultK3']>;
  abstract getExaminationStatiticK3(
    dto: GetExaminationStatiticK3Dto,
  ): ReturnType<Service['getExaminationStatiticK3']>;
  abstract getExaminationSubjectStatiticK3(
    dto: GetExaminationSubjectStatiticK3Dto,
  ): ReturnType<Service['getExaminationSubjectStatiticK3']>;
}

/** Each record is written key by key, so the body keeps its order whatever object the caller built. */
export class ExaminationK3RepoImpl extends ExaminationK3Repo {
  constructor(private readonly service: ExaminationK3Service) {
    super();
  }

  getExaminationsK3(d: GetExaminationsK3Dto) {
    return this.service.getExaminationK3({
      academic_year_id: d.academic_year_id,
      class_id: d.class_id,
      pupil_id: d.pupil_id,
    });
  }

  getExaminationSchedulesK3(d: GetExaminationSchedulesK3Dto) {
    return this.service.getExaminationSchedulesK3({
      exam_id: d.exam_id,
      academic_year_id: d.academic_year_id,
      pupil_id: d.pupil_id,
    });
  }

  getExaminationResultsK3(d: GetExaminationResultK3Dto) {
    return this.service.getExaminationResultK3(resultBody(d));
  }

  getExaminationStatiticK3(d: GetExaminationStatiticK3Dto) {
    return this.service.getExaminationStatiticK3(resultBody(d));
  }

  getExaminationSubjectStatiticK3(d: GetExaminationSubjectStatiticK3Dto) {
    return this.service.getExaminationSubjectStatiticK3({ ...resultBody(d), subject_id: d.subject_id });
  }
}

function resultBody(d: GetExaminationResultK3Dto) {
  return {
    exam_id: d.exam_id,
    academic_year_id: d.academic_year_id,
    pupil_id: d.pupil_id,
    class_id: d.class_id,
  };
}
