/*
 * Builds the requests for a pupil's marks, rankings, conduct and yearly results, and reads the
 * replies by schema. Secondary-school calls go through the private get helper, which builds the
 * path late so that a missing id becomes a rejected promise. Primary-school calls take plain
 * strings or numbers and go straight to the RestClient. Both routes use the same client, built in
 * the constructor, and keep no results. The order of arguments often differs from the order of
 * path segments, so check both when changing a call.
 */
import { buildPath, requiredValue as id } from '../../../../core/network/buildPath';
import { type ModelBaseResponse, Payload } from '../../../../core/network/ModelBaseResponse';
import { RestClient } from '../../../../core/network/RestClient';
import type { SharedHttpClient } from '../../../../core/network/SharedHttpClient';
import {
  type AverageDetailPointResponse,
  AverageDetailPointResponseSchema,
  type RankingCommonResponse,
  RankingCommonResponseSchema,
  type SpecificDetailPointResponse,
  SpecificDetailPointResponseSchema,
  type SubjectSpecificPointResponse,
  SubjectSpecificPointResponseSchema,
} from '../../response/study/high_school/AnalysisResponses';
import {
  type PeriodPointResponse,
  PeriodPointResponseSchema,
  type TotalPointSubjectResponse,
  TotalPointSubjectResponseSchema,
} from '../../response/study/high_school/TotalPointSubjectResponse';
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

/**
 * Shortens the return types below: Reply<X[]> is a promise of a ModelBaseResponse holding a list
 * of X.
 */
type Reply<T> = Promise<ModelBaseResponse<T>>;
/**
 * Admits undefined so that a caller can pass an id it may not have. The decision whether that is
 * an error is taken per path: required ids go through id(), optional ones fall back to an empty
 * segment.
 */
type Id = string | undefined;

/**
 * The study results of a pupil. Every call is a GET whose values all travel in the path; an id a
 * path needs that is absent or empty fails the call before anything is sent. The secondary-school
 * calls follow grading regulation 58 ("tt58"); the period list has no regulation segment.
 */
export abstract class SchoolStudyService {
  abstract getTotalPointSubject(
    semester: Id,
    academicYearId: Id,
    classId: Id,
    pupilId: Id,
  ): Reply<TotalPointSubjectResponse>;
  abstract getTotalPointSubjectWithPeriod(
    semester: Id,
    academicYearId: Id,
    classId: Id,
    pupilId: Id,
    periodId: Id,
  ): Reply<TotalPointSubjectResponse>;
  /**
   * Supplies the periods of a semester, whereas the "WithPeriod" and "WithPeriods" calls ask for
   * results within one period and take its id.
   */
  abstract getPeriodPointInput(semester: Id, academicYearId: Id): Reply<PeriodPointResponse[]>;
  abstract getAveragePointSubject(
    semester: Id,
    academicYearId: Id,
    classId: Id,
    pupilId: Id,
  ): Reply<AverageDetailPointResponse>;
  abstract getRewardDetail(
    semester: Id,
    academicYearId: Id,
    classId: Id,
    pupilId: Id,
  ): Reply<RankingCommonResponse>;
  /**
   * The only secondary-school call without a semester: moving up a class is asked for by year,
   * class and pupil.
   */
  abstract getUpClassDetail(academicYearId: Id, classId: Id, pupilId: Id): Reply<RankingCommonResponse>;
  abstract getRankingStudentDetail(
    semester: Id,
    academicYearId: Id,
    classId: Id,
    pupilId: Id,
  ): Reply<RankingCommonResponse>;
  abstract getRankingStudentWithPeriod(
    semester: Id,
    academicYearId: Id,
    classId: Id,
    pupilId: Id,
    periodId: Id,
  ): Reply<RankingCommonResponse>;
  abstract getConductPractiseCommon(
    semester: Id,
    academicYearId: Id,
    classId: Id,
    pupilId: Id,
    type: Id,
  ): Reply<RankingCommonResponse>;
  abstract getConductPractiseCommonWithPeriod(
    semester: Id,
    academicYearId: Id,
    classId: Id,
    pupilId: Id,
    periodId: Id,
    type: Id,
  ): Reply<RankingCommonResponse>;
  abstract getSpecificDetailPointSpecific(
    semester: Id,
    academicYearId: Id,
    classId: Id,
    subjectId: Id,
    type: Id,
    order: Id,
    pupilId: Id,
  ): Reply<SpecificDetailPointResponse>;
  abstract getSubjectPointSpecific(
    semester: Id,
    academicYearId: Id,
    classId: Id,
    subjectId: Id,
    pupilId: Id,
  ): Reply<SubjectSpecificPointResponse>;
  abstract getSubjectPointSpecificWithPeriods(
    semester: Id,
    academicYearId: Id,
    classId: Id,
    subjectId: Id,
    pupilId: Id,
    periodId: Id,
  ): Reply<SubjectSpecificPointResponse>;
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
  /**
   * Here the semester is a number and stands third, after the class; in the three primary calls
   * above it is a string and stands first.
   */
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

