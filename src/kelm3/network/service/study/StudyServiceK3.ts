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

type Slot = string | undefined;
type Reply<T> = Promise<ModelBaseResponse<T>>;
const STUDY = '/Kparentapi/api/study';

/** The secondary-school study calls of generation 3 (registry token); every value travels in the path. */
export abstract class StudyServiceK3 {
  abstract getTotalPointSubjectTT58K3(
    pupils: string,
    academicyears: string,
    klass: string,
    semesters: string,
  ): Reply<TotalDetailStudyK3Response>;
  abstract getTotalPointSubjectWithPeriod(
    pupils: string,
    academicyears: string,
    klass: string,
    semesters: string,
    periods: Slot,
  ): Reply<TotalDetailStudyK3Response>;
  abstract getPeriodPointInputTT58K3(academicyears: Slot, semesters: Slot): Reply<PeriodPointK3Response[]>;
  abstract getSubjectPointSpecificTT58K3(
    academicyears: Slot,
    klass: Slot,
    subjects: Slot,
    semesters: Slot,
    pupils: Slot,
  ): Reply<SubjectSpecificPointK3Response>;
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
  abstract getAveragePointSubjectWithPeriodTT58K3(
    academicyears: Slot,
    klass: Slot,
    pupils: Slot,
    semesters: Slot,
    periods: Slot,
  ): Reply<AverageDetailPointK3Response>;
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
  abstract getCapacityQualityAnalysis(
    academicyears: Slot,
    klass: Slot,
    semesters: Slot,
    pupils: Slot,
    type: Slot,
  ): Reply<StudyResultAnalysisK3Response>;
  // The look-back pages of a semester or year.
  abstract getLookBackTT58K3(body: Record<string, unknown>): Reply<LookBackResponse[]>;
}

export class _StudyServiceK3 extends StudyServiceK3 {
  private readonly rest: RestClient;

  constructor(client: SharedHttpClient) {
    super();
    this.rest = new RestClient(client, 'kelm3');
  }

  private get<T>(path: string, read: (data: unknown) => T): Reply<T> {
    return this.rest.envelope({ method: 'GET', path: STUDY + path }, read);
  }

  getTotalPointSubjectTT58K3(p: string, a: string, c: string, s: string) {
    return this.get(
      buildPath`/tt58/pupils/${p}/academicyears/${a}/class/${c}/semesters/${s}`,
      Payload.record(TotalDetailStudyK3ResponseSchema),
    );
  }

  getTotalPointSubjectWithPeriod(p: string, a: string, c: string, s: string, period: Slot) {
    return this.get(
      buildPath`/tt58/pupils/${p}/academicyears/${a}/class/${c}/semesters/${s}/periods/${period}`,
      Payload.record(TotalDetailStudyK3ResponseSchema),
    );
  }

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

  getCapacityQualityAnalysis(a: Slot, c: Slot, s: Slot, p: Slot, type: Slot) {
    return this.get(
      buildPath`/vnen/capacity-quality-analysis/academicyears/${a}/class/${c}/semesters/${s}/pupils/${p}/type/${type}`,
      Payload.record(StudyResultAnalysisK3ResponseSchema),
    );
  }

  getLookBackTT58K3(body: Record<string, unknown>) {
    // A lookup the server takes as a POST body: safe to send again.
    return this.rest.envelope(
      { method: 'POST', path: '/Kparentapi/api/systems/look-back-school-years', body, idempotent: true },
      Payload.list(LookBackResponseSchema),
    );
  }
}
