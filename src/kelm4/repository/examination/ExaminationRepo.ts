/*
 * Declares the exam calls, each going from one DTO to a reply in the common envelope, with the
 * forwarding left to ExaminationRepoImpl. The exam list and the schedule promise arrays, the
 * result and the subject statistics one object.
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

/** The exam screens' calls (registry token). Pass-throughs: nothing is caught. */
export abstract class ExaminationRepo {
  abstract getListExam(dto: ListExamDTO): Promise<ModelBaseResponse<ExaminationItemResponse[]>>;
  abstract getExamDetail(
    dto: ExaminationDetailDTO,
  ): Promise<ModelBaseResponse<ExaminationDetailItemResponse[]>>;
  /**
   * One object holding the list of subjects, with overall figures beside it that may be absent.
   */
  abstract getExamResult(dto: ExaminationResultDTO): Promise<ModelBaseResponse<ExaminationResultResponse>>;
  abstract getSubjectStatistic(
    dto: ExaminationSubjectStatisticDTO,
  ): Promise<ModelBaseResponse<ExaminationSubjectStatisticResponse>>;
}