  /** A GET of `path`, built only once every id is in hand (a missing one rejects the call). */
  private get<T>(path: () => string, read: (data: unknown) => T): Reply<T> {
    try {
      // The path function runs inside the try block, and that is why callers pass a function and
      // not a finished string. A string argument would be built before this method is entered, and
      // an error from id() would then be thrown straight at the caller instead of arriving as a
      // rejection.
      return this.rest.envelope({ method: 'GET', path: path() }, read);
    } catch (error) {
      // Turns a synchronous throw into a rejected promise, so callers handle a missing id the same
      // way as a failed request. A promise that the client itself rejects does not pass through
      // here, because it is returned without being awaited.
      return Promise.reject(error);
    }
  }

  /**
   * Template values are evaluated from left to right, so the first missing id in path order
   * decides the error. With both the semester and the pupil undefined, the call fails on pupilId,
   * although semester is the first argument.
   */
  getTotalPointSubject(semester: Id, academicYearId: Id, classId: Id, pupilId: Id) {
    return this.get(
      () =>
        buildPath`/api/hoc-tap/study/tt58/pupils/${id('pupilId', pupilId)}/academicyears/${id('academicYearId', academicYearId)}/class/${id('classId', classId)}/semesters/${id('semester', semester)}`,
      Payload.record(TotalPointSubjectResponseSchema),
    );
  }

  /**
   * The same path as the call above with "/periods/" and the period id added at the end, and the
   * same reply schema, so both results can be handled by the same code.
   */
  getTotalPointSubjectWithPeriod(semester: Id, academicYearId: Id, classId: Id, pupilId: Id, periodId: Id) {
    return this.get(
      () =>
        buildPath`/api/hoc-tap/study/tt58/pupils/${id('pupilId', pupilId)}/academicyears/${id('academicYearId', academicYearId)}/class/${id('classId', classId)}/semesters/${id('semester', semester)}/periods/${id('periodId', periodId)}`,
      Payload.record(TotalPointSubjectResponseSchema),
    );
  }

  /**
   * Pupil and class play no part: periods belong to a year and semester. The year comes first in
   * the path, though the semester is the first argument.
   */
  getPeriodPointInput(semester: Id, academicYearId: Id) {
    return this.get(
      () =>
        buildPath`/api/hoc-tap/study/academicyears/${id('academicYearId', academicYearId)}/semesters/${id('semester', semester)}/periods`,
      Payload.list(PeriodPointResponseSchema),
    );
  }

  getAveragePointSubject(semester: Id, academicYearId: Id, classId: Id, pupilId: Id) {
    return this.get(
      () =>
        buildPath`/api/hoc-tap/study/tt58/mark-average-analysis/academicyears/${id('academicYearId', academicYearId)}/class/${id('classId', classId)}/semesters/${id('semester', semester)}/pupils/${id('pupilId', pupilId)}`,
      Payload.record(AverageDetailPointResponseSchema),
    );
  }

