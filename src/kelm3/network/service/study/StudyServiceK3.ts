/*
 * Reads study results for secondary, VNEN and primary classes, from subject totals down to single
 * marks and ratings. Apart from the look-back lookup, each call builds a path, hands it with a
 * payload reader to the private get helper, and so ends in a GET below STUDY. The ability, study
 * and conduct calls pass through one of two shared path builders first, because they differ only
 * in the schema applied. Nothing is cached or shared between calls except the RestClient. Argument
 * order varies between methods, so check the signature before each call.
 */
import { buildPath } from '../../../../core/network/buildPath';
import { type ModelBaseResponse, Payload } from '../../../../core/network/ModelBaseResponse';
import { RestClient } from '../../../../core/network/RestClient';
import type { SharedHttpClient } from '../../../../core/network/SharedHttpClient';
import { type LookBackResponse, LookBackResponseSchema } from '../../response/study/LookBackK3Response';
import {
  type AverageDetailPointK3Response,
  AverageDetailPointK3ResponseSchema,
  type SpecificDetailPointK3Response,
  SpecificDetailPointK3ResponseSchema,
  type SubjectSpecificPointK3Response,
  SubjectSpecificPointK3ResponseSchema,
  type UpClassAnalysisK3Response,
  UpClassAnalysisK3ResponseSchema,
} from '../../response/study/MarkAnalysisK3Responses';
import {
  type BonusPrimaryK3Response,
  BonusPrimaryK3ResponseSchema,
  type CapacityPrimaryK3Response,
  CapacityPrimaryK3ResponseSchema,
  type ResultYearPrimaryK3Response,
  ResultYearPrimaryK3ResponseSchema,
  type SubjectPrimaryK3Response,
  SubjectPrimaryK3ResponseSchema,
  type TotalEvaluationPrimaryK3Response,
  TotalEvaluationPrimaryK3ResponseSchema,
} from '../../response/study/PrimaryStudyK3Responses';
import {
  type AbilityStudyHighSchoolK3Response,
  AbilityStudyHighSchoolK3ResponseSchema,
  type ClassifyHighSchoolK3Response,
  ClassifyHighSchoolK3ResponseSchema,
  type ConductHighSchoolK3Response,
  ConductHighSchoolK3ResponseSchema,
  type StudyBatchHighSchoolK3Response,
  StudyBatchHighSchoolK3ResponseSchema,
  type TitleStudentHighSchoolK3Response,
  TitleStudentHighSchoolK3ResponseSchema,
} from '../../response/study/RatingAnalysisK3Responses';
import {
  type PeriodPointK3Response,
  PeriodPointK3ResponseSchema,
  type TotalDetailStudyK3Response,
  TotalDetailStudyK3ResponseSchema,
} from '../../response/study/TotalDetailStudyK3Response';
import {
  type DetailPointVNENK3Response,
  DetailPointVNENK3ResponseSchema,
  type DetailSubjectVnenk3Response,
  DetailSubjectVnenk3ResponseSchema,
  type StudyResultAnalysisK3Response,
  StudyResultAnalysisK3ResponseSchema,
  type TotalEvaluationVnenk3Response,
  TotalEvaluationVnenk3ResponseSchema,
} from '../../response/study/VnenK3Responses';

/**
 * A path value that may be absent. The methods do not test for undefined themselves but hand it to
 * buildPath like any other value, so callers should have the value ready before calling.
 */
type Slot = string | undefined;
/**
 * Shortens the signatures below; a Reply is still a promise of the usual response envelope.
 */
type Reply<T> = Promise<ModelBaseResponse<T>>;
/**
 * Ends in /study, unlike the API constant of the sibling services, so paths given to the get
 * helper must start after that segment.
 */
const STUDY = '/Kparentapi/api/study';

