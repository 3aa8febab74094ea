/*
 * Declares the study calls as an abstract class, which still exists at run time and can therefore
 * act as a registry key, unlike an interface. Secondary-school calls take a DTO, and the ranking
 * and conduct calls for a period take the period id beside it. Primary-school calls take a DTO
 * too, except the bonus and year-result calls, which take plain values. Each one resolves to the
 * common response envelope around its own payload type.
 */
import type { ModelBaseResponse } from '../../../core/network/ModelBaseResponse';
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
import type {
  AverageDetailPointResponse,
  RankingCommonResponse,
  SpecificDetailPointResponse,
  SubjectSpecificPointResponse,
} from '../../network/response/study/high_school/AnalysisResponses';
import type {
  PeriodPointResponse,
  TotalPointSubjectResponse,
} from '../../network/response/study/high_school/TotalPointSubjectResponse';
import type {
  BonusPrimarResponse,
  CapacityPrimaryResponse,
  ResultYearPrimaryResponse,
  SubjectPrimaryResponse,
} from '../../network/response/study/primary/PrimaryAnalysisResponses';
import type { TotalEvaluationPrimaryResponse } from '../../network/response/study/primary/TotalEvaluationPrimaryResponse';

/**
 * The payload inside the envelope can be undefined even when the call succeeds, so T describes the
 * data only when there is some.
 */
type Reply<T> = Promise<ModelBaseResponse<T>>;

/** The study screens' calls (registry token). Pass-throughs: nothing is caught. */
export abstract class StudySchoolRepo {
  abstract getTotalPointSubject(dto: TotalPointDTO): Reply<TotalPointSubjectResponse>;
  /**
   * Uses the same DTO as the plain summary, but here its periodId must be filled; without one the
   * call rejects before sending.
   */
  abstract getTotalPointSubjectWithPeriod(dto: TotalPointDTO): Reply<TotalPointSubjectResponse>;
  abstract getPeriodPointInput(dto: PeriodPointDTO): Reply<PeriodPointResponse[]>;
  abstract getAveragePointDetail(dto: AveragePointDTO): Reply<AverageDetailPointResponse>;
  abstract getRewardDetail(dto: RankingCommonDTO): Reply<RankingCommonResponse>;
  /**
   * Accepts the common ranking DTO, whose semester has no effect on this call.
   */
  abstract getUpClassDetail(dto: RankingCommonDTO): Reply<RankingCommonResponse>;
  abstract getRankingDetail(dto: RankingCommonDTO): Reply<RankingCommonResponse>;
  /**
   * The period is a separate argument because it is not read from the ranking DTO.
   */
  abstract getRankingDetailWithPeriod(dto: RankingCommonDTO, periodId: string): Reply<RankingCommonResponse>;
  abstract getConductAndPractiseDetail(dto: RankingCommonDTO): Reply<RankingCommonResponse>;
  abstract getConductAndPractiseDetailWithPeriods(
    dto: RankingCommonDTO,
    periodId: string,
  ): Reply<RankingCommonResponse>;
  abstract getSpecificPointDetail(dto: SpecificPointDTO): Reply<SpecificDetailPointResponse>;
  abstract getSubjectPointDetail(dto: SubjectPointDTO): Reply<SubjectSpecificPointResponse>;
  /**
   * Here the period comes from the DTO itself, unlike in the ranking and conduct calls above.
   */
  abstract getSubjectPointDetailWithPeriods(dto: SubjectPointDTO): Reply<SubjectSpecificPointResponse>;

  // Primary school (the "tt22" family).
  abstract getTotalEvaluationPrimary(dto: TotalEvaluationDTO): Reply<TotalEvaluationPrimaryResponse>;
  abstract getPointSubjectPrimary(dto: SubjectPrimaryPointDTO): Reply<SubjectPrimaryResponse>;
  abstract getCapacityPrimary(dto: CapacityPrimaryDTO): Reply<CapacityPrimaryResponse>;
  /**
   * Three of the four parameters are strings, so the compiler will not notice a swapped year,
   * class and pupil.
   */
  abstract getBonusPrimary(
    academicYearId: string,
    classId: string,
    semester: number,
    pupilId: string,
  ): Reply<BonusPrimarResponse>;
  abstract getResultYear(
    academicYearId: string,
    classId: string,
    semester: number,
    pupilId: string,
  ): Reply<ResultYearPrimaryResponse>;
}