  /**
   * Shares its reply schema with the move-up, ranking and conduct calls below, so a change to
   * RankingCommonResponseSchema affects all of them.
   */
  getRewardDetail(semester: Id, academicYearId: Id, classId: Id, pupilId: Id) {
    return this.get(
      () =>
        buildPath`/api/hoc-tap/study/tt58/emulation-analysis/academicyears/${id('academicYearId', academicYearId)}/class/${id('classId', classId)}/semesters/${id('semester', semester)}/pupils/${id('pupilId', pupilId)}`,
      Payload.record(RankingCommonResponseSchema),
    );
  }

  getUpClassDetail(academicYearId: Id, classId: Id, pupilId: Id) {
    return this.get(
      () =>
        buildPath`/api/hoc-tap/study/tt58/upclass-analysis/academicyears/${id('academicYearId', academicYearId)}/class/${id('classId', classId)}/pupils/${id('pupilId', pupilId)}`,
      Payload.record(RankingCommonResponseSchema),
    );
  }

  getRankingStudentDetail(semester: Id, academicYearId: Id, classId: Id, pupilId: Id) {
    return this.get(
      () =>
        buildPath`/api/hoc-tap/study/tt58/ranking-analysis/academicyears/${id('academicYearId', academicYearId)}/class/${id('classId', classId)}/semesters/${id('semester', semester)}/pupils/${id('pupilId', pupilId)}`,
      Payload.record(RankingCommonResponseSchema),
    );
  }

  /**
   * Not simply the path above with a period added: here the pupil comes before the semester, while
   * getRankingStudentDetail puts the semester first. Keep the two templates separate.
   */
  getRankingStudentWithPeriod(semester: Id, academicYearId: Id, classId: Id, pupilId: Id, periodId: Id) {
    return this.get(
      () =>
        buildPath`/api/hoc-tap/study/tt58/ranking-analysis/academicyears/${id('academicYearId', academicYearId)}/class/${id('classId', classId)}/pupils/${id('pupilId', pupilId)}/semesters/${id('semester', semester)}/periods/${id('periodId', periodId)}`,
      Payload.record(RankingCommonResponseSchema),
    );
  }

  // An absent type is sent as an empty last segment: the path ends in "/type/".
  getConductPractiseCommon(semester: Id, academicYearId: Id, classId: Id, pupilId: Id, type: Id) {
    return this.get(
      () =>
        buildPath`/api/hoc-tap/study/tt58/capacity-conduct-analysis/academicyears/${id('academicYearId', academicYearId)}/class/${id('classId', classId)}/semesters/${id('semester', semester)}/pupils/${id('pupilId', pupilId)}/type/${type ?? ''}`,
      Payload.record(RankingCommonResponseSchema),
    );
  }

  getConductPractiseCommonWithPeriod(
    semester: Id,
    academicYearId: Id,
    classId: Id,
    pupilId: Id,
    periodId: Id,
    type: Id,
  ) {
    // As in the ranking pair, the pupil moves ahead of the semester once a period is given. The
    // period is required through id(), but the type may be absent and then leaves the path ending
    // in "/type/".
    return this.get(
      () =>
        buildPath`/api/hoc-tap/study/tt58/capacity-conduct-analysis/academicyears/${id('academicYearId', academicYearId)}/class/${id('classId', classId)}/pupils/${id('pupilId', pupilId)}/semesters/${id('semester', semester)}/periods/${id('periodId', periodId)}/type/${type ?? ''}`,
      Payload.record(RankingCommonResponseSchema),
    );
  }

  // A subject without an id and a column without an order travel as empty segments.
  getSpecificDetailPointSpecific(
    semester: Id,
    academicYearId: Id,
    classId: Id,
    subjectId: Id,
    type: Id,
    order: Id,
    pupilId: Id,
  ) {
    // Only subject and order may be absent; type is required here, unlike in the conduct calls.
    // With both absent, semester "1" and type "2", the path contains "/subjects//semesters/1/" and
    // ends in "/type/2/order/". The segment names stay in place, so the later values keep their
    // positions.
    return this.get(
      () =>
        buildPath`/api/hoc-tap/study/tt58/mark-detail-analysis/academicyears/${id('academicYearId', academicYearId)}/class/${id('classId', classId)}/subjects/${subjectId ?? ''}/semesters/${id('semester', semester)}/pupils/${id('pupilId', pupilId)}/type/${id('type', type)}/order/${order ?? ''}`,
      Payload.record(SpecificDetailPointResponseSchema),
    );
  }

