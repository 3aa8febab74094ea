import type { ModelBaseResponse } from '../../../core/network/ModelBaseResponse';
import type {
  CapacityPrimaryDTO,
  SubjectPrimaryPointDTO,
  TotalEvaluationDTO,
} from '../../network/dataTransfer/study/primary/PrimaryStudyDTOs';
import type {
  BonusPrimarResponse,
  CapacityPrimaryResponse,
  ResultYearPrimaryResponse,
  SubjectPrimaryResponse,
} from '../../network/response/study/primary/PrimaryAnalysisResponses';
import type { TotalEvaluationPrimaryResponse } from '../../network/response/study/primary/TotalEvaluationPrimaryResponse';

/** The study screens' calls (registry token). Pass-throughs: nothing is caught. */
export abstract class StudySchoolRepo {
  // Primary school.
  abstract getTotalEvaluationPrimary(
    dto: TotalEvaluationDTO,
  ): Promise<ModelBaseResponse<TotalEvaluationPrimaryResponse>>;
  abstract getPointSubjectPrimary(
    dto: SubjectPrimaryPointDTO,
  ): Promise<ModelBaseResponse<SubjectPrimaryResponse>>;
  abstract getCapacityPrimary(dto: CapacityPrimaryDTO): Promise<ModelBaseResponse<CapacityPrimaryResponse>>;
  abstract getBonusPrimary(
    academicYearId: string,
    classId: string,
    semester: number,
    pupilId: string,
  ): Promise<ModelBaseResponse<BonusPrimarResponse>>;
  abstract getResultYear(
    academicYearId: string,
    classId: string,
    semester: number,
    pupilId: string,
  ): Promise<ModelBaseResponse<ResultYearPrimaryResponse>>;
}
