import type { ModelBaseResponse } from '../../../core/network/ModelBaseResponse';
import type {
  CommonStudyK3DTO,
  SpecificPointK3DTO,
  SubjectSpecificK3DTO,
} from '../../network/dataTransfer/study/StudyK3DTOs';
import type { LookBackResponse } from '../../network/response/study/LookBackK3Response';
import type {
  AverageDetailPointK3Response,
  SpecificDetailPointK3Response,
  SubjectSpecificPointK3Response,
  UpClassAnalysisK3Response,
} from '../../network/response/study/MarkAnalysisK3Responses';
import type {
  PeriodPointK3Response,
  TotalDetailStudyK3Response,
} from '../../network/response/study/TotalDetailStudyK3Response';
import type {
  DetailPointVNENK3Response,
  DetailSubjectVnenk3Response,
  StudyResultAnalysisK3Response,
  TotalEvaluationVnenk3Response,
} from '../../network/response/study/VnenK3Responses';
import type { StudyServiceK3 } from '../../network/service/study/StudyServiceK3';

type Reply<T> = Promise<ModelBaseResponse<T>>;

/**
 * The secondary-school study calls (registry token). They leave the generation switch alone: the
 * interceptor keeps generation 3 while the stored tag is "KELM3". Nothing is caught here.
 */
export abstract class StudySchoolK3Repo {
  abstract getTotalDetailHighStudyTT58K3(dto: CommonStudyK3DTO): Reply<TotalDetailStudyK3Response>;
  abstract getTotalDetailHighStudyWithPeriodsTT58K3(
    dto: CommonStudyK3DTO,
    periodId: string,
  ): Reply<TotalDetailStudyK3Response>;
  abstract getPeriodPointInputTT58K3(dto: CommonStudyK3DTO): Reply<PeriodPointK3Response[]>;
  abstract getSubjectSpecificTT58K3(dto: SubjectSpecificK3DTO): Reply<SubjectSpecificPointK3Response>;
  abstract getSubjectSpecificWithPeriodTT58K3(
    dto: SubjectSpecificK3DTO,
    periodId: string,
  ): Reply<SubjectSpecificPointK3Response>;
  abstract getAveragePointDetailTT58K3(dto: CommonStudyK3DTO): Reply<AverageDetailPointK3Response>;
  abstract getAveragePointDetailWithPeriodTT58K3(
    dto: CommonStudyK3DTO,
    periodId: string,
  ): Reply<AverageDetailPointK3Response>;
  abstract getScoreSpecificTT58K3(dto: SpecificPointK3DTO): Reply<SpecificDetailPointK3Response>;
  abstract getUpClassFaceTT58K3(dto: CommonStudyK3DTO): Reply<UpClassAnalysisK3Response>;

  // The VNEN results.
  abstract getTotalStudyVNEN(dto: CommonStudyK3DTO): Reply<TotalEvaluationVnenk3Response>;
  abstract getPointSubjectVNENK3(
    dto: CommonStudyK3DTO,
    subjectId: string,
  ): Reply<DetailSubjectVnenk3Response>;
  abstract getScoreSpecificVNEN(dto: SpecificPointK3DTO): Reply<DetailPointVNENK3Response>;
  abstract getStudyResultAnalysis(dto: CommonStudyK3DTO): Reply<StudyResultAnalysisK3Response>;
  abstract getCapacityQualityAnalysis(
    dto: CommonStudyK3DTO,
    type: string,
  ): Reply<StudyResultAnalysisK3Response>;
  // The look-back pages of a semester or year: the record's JSON as the body.
  abstract getLookBackTT58K3(dto: CommonStudyK3DTO): Reply<LookBackResponse[]>;
}

// The totals write an absent id as an empty segment, not as "null".
const orEmpty = (value: string | undefined) => value ?? '';

export class StudySchoolK3RepoImpl extends StudySchoolK3Repo {
  constructor(private readonly service: StudyServiceK3) {
    super();
  }

