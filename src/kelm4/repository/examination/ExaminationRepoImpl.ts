/*
 * Unpacks each exam DTO into positional arguments for the injected service and returns the
 * service's promise without awaiting or catching. It keeps no state besides the service, and
 * neither checks nor encodes the ids it passes on.
 */
import type { ModelBaseResponse } from '../../../core/network/ModelBaseResponse';
import type {
  ExaminationDetailDTO,
  ExaminationResultDTO,
  ExaminationSubjectStatisticDTO,
  ListExamDTO,
} from '../../network/dataTransfer/examination/ExaminationDTOs';
import type {
  ExaminationDetailItemResponse,
  ExaminationItemResponse,
} from '../../network/response/examination/ExaminationItemResponse';
import type {
  ExaminationResultResponse,
  ExaminationSubjectStatisticResponse,
} from '../../network/response/examination/ExaminationResultResponse';
import type { ExaminationService } from '../../network/service/examination/ExaminationService';
import { ExaminationRepo } from './ExaminationRepo';

export class ExaminationRepoImpl extends ExaminationRepo {
  constructor(private readonly service: ExaminationService) {
    super();
  }

  getListExam(dto: ListExamDTO): Promise<ModelBaseResponse<ExaminationItemResponse[]>> {
    return this.service.getListExam(dto.academicYearId, dto.classId);
  }

  getExamDetail(dto: ExaminationDetailDTO): Promise<ModelBaseResponse<ExaminationDetailItemResponse[]>> {
    // Takes just the year and the exam; unlike the other calls here, no class is sent.
    return this.service.getExamDetail(dto.academicYearId, dto.examId);
  }

  getExamResult(dto: ExaminationResultDTO): Promise<ModelBaseResponse<ExaminationResultResponse>> {
    // The order is year, class, exam, grade. The statistics call below uses the same four and adds
    // the subject at the end, so a change of order in the service concerns both.
    return this.service.getExamResult(dto.academicYearId, dto.classId, dto.examId, dto.gradeCode);
  }

  getSubjectStatistic(
    dto: ExaminationSubjectStatisticDTO,
  ): Promise<ModelBaseResponse<ExaminationSubjectStatisticResponse>> {
    return this.service.getSubjectStatistic(
      dto.academicYearId,
      dto.classId,
      dto.examId,
      dto.gradeCode,
      dto.subjectCode,
    );
  }
}
