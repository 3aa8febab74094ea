import { buildPath } from '../../../../core/network/buildPath';
import { type ModelBaseResponse, Payload } from '../../../../core/network/ModelBaseResponse';
import { RestClient } from '../../../../core/network/RestClient';
import type { SharedHttpClient } from '../../../../core/network/SharedHttpClient';
import {
  type BonusPrimarResponse,
  BonusPrimarResponseSchema,
  type CapacityPrimaryResponse,
  CapacityPrimaryResponseSchema,
  type ResultYearPrimaryResponse,
  ResultYearPrimaryResponseSchema,
  type SubjectPrimaryResponse,
  SubjectPrimaryResponseSchema,
} from '../../response/study/primary/PrimaryAnalysisResponses';
import {
  type TotalEvaluationPrimaryResponse,
  TotalEvaluationPrimaryResponseSchema,
} from '../../response/study/primary/TotalEvaluationPrimaryResponse';

/** The study results of a pupil. Every call is a GET whose values travel in the path. */
export abstract class SchoolStudyService {
  // Primary school (the "tt22" family).
  abstract getTotalEvaluationPrimary(
    semester: string,
    academicYearId: string,
    classId: string,
    pupilId: string,
  ): Promise<ModelBaseResponse<TotalEvaluationPrimaryResponse>>;
  abstract getPointSubjectPrimary(
    semester: string,
    academicYearId: string,
    classId: string,
    subjectId: string,
    pupilId: string,
  ): Promise<ModelBaseResponse<SubjectPrimaryResponse>>;
  abstract getCapacityPrimary(
    semester: string,
    academicYearId: string,
    classId: string,
    evaluationCriteriaId: string,
    pupilId: string,
  ): Promise<ModelBaseResponse<CapacityPrimaryResponse>>;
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

export class _SchoolStudyService extends SchoolStudyService {
  private readonly rest: RestClient;

  constructor(client: SharedHttpClient) {
    super();
    this.rest = new RestClient(client, 'kelm4');
  }

  getTotalEvaluationPrimary(semester: string, academicYearId: string, classId: string, pupilId: string) {
    return this.rest.envelope(
      {
        method: 'GET',
        path: buildPath`/api/hoc-tap/study/tt22/pupils/${pupilId}/academicyears/${academicYearId}/class/${classId}/semesters/${semester}`,
      },
      Payload.record(TotalEvaluationPrimaryResponseSchema),
    );
  }

  getPointSubjectPrimary(
    semester: string,
    academicYearId: string,
    classId: string,
    subjectId: string,
    pupilId: string,
  ) {
    return this.rest.envelope(
      {
        method: 'GET',
        path: buildPath`/api/hoc-tap/study/tt22/subject-result-analysis/academicyears/${academicYearId}/class/${classId}/subjects/${subjectId}/semesters/${semester}/pupils/${pupilId}`,
      },
      Payload.record(SubjectPrimaryResponseSchema),
    );
  }

  getCapacityPrimary(
    semester: string,
    academicYearId: string,
    classId: string,
    evaluationCriteriaId: string,
    pupilId: string,
  ) {
    return this.rest.envelope(
      {
        method: 'GET',
        path: buildPath`/api/hoc-tap/study/tt22/capacity-quality-analysis/academicyears/${academicYearId}/class/${classId}/semesters/${semester}/pupils/${pupilId}/evaluation-criteria/${evaluationCriteriaId}`,
      },
      Payload.record(CapacityPrimaryResponseSchema),
    );
  }

  getBonusPrimary(academicYearId: string, classId: string, semester: number, pupilId: string) {
    return this.rest.envelope(
      {
        method: 'GET',
        path: buildPath`/api/hoc-tap/study/tt22/reward-analysis/academicyears/${academicYearId}/class/${classId}/semesters/${semester}/pupils/${pupilId}`,
      },
      Payload.record(BonusPrimarResponseSchema),
    );
  }

  getResultYear(academicYearId: string, classId: string, semester: number, pupilId: string) {
    return this.rest.envelope(
      {
        method: 'GET',
        path: buildPath`/api/hoc-tap/study/tt22/study-result-analysis/academicyears/${academicYearId}/class/${classId}/semesters/${semester}/pupils/${pupilId}`,
      },
      Payload.record(ResultYearPrimaryResponseSchema),
    );
  }
}