/** The secondary-school study calls of generation 3 (registry token); every value travels in the path. */
export abstract class StudyServiceK3 {
  /**
   * Pupil comes first here and the semester last, while most of the analyses below start with the
   * academic year. All four are strings, so a wrong order compiles.
   */
  abstract getTotalPointSubjectTT58K3(
    pupils: string,
    academicyears: string,
    klass: string,
    semesters: string,
  ): Reply<TotalDetailStudyK3Response>;
  /**
   * Yields the same type as the call without a period, so one consumer can handle both.
   */
  abstract getTotalPointSubjectWithPeriod(
    pupils: string,
    academicyears: string,
    klass: string,
    semesters: string,
    periods: Slot,
  ): Reply<TotalDetailStudyK3Response>;
  /**
   * Depends on year and semester alone and returns a list. Its entries describe the periods that
   * the period forms of the other calls ask for.
   */
  abstract getPeriodPointInputTT58K3(academicyears: Slot, semesters: Slot): Reply<PeriodPointK3Response[]>;
  abstract getSubjectPointSpecificTT58K3(
    academicyears: Slot,
    klass: Slot,
    subjects: Slot,
    semesters: Slot,
    pupils: Slot,
  ): Reply<SubjectSpecificPointK3Response>;
  /**
   * Not the plain form with a period added at the end: the pupil moves ahead of the subject.
   * Switching a call from one form to the other means reordering its arguments.
   */
  abstract getSubjectPointSpecificWithPeriodTT58K3(
    academicyears: Slot,
    klass: Slot,
    pupils: Slot,
    subjects: Slot,
    semesters: Slot,
    periods: Slot,
  ): Reply<SubjectSpecificPointK3Response>;
  abstract getAveragePointSubjectTT58K3(
    academicyears: Slot,
    klass: Slot,
    semesters: Slot,
    pupils: Slot,
  ): Reply<AverageDetailPointK3Response>;
  /**
   * The pupil precedes the semester here, while the form without a period takes the semester
   * first. Both are of type Slot, so the compiler does not notice a mix-up.
   */
  abstract getAveragePointSubjectWithPeriodTT58K3(
    academicyears: Slot,
    klass: Slot,
    pupils: Slot,
    semesters: Slot,
    periods: Slot,
  ): Reply<AverageDetailPointK3Response>;
  /**
   * The order is a required string, and an empty one is allowed and handled separately in the
   * implementation.
   */
  abstract getSpecificDetailPointSpecificTT58K3(
    academicyears: Slot,
    klass: Slot,
    subjects: Slot,

    semesters: Slot,
    pupils: Slot,
    type: Slot,
    order: string,
  ): Reply<SpecificDetailPointK3Response>;
  abstract getUpClassFaceTT58K3(
    academicyears: Slot,
    klass: Slot,
    pupils: Slot,
  ): Reply<UpClassAnalysisK3Response>;

  // The VNEN results ("vnen" segment).
  abstract getTotalPointSubjectVNEN(
    pupils: Slot,
    academicyears: Slot,
    klass: Slot,
    semesters: Slot,
  ): Reply<TotalEvaluationVnenk3Response>;
  abstract getDetailPointSubjectVNEN(
    academicyears: Slot,
    klass: Slot,
    subjects: Slot,
    semesters: Slot,
    pupils: Slot,
  ): Reply<DetailSubjectVnenk3Response>;
  /**
   * The order may be undefined here, whereas the tt58 counterpart insists on a string.
   */
  abstract getSpecificDetailPointSpecificVNEN(
    academicyears: Slot,
    klass: Slot,
    subjects: Slot,
    semesters: Slot,
    pupils: Slot,
    type: Slot,
    order: Slot,
  ): Reply<DetailPointVNENK3Response>;
  abstract getStudyResultAnalysis(
    academicyears: Slot,
    klass: Slot,
    semesters: Slot,
    pupils: Slot,
  ): Reply<StudyResultAnalysisK3Response>;
  /**
   * Shares its result type with getStudyResultAnalysis; the extra type argument selects what is
   * analysed.
   */
  abstract getCapacityQualityAnalysis(
    academicyears: Slot,
    klass: Slot,
    semesters: Slot,
    pupils: Slot,
    type: Slot,
  ): Reply<StudyResultAnalysisK3Response>;
  // The look-back pages of a semester or year.
  abstract getLookBackTT58K3(body: Record<string, unknown>): Reply<LookBackResponse[]>;

  // The primary ("tt22") calls.
  abstract getTotalEvaluationPrimaryTT22K3(
    pupils: Slot,
    academicyears: Slot,
    klass: Slot,
    semesters: Slot,
  ): Reply<TotalEvaluationPrimaryK3Response>;
  /**
   * The subject must be a real string even though the other values may be absent.
   */
  abstract getPointSubjectPrimaryTT22K3(
    academicyears: Slot,
    klass: Slot,
    subjects: string,
    semesters: Slot,
    pupils: Slot,
  ): Reply<SubjectPrimaryK3Response>;
  /**
   * An empty criterion is a valid argument and has its own branch in the implementation; the other
   * four values have none.
   */
  abstract getCapacityPrimaryTT22K3(
    academicyears: string,
    klass: string,
    semesters: string,
    pupils: string,
    criteria: string,
  ): Reply<CapacityPrimaryK3Response>;
  abstract getBonusPrimaryK3(
    academicyears: number,
    klass: number,
    semesters: number,
    pupils: number,
  ): Reply<BonusPrimaryK3Response>;
  abstract getResultYearK3(
    academicyears: number,
    klass: number,
    semesters: number,
    pupils: number,
  ): Reply<ResultYearPrimaryK3Response>;