  getTotalDetailHighStudyTT58K3(d: CommonStudyK3DTO) {
    return this.service.getTotalPointSubjectTT58K3(
      orEmpty(d.pupilId),
      orEmpty(d.academicYearId),
      orEmpty(d.classId),
      orEmpty(d.semesterId),
    );
  }

  getTotalDetailHighStudyWithPeriodsTT58K3(d: CommonStudyK3DTO, periodId: string) {
    return this.service.getTotalPointSubjectWithPeriod(
      orEmpty(d.pupilId),
      orEmpty(d.academicYearId),
      orEmpty(d.classId),
      orEmpty(d.semesterId),
      periodId,
    );
  }

  getPeriodPointInputTT58K3(d: CommonStudyK3DTO) {
    return this.service.getPeriodPointInputTT58K3(d.academicYearId, d.semesterId);
  }

  getSubjectSpecificTT58K3(d: SubjectSpecificK3DTO) {
    return this.service.getSubjectPointSpecificTT58K3(
      d.academicYearId,
      d.classId,
      d.subjectId,
      d.semester,
      d.pupilId,
    );
  }

  getSubjectSpecificWithPeriodTT58K3(d: SubjectSpecificK3DTO, periodId: string) {
    return this.service.getSubjectPointSpecificWithPeriodTT58K3(
      d.academicYearId,
      d.classId,
      d.pupilId,
      d.subjectId,
      d.semester,
      periodId,
    );
  }

  getAveragePointDetailTT58K3(d: CommonStudyK3DTO) {
    return this.service.getAveragePointSubjectTT58K3(d.academicYearId, d.classId, d.semesterId, d.pupilId);
  }

  getAveragePointDetailWithPeriodTT58K3(d: CommonStudyK3DTO, periodId: string) {
    return this.service.getAveragePointSubjectWithPeriodTT58K3(
      d.academicYearId,
      d.classId,
      d.pupilId,
      d.semesterId,
      periodId,
    );
  }

  getScoreSpecificTT58K3(d: SpecificPointK3DTO) {
    return this.service.getSpecificDetailPointSpecificTT58K3(
      d.academicYearId,
      d.classId,
      d.subjectId,
      d.semester,
      d.pupilId,
      d.type,
      d.order,
    );
  }

  getUpClassFaceTT58K3(d: CommonStudyK3DTO) {
    return this.service.getUpClassFaceTT58K3(d.academicYearId, d.classId, d.pupilId);
  }

  // ---- VNEN: the analyses write an absent year, class or semester as an empty segment, the
  // pupil as it is ("null" when absent); the total and the mark detail write every value as it is.

  getTotalStudyVNEN(d: CommonStudyK3DTO) {
    return this.service.getTotalPointSubjectVNEN(d.pupilId, d.academicYearId, d.classId, d.semesterId);
  }

  getPointSubjectVNENK3(d: CommonStudyK3DTO, subjectId: string) {
    return this.service.getDetailPointSubjectVNEN(
      orEmpty(d.academicYearId),
      orEmpty(d.classId),
      subjectId,
      orEmpty(d.semesterId),
      d.pupilId,
    );
  }

  getScoreSpecificVNEN(d: SpecificPointK3DTO) {
    return this.service.getSpecificDetailPointSpecificVNEN(
      d.academicYearId,
      d.classId,
      d.subjectId,
      d.semester,
      d.pupilId,
      d.type,
      d.order,
    );
  }

  getStudyResultAnalysis(d: CommonStudyK3DTO) {
    return this.service.getStudyResultAnalysis(
      orEmpty(d.academicYearId),
      orEmpty(d.classId),
      orEmpty(d.semesterId),
      d.pupilId,
    );
  }

  getCapacityQualityAnalysis(d: CommonStudyK3DTO, type: string) {
    return this.service.getCapacityQualityAnalysis(
      orEmpty(d.academicYearId),
      orEmpty(d.classId),
      orEmpty(d.semesterId),
      d.pupilId,
      type,
    );
  }

  getLookBackTT58K3(d: CommonStudyK3DTO) {
    return this.service.getLookBackTT58K3(d.toJson());
  }
}