  /**
   * Here the subject goes through id(), so a subject without an id rejects the call, whereas the
   * detail call above sends an empty segment for it.
   */
  getSubjectPointSpecific(semester: Id, academicYearId: Id, classId: Id, subjectId: Id, pupilId: Id) {
    return this.get(
      () =>
        buildPath`/api/hoc-tap/study/tt58/mark-analysis/academicyears/${id('academicYearId', academicYearId)}/class/${id('classId', classId)}/subjects/${id('subjectId', subjectId)}/semesters/${id('semester', semester)}/pupils/${id('pupilId', pupilId)}`,
      Payload.record(SubjectSpecificPointResponseSchema),
    );
  }

  getSubjectPointSpecificWithPeriods(
    semester: Id,
    academicYearId: Id,
    classId: Id,
    subjectId: Id,
    pupilId: Id,
    periodId: Id,
  ) {
    // With a period the pupil comes before the subject and semester; without one it comes last.
    // The reply schema is the same in both cases.
    return this.get(
      () =>
        buildPath`/api/hoc-tap/study/tt58/mark-analysis/academicyears/${id('academicYearId', academicYearId)}/class/${id('classId', classId)}/pupils/${id('pupilId', pupilId)}/subjects/${id('subjectId', subjectId)}/semesters/${id('semester', semester)}/periods/${id('periodId', periodId)}`,
      Payload.record(SubjectSpecificPointResponseSchema),
    );
  }

  getTotalEvaluationPrimary(semester: string, academicYearId: string, classId: string, pupilId: string) {
    // The primary-school signatures ask for plain strings, so the path is built directly, without
    // the helper or id(). Apart from "tt22" in place of "tt58" it has the same segments as
    // getTotalPointSubject, but the reply has its own schema.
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
    // The subject sits between class and semester in the path, though it is the fourth argument.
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
    // The criterion is the fourth argument but the last segment: semester "1", year "2024", class
    // "7", criterion "3" and pupil "55" end the path in
    // "/class/7/semesters/1/pupils/55/evaluation-criteria/3".
    return this.rest.envelope(
      {
        method: 'GET',
        path: buildPath`/api/hoc-tap/study/tt22/capacity-quality-analysis/academicyears/${academicYearId}/class/${classId}/semesters/${semester}/pupils/${pupilId}/evaluation-criteria/${evaluationCriteriaId}`,
      },
      Payload.record(CapacityPrimaryResponseSchema),
    );
  }

  getBonusPrimary(academicYearId: string, classId: string, semester: number, pupilId: string) {
    // Arguments follow the path order here, so year "2024", class "7", semester 2 and pupil "55"
    // give "/academicyears/2024/class/7/semesters/2/pupils/55".
    return this.rest.envelope(
      {
        method: 'GET',
        path: buildPath`/api/hoc-tap/study/tt22/reward-analysis/academicyears/${academicYearId}/class/${classId}/semesters/${semester}/pupils/${pupilId}`,
      },
      Payload.record(BonusPrimarResponseSchema),
    );
  }

  getResultYear(academicYearId: string, classId: string, semester: number, pupilId: string) {
    // Despite the name, a semester is still needed: the signature and path segments match those of
    // the reward call above, and only the analysis name and the reply schema differ.
    return this.rest.envelope(
      {
        method: 'GET',
        path: buildPath`/api/hoc-tap/study/tt22/study-result-analysis/academicyears/${academicYearId}/class/${classId}/semesters/${semester}/pupils/${pupilId}`,
      },
      Payload.record(ResultYearPrimaryResponseSchema),
    );
  }
}