  // ---- rating analyses: ability and study (type 1), conduct and training (type 2), ranking, titles
  abstract getAbilityStudyK3(
    academicyears: number,
    klass: number,
    semesters: number,
    pupils: number,
    type: number,
  ): Reply<AbilityStudyHighSchoolK3Response>;
  /**
   * A batch form has the pupil before the semester and adds the period, while the semester form
   * above has the semester before the pupil. With plain numbers throughout, only the position
   * tells them apart.
   */
  abstract getAbilityStudyBatchK3(
    academicyears: number,
    klass: number,
    pupils: number,
    semesters: number,
    periods: number,
    type: number,
  ): Reply<AbilityStudyHighSchoolK3Response>;
  abstract getStudySemesterK3(
    academicyears: number,
    klass: number,
    semesters: number,
    pupils: number,
    type: number,
  ): Reply<StudyBatchHighSchoolK3Response>;
  abstract getStudyBatchK3(
    academicyears: number,
    klass: number,
    pupils: number,
    semesters: number,
    periods: number,
    type: number,
  ): Reply<StudyBatchHighSchoolK3Response>;
  abstract getConductStudyK3(
    academicyears: number,
    klass: number,
    semesters: number,
    pupils: number,
    type: number,
  ): Reply<ConductHighSchoolK3Response>;
  abstract getConductStudyBatchK3(
    academicyears: number,
    klass: number,
    pupils: number,
    semesters: number,
    periods: number,
    type: number,
  ): Reply<ConductHighSchoolK3Response>;
  abstract getClassifyK3(
    academicyears: number,
    klass: number,
    semesters: number,
    pupils: number,
  ): Reply<ClassifyHighSchoolK3Response>;
  /**
   * Has no type argument, unlike the ability, study and conduct batch forms, because the ranking
   * has a path of its own.
   */
  abstract getClassifyBatchK3(
    academicyears: number,
    klass: number,
    pupils: number,
    semesters: number,
    periods: number,
  ): Reply<ClassifyHighSchoolK3Response>;
  abstract getTitleStudentK3(
    academicyears: number,
    klass: number,
    semesters: number,
    pupils: number,
  ): Reply<TitleStudentHighSchoolK3Response>;
}

/**
 * Implements the abstract signatures with shorter parameter names. TypeScript matches overriding
 * parameters by position and type, not by name, so reordering equal types here would compile and
 * silently send values to the wrong segments.
 */
export class _StudyServiceK3 extends StudyServiceK3 {
  private readonly rest: RestClient;

  constructor(client: SharedHttpClient) {
    super();
    this.rest = new RestClient(client, 'kelm3');
  }

  /**
   * Single exit for the GET calls: it puts STUDY in front of the path and lets the reader fix T,
   * so the caller's result type follows from the schema passed in. A path must begin with a slash,
   * because none is inserted.
   */
  private get<T>(path: string, read: (data: unknown) => T): Reply<T> {
    return this.rest.envelope({ method: 'GET', path: STUDY + path }, read);
  }

  /**
   * The letters map to segments: p to pupils, a to academicyears, c to class and s to semesters.
   * For "45", "3", "12" and "1" the full path is
   * /Kparentapi/api/study/tt58/pupils/45/academicyears/3/class/12/semesters/1.
   */
  getTotalPointSubjectTT58K3(p: string, a: string, c: string, s: string) {
    return this.get(
      buildPath`/tt58/pupils/${p}/academicyears/${a}/class/${c}/semesters/${s}`,
      Payload.record(TotalDetailStudyK3ResponseSchema),
    );
  }

  /**
   * Extends the path above by /periods and the period, and keeps the same schema, so a change to
   * that schema affects both forms.
   */
  getTotalPointSubjectWithPeriod(p: string, a: string, c: string, s: string, period: Slot) {
    return this.get(
      buildPath`/tt58/pupils/${p}/academicyears/${a}/class/${c}/semesters/${s}/periods/${period}`,
      Payload.record(TotalDetailStudyK3ResponseSchema),
    );
  }

