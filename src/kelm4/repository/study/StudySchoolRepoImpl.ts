import type {
  CapacityPrimaryDTO,
  SubjectPrimaryPointDTO,
  TotalEvaluationDTO,
} from '../../network/dataTransfer/study/primary/PrimaryStudyDTOs';
import type { SchoolStudyService } from '../../network/service/study/SchoolStudyService';
import { StudySchoolRepo } from './StudySchoolRepo';

export class StudySchoolRepoImpl extends StudySchoolRepo {
  constructor(private readonly service: SchoolStudyService) {
    super();
  }

  getTotalEvaluationPrimary(dto: TotalEvaluationDTO) {
    return this.service.getTotalEvaluationPrimary(dto.semester, dto.academicYearId, dto.classId, dto.pupilId);
  }

  getPointSubjectPrimary(dto: SubjectPrimaryPointDTO) {
    return this.service.getPointSubjectPrimary(
      dto.semester,
      dto.academicYearId,
      dto.classId,
      dto.subjectId,
      dto.pupilId,
    );
  }

  getCapacityPrimary(dto: CapacityPrimaryDTO) {
    return this.service.getCapacityPrimary(
      dto.semester,
      dto.academicYearId,
      dto.classId,
      dto.evaluationCriteriaId,
      dto.pupilId,
    );
  }

  getBonusPrimary(academicYearId: string, classId: string, semester: number, pupilId: string) {
    return this.service.getBonusPrimary(academicYearId, classId, semester, pupilId);
  }

  getResultYear(academicYearId: string, classId: string, semester: number, pupilId: string) {
    return this.service.getResultYear(academicYearId, classId, semester, pupilId);
  }
}
