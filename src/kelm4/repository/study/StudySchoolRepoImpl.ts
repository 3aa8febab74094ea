/*
 * Translates each study DTO into the positional arguments of the matching service call and hands
 * back the service's promise. The DTO-based calls put the semester first, apart from the promotion
 * call, which has none; the two primary calls with plain values start with the school year. Most
 * values are strings, so a wrong order compiles and shows up only in the requested path. Return
 * types are inferred from the service and checked against the abstract class.
 */
import type {
  AveragePointDTO,
  PeriodPointDTO,
  RankingCommonDTO,
  SpecificPointDTO,
  SubjectPointDTO,
  TotalPointDTO,
} from '../../network/dataTransfer/study/high_school/StudyHighSchoolDTOs';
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

  getTotalPointSubject(d: TotalPointDTO) {
    return this.service.getTotalPointSubject(d.semester, d.academicYearId, d.classId, d.pupilId);
  }

  getTotalPointSubjectWithPeriod(d: TotalPointDTO) {
    // periodId goes on even when it is absent; the service call then rejects with
    // MissingPathValueError, so no check is made here.
    return this.service.getTotalPointSubjectWithPeriod(
      d.semester,
      d.academicYearId,
      d.classId,
      d.pupilId,
      d.periodId,
    );
  }

  getPeriodPointInput(d: PeriodPointDTO) {
    return this.service.getPeriodPointInput(d.semester, d.academicYearId);
  }

  getAveragePointDetail(d: AveragePointDTO) {
    // The service calls this one getAveragePointSubject; it leads to the mark-average-analysis
    // path.
    return this.service.getAveragePointSubject(d.semester, d.academicYearId, d.classId, d.pupilId);
  }

  getRewardDetail(d: RankingCommonDTO) {
    return this.service.getRewardDetail(d.semester, d.academicYearId, d.classId, d.pupilId);
  }

  // The promotion result covers the school year: the record's semester is not sent.
  getUpClassDetail(d: RankingCommonDTO) {
    return this.service.getUpClassDetail(d.academicYearId, d.classId, d.pupilId);
  }

  getRankingDetail(d: RankingCommonDTO) {
    return this.service.getRankingStudentDetail(d.semester, d.academicYearId, d.classId, d.pupilId);
  }

  getRankingDetailWithPeriod(d: RankingCommonDTO, periodId: string) {
    // The argument order follows the service's signature and not the path, where the pupil
    // precedes the semester.
    return this.service.getRankingStudentWithPeriod(
      d.semester,
      d.academicYearId,
      d.classId,
      d.pupilId,
      periodId,
    );
  }

  getConductAndPractiseDetail(d: RankingCommonDTO) {
    // `type` may be absent and is still passed on, which gives a path with an empty last segment.
    return this.service.getConductPractiseCommon(d.semester, d.academicYearId, d.classId, d.pupilId, d.type);
  }

  getConductAndPractiseDetailWithPeriods(d: RankingCommonDTO, periodId: string) {
    // The period comes before the type here, in contrast to the plain call, where the type
    // directly follows the pupil.
    return this.service.getConductPractiseCommonWithPeriod(
      d.semester,
      d.academicYearId,
      d.classId,
      d.pupilId,
      periodId,
      d.type,
    );
  }

  getSpecificPointDetail(d: SpecificPointDTO) {
    // subjectId, type and order sit between the class and the pupil; type '1' with order '2' ends
    // the path in /type/1/order/2, so exchanging them would ask for another column.
    return this.service.getSpecificDetailPointSpecific(
      d.semester,
      d.academicYearId,
      d.classId,
      d.subjectId,
      d.type,
      d.order,
      d.pupilId,
    );
  }

  getSubjectPointDetail(d: SubjectPointDTO) {
    // The DTO's periodId is ignored here, so callers may leave it empty; choosing the period form
    // is up to them.
    return this.service.getSubjectPointSpecific(
      d.semester,
      d.academicYearId,
      d.classId,
      d.subjectId,
      d.pupilId,
    );
  }

  getSubjectPointDetailWithPeriods(d: SubjectPointDTO) {
    return this.service.getSubjectPointSpecificWithPeriods(
      d.semester,
      d.academicYearId,
      d.classId,
      d.subjectId,
      d.pupilId,
      d.periodId,
    );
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
    // evaluationCriteriaId takes the position that subjectId has in the subject call above.
    return this.service.getCapacityPrimary(
      dto.semester,
      dto.academicYearId,
      dto.classId,
      dto.evaluationCriteriaId,
      dto.pupilId,
    );
  }

  getBonusPrimary(academicYearId: string, classId: string, semester: number, pupilId: string) {
    // The semester comes third here, not first as in the DTO-based calls.
    return this.service.getBonusPrimary(academicYearId, classId, semester, pupilId);
  }

  getResultYear(academicYearId: string, classId: string, semester: number, pupilId: string) {
    return this.service.getResultYear(academicYearId, classId, semester, pupilId);
  }
}