  /**
   * Here periods is the last segment, with no value after it, and no regulation segment such as
   * tt58 precedes the year. Year "3" and semester "1" give /academicyears/3/semesters/1/periods.
   */
  getPeriodPointInputTT58K3(a: Slot, s: Slot) {
    return this.get(
      buildPath`/academicyears/${a}/semesters/${s}/periods`,
      Payload.list(PeriodPointK3ResponseSchema),
    );
  }

  getSubjectPointSpecificTT58K3(a: Slot, c: Slot, subject: Slot, s: Slot, p: Slot) {
    return this.get(
      buildPath`/tt58/mark-analysis/academicyears/${a}/class/${c}/subjects/${subject}/semesters/${s}/pupils/${p}`,
      Payload.record(SubjectSpecificPointK3ResponseSchema),
    );
  }

  /**
   * The segment order follows the parameters: pupil, subject, semester, period. It is not the
   * plain path with /periods appended, because there the pupil stands last.
   */
  getSubjectPointSpecificWithPeriodTT58K3(a: Slot, c: Slot, p: Slot, subject: Slot, s: Slot, period: Slot) {
    return this.get(
      buildPath`/tt58/mark-analysis/academicyears/${a}/class/${c}/pupils/${p}/subjects/${subject}/semesters/${s}/periods/${period}`,
      Payload.record(SubjectSpecificPointK3ResponseSchema),
    );
  }

  getAveragePointSubjectTT58K3(a: Slot, c: Slot, s: Slot, p: Slot) {
    return this.get(
      buildPath`/tt58/mark-average-analysis/academicyears/${a}/class/${c}/semesters/${s}/pupils/${p}`,
      Payload.record(AverageDetailPointK3ResponseSchema),
    );
  }

  /**
   * Goes to "tt26" although the method name and the form without a period say tt58. Changing the
   * segment to match the name would address a different path.
   */
  getAveragePointSubjectWithPeriodTT58K3(a: Slot, c: Slot, p: Slot, s: Slot, period: Slot) {
    return this.get(
      buildPath`/tt26/mark-average-analysis/academicyears/${a}/class/${c}/pupils/${p}/semesters/${s}/periods/${period}`,
      Payload.record(AverageDetailPointK3ResponseSchema),
    );
  }

  getSpecificDetailPointSpecificTT58K3(
    a: Slot,
    c: Slot,
    subject: Slot,
    s: Slot,
    p: Slot,
    type: Slot,
    order: string,
  ) {
    // An empty order leaves the last segment empty: the path ends in "/order/".
    return this.get(
      buildPath`/tt58/mark-detail-analysis/academicyears/${a}/class/${c}/subjects/${subject}/semesters/${s}/pupils/${p}/type/${type}/order/` +
        (order === '' ? '' : buildPath`${order}`),
      Payload.record(SpecificDetailPointK3ResponseSchema),
    );
  }

  /**
   * Covers a whole year, so it has no semester segment.
   */
  getUpClassFaceTT58K3(a: Slot, c: Slot, p: Slot) {
    return this.get(
      buildPath`/tt58/upclass-analysis/academicyears/${a}/class/${c}/pupils/${p}`,
      Payload.record(UpClassAnalysisK3ResponseSchema),
    );
  }

  // ---- VNEN ----

  getTotalPointSubjectVNEN(p: Slot, a: Slot, c: Slot, s: Slot) {
    return this.get(
      buildPath`/vnen/pupils/${p}/academicyears/${a}/class/${c}/semesters/${s}`,
      Payload.record(TotalEvaluationVnenk3ResponseSchema),
    );
  }

  /**
   * Same segments and order as the tt58 subject analysis, but under "vnen" and with a schema of
   * its own, so the two replies are not interchangeable.
   */
  getDetailPointSubjectVNEN(a: Slot, c: Slot, subject: Slot, s: Slot, p: Slot) {
    return this.get(
      buildPath`/vnen/mark-analysis/academicyears/${a}/class/${c}/subjects/${subject}/semesters/${s}/pupils/${p}`,
      Payload.record(DetailSubjectVnenk3ResponseSchema),
    );
  }

  getSpecificDetailPointSpecificVNEN(
    a: Slot,
    c: Slot,
    subject: Slot,
    s: Slot,
    p: Slot,
    type: Slot,
    order: Slot,
  ) {
    // The order is part of the template here, without the separate branch for an empty string that
    // the tt58 form has.
    return this.get(
      buildPath`/vnen/mark-detail-analysis/academicyears/${a}/class/${c}/subjects/${subject}/semesters/${s}/pupils/${p}/type/${type}/order/${order}`,
      Payload.record(DetailPointVNENK3ResponseSchema),
    );
  }

  getStudyResultAnalysis(a: Slot, c: Slot, s: Slot, p: Slot) {
    return this.get(
      buildPath`/vnen/study-result-analysis/academicyears/${a}/class/${c}/semesters/${s}/pupils/${p}`,
      Payload.record(StudyResultAnalysisK3ResponseSchema),
    );
  }

  /**
   * Differs from the study result analysis by its segment name and the trailing type, while the
   * schema is the same.
   */
  getCapacityQualityAnalysis(a: Slot, c: Slot, s: Slot, p: Slot, type: Slot) {
    return this.get(
      buildPath`/vnen/capacity-quality-analysis/academicyears/${a}/class/${c}/semesters/${s}/pupils/${p}/type/${type}`,
      Payload.record(StudyResultAnalysisK3ResponseSchema),
    );
  }

  /**
   * Bypasses the get helper for two reasons: the request is a POST with a body, and its path lies
   * under /systems and not under STUDY. The reply is a list, one entry per look-back item.
   */
  getLookBackTT58K3(body: Record<string, unknown>) {
    // A lookup the server takes as a POST body: safe to send again.
    return this.rest.envelope(
      { method: 'POST', path: '/Kparentapi/api/systems/look-back-school-years', body, idempotent: true },
      Payload.list(LookBackResponseSchema),
    );
  }

  // The primary ("tt22") calls.
  getTotalEvaluationPrimaryTT22K3(p: Slot, a: Slot, c: Slot, s: Slot) {
    // The same shape as the tt58 and VNEN totals, with the pupil first, but read with the primary
    // schema.
    return this.get(
      buildPath`/tt22/pupils/${p}/academicyears/${a}/class/${c}/semesters/${s}`,
      Payload.record(TotalEvaluationPrimaryK3ResponseSchema),
    );
  }

  /**
   * Uses "subject-result-analysis", where the tt58 and VNEN subject calls use "mark-analysis".
   */
  getPointSubjectPrimaryTT22K3(a: Slot, c: Slot, subject: string, s: Slot, p: Slot) {
    return this.get(
      buildPath`/tt22/subject-result-analysis/academicyears/${a}/class/${c}/subjects/${subject}/semesters/${s}/pupils/${p}`,
      Payload.record(SubjectPrimaryK3ResponseSchema),
    );
  }

  /**
   * Criterion "2" ends the path in /evaluation-criteria/2. The first template is closed before the
   * criterion, so an empty string is never handed to buildPath as a value.
   */
  getCapacityPrimaryTT22K3(a: string, c: string, s: string, p: string, criteria: string) {
    // An empty criterion leaves the last segment empty: the path ends in "/evaluation-criteria/".
    return this.get(
      buildPath`/tt22/capacity-quality-analysis/academicyears/${a}/class/${c}/semesters/${s}/pupils/${p}/evaluation-criteria/` +
        (criteria === '' ? '' : buildPath`${criteria}`),
      Payload.record(CapacityPrimaryK3ResponseSchema),
    );
  }

  getBonusPrimaryK3(a: number, c: number, s: number, p: number) {
    return this.get(
      buildPath`/tt22/reward-analysis/academicyears/${a}/class/${c}/semesters/${s}/pupils/${p}`,
      Payload.record(BonusPrimaryK3ResponseSchema),
    );
  }

  /**
   * Although named for the year, the call still needs a semester, which is sent as a path segment
   * like in the reward analysis.
   */
  getResultYearK3(a: number, c: number, s: number, p: number) {
    return this.get(
      buildPath`/tt22/study-result-analysis/academicyears/${a}/class/${c}/semesters/${s}/pupils/${p}`,
      Payload.record(ResultYearPrimaryK3ResponseSchema),
    );
  }

  // ---- rating analyses ----
  // Ability and study results share the type-1 path, conduct and training the type-2 path; the
  // semester forms put the semester before the pupil, the period forms the pupil first.

  private capacity<T>(a: number, c: number, s: number, p: number, type: number, read: (d: unknown) => T) {
    // The reader comes in as a parameter because three public methods use this path and differ
    // only in the type they expect. For 3, 12, 1, 45 and type 1, the path ends in
    // /academicyears/3/class/12/semesters/1/pupils/45/type/1.
    return this.get(
      buildPath`/tt58/capacity-conduct-analysis/academicyears/${a}/class/${c}/semesters/${s}/pupils/${p}/type/${type}`,
      read,
    );
  }

  /**
   * Parameters follow the period path, so p stands before s, the reverse of capacity. For 3, 12,
   * 45, 1, period 2 and type 1, the path ends in /class/12/pupils/45/semesters/1/periods/2/type/1.
   */
  private capacityPeriod<T>(
    a: number,
    c: number,
    p: number,
    s: number,
    period: number,
    type: number,
    read: (d: unknown) => T,
  ) {
    return this.get(
      buildPath`/tt58/capacity-conduct-analysis/academicyears/${a}/class/${c}/pupils/${p}/semesters/${s}/periods/${period}/type/${type}`,
      read,
    );
  }

  /**
   * The type is forwarded as given and not fixed to 1, so the caller must pass the one that fits
   * this schema.
   */
  getAbilityStudyK3(a: number, c: number, s: number, p: number, type: number) {
    return this.capacity(a, c, s, p, type, Payload.record(AbilityStudyHighSchoolK3ResponseSchema));
  }

  /**
   * Arguments are forwarded in the order they arrive, which already matches capacityPeriod.
   * Changing one signature means changing the other too.
   */
  getAbilityStudyBatchK3(a: number, c: number, p: number, s: number, period: number, type: number) {
    return this.capacityPeriod(
      a,
      c,
      p,
      s,
      period,
      type,
      Payload.record(AbilityStudyHighSchoolK3ResponseSchema),
    );
  }

  /**
   * With equal arguments this sends the same request as getAbilityStudyK3; only the schema, and so
   * the part of the reply that is read, differs.
   */
  getStudySemesterK3(a: number, c: number, s: number, p: number, type: number) {
    return this.capacity(a, c, s, p, type, Payload.record(StudyBatchHighSchoolK3ResponseSchema));
  }

  /**
   * The period form of getStudySemesterK3. It keeps that call's schema but expects the pupil
   * before the semester.
   */
  getStudyBatchK3(a: number, c: number, p: number, s: number, period: number, type: number) {
    return this.capacityPeriod(
      a,
      c,
      p,
      s,
      period,
      type,
      Payload.record(StudyBatchHighSchoolK3ResponseSchema),
    );
  }

  /**
   * Reads the conduct schema, so the caller must pass type 2; the type alone separates this
   * request from the ability and study ones.
   */
  getConductStudyK3(a: number, c: number, s: number, p: number, type: number) {
    return this.capacity(a, c, s, p, type, Payload.record(ConductHighSchoolK3ResponseSchema));
  }

  /**
   * The period counterpart, read with the same conduct schema and likewise expecting type 2 from
   * the caller.
   */
  getConductStudyBatchK3(a: number, c: number, p: number, s: number, period: number, type: number) {
    return this.capacityPeriod(a, c, p, s, period, type, Payload.record(ConductHighSchoolK3ResponseSchema));
  }

  /**
   * Builds its own path instead of using capacity, since the ranking has no type segment.
   */
  getClassifyK3(a: number, c: number, s: number, p: number) {
    return this.get(
      buildPath`/tt58/ranking-analysis/academicyears/${a}/class/${c}/semesters/${s}/pupils/${p}`,
      Payload.record(ClassifyHighSchoolK3ResponseSchema),
    );
  }

  // The server keeps the period form of the ranking under "tt26".
  getClassifyBatchK3(a: number, c: number, p: number, s: number, period: number) {
    return this.get(
      buildPath`/tt26/ranking-analysis/academicyears/${a}/class/${c}/pupils/${p}/semesters/${s}/periods/${period}`,
      Payload.record(ClassifyHighSchoolK3ResponseSchema),
    );
  }

  /**
   * Titles are asked for by semester only; there is no period form among these calls. Year 3,
   * class 12, semester 1 and pupil 45 end the path in
   * /emulation-analysis/academicyears/3/class/12/semesters/1/pupils/45.
   */
  getTitleStudentK3(a: number, c: number, s: number, p: number) {
    return this.get(
      buildPath`/tt58/emulation-analysis/academicyears/${a}/class/${c}/semesters/${s}/pupils/${p}`,
      Payload.record(TitleStudentHighSchoolK3ResponseSchema),
    );
  }
}
