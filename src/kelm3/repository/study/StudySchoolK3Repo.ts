/*
 * Turns study queries into calls on StudyServiceK3. The abstract class is the contract callers
 * depend on, and the implementation holds a service and nothing else, so calls share no state and
 * need no order among themselves. A query arrives as a DTO, sometimes with an extra id beside it,
 * or as a row of plain numbers; the method picks the values the service asks for, puts them in its
 * argument order and returns its promise as it is. What differs between the methods is that order
 * and the way an absent id is written, so both need checking before a method is copied or changed.
 */
import type { ModelBaseResponse } from '../../../core/network/ModelBaseResponse';
import type {
  CapacityPrimaryK3DTO,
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
  BonusPrimaryK3Response,
  CapacityPrimaryK3Response,
  ResultYearPrimaryK3Response,
  SubjectPrimaryK3Response,
  TotalEvaluationPrimaryK3Response,
} from '../../network/response/study/PrimaryStudyK3Responses';
import type {
  AbilityStudyHighSchoolK3Response,
  ClassifyHighSchoolK3Response,
  ConductHighSchoolK3Response,
  StudyBatchHighSchoolK3Response,
  TitleStudentHighSchoolK3Response,
} from '../../network/response/study/RatingAnalysisK3Responses';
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

/**
 * The promise carries the response envelope, not the bare payload, so callers unwrap T themselves
 * and handle a rejected promise separately from an envelope.
 */
type Reply<T> = Promise<ModelBaseResponse<T>>;

/**
 * The secondary-school study calls (registry token). They leave the generation switch alone: the
 * interceptor keeps generation 3 while the stored tag is "KELM3". Nothing is caught here.
 */
export abstract class StudySchoolK3Repo {
  abstract getTotalDetailHighStudyTT58K3(dto: CommonStudyK3DTO): Reply<TotalDetailStudyK3Response>;
  /**
   * The period travels beside the DTO and is required, so a caller without a period must use the
   * method above instead of passing undefined.
   */
  abstract getTotalDetailHighStudyWithPeriodsTT58K3(
    dto: CommonStudyK3DTO,
    periodId: string,
  ): Reply<TotalDetailStudyK3Response>;

  // ---- rating analyses: the values in the order of the path's slots ----
  abstract getAbilityStudyK3(
    academicYearId: number,
    classId: number,
    semesterId: number,
    pupilId: number,
    type: number,
  ): Reply<AbilityStudyHighSchoolK3Response>;
  /**
   * The variant with a period puts the pupil before the semester, the reverse of the variant
   * without one. The values are all plain numbers, so the compiler accepts a swap: semester 1 and
   * pupil 345 go in as (year, class, 345, 1, period, type) here, but as (year, class, 1, 345,
   * type) above.
   */
  abstract getAbilityStudyBatchK3(
    academicYearId: number,
    classId: number,
    pupilId: number,
    semesterId: number,
    periodId: number,
    type: number,
  ): Reply<AbilityStudyHighSchoolK3Response>;
  abstract getStudySemesterK3(
    academicYearId: number,
    classId: number,
    semesterId: number,
    pupilId: number,
    type: number,
  ): Reply<StudyBatchHighSchoolK3Response>;
  /**
   * Resolves to the same response type as getStudySemesterK3, so a caller can show either result
   * the same way; the argument order still differs as in the ability pair.
   */
  abstract getStudyBatchK3(
    academicYearId: number,
    classId: number,
    pupilId: number,
    semesterId: number,
    periodId: number,
    type: number,
  ): Reply<StudyBatchHighSchoolK3Response>;
  abstract getConductStudyK3(
    academicYearId: number,
    classId: number,
    semesterId: number,
    pupilId: number,
    type: number,
  ): Reply<ConductHighSchoolK3Response>;
  abstract getConductStudyBatchK3(
    academicYearId: number,
    classId: number,
    pupilId: number,
    semesterId: number,
    periodId: number,
    type: number,
  ): Reply<ConductHighSchoolK3Response>;
  /**
   * Unlike the ability, study and conduct analyses, the classification takes no type, so the pupil
   * is the last value here and the period is last in the batch variant.
   */
  abstract getClassifyK3(
    academicYearId: number,
    classId: number,
    semesterId: number,
    pupilId: number,
  ): Reply<ClassifyHighSchoolK3Response>;
  abstract getClassifyBatchK3(
    academicYearId: number,
    classId: number,
    pupilId: number,
    semesterId: number,
    periodId: number,
  ): Reply<ClassifyHighSchoolK3Response>;
  /**
   * Follows the order of getClassifyK3, semester before pupil. No variant with a period is
   * declared for it.
   */
  abstract getTitleStudentK3(
    academicYearId: number,
    classId: number,
    semesterId: number,
    pupilId: number,
  ): Reply<TitleStudentHighSchoolK3Response>;
  /**
   * Resolves to a list inside the envelope, where its neighbours resolve to a single object.
   */
  abstract getPeriodPointInputTT58K3(dto: CommonStudyK3DTO): Reply<PeriodPointK3Response[]>;
  abstract getSubjectSpecificTT58K3(dto: SubjectSpecificK3DTO): Reply<SubjectSpecificPointK3Response>;
  abstract getSubjectSpecificWithPeriodTT58K3(
    dto: SubjectSpecificK3DTO,
    periodId: string,
  ): Reply<SubjectSpecificPointK3Response>;
  abstract getAveragePointDetailTT58K3(dto: CommonStudyK3DTO): Reply<AverageDetailPointK3Response>;

  // The primary ("tt22") calls.
  abstract getTotalEvaluationPrimaryTT22K3(dto: CommonStudyK3DTO): Reply<TotalEvaluationPrimaryK3Response>;
  abstract getPointSubjectPrimaryTT22K3(
    dto: CommonStudyK3DTO,
    subjectId: string,
  ): Reply<SubjectPrimaryK3Response>;
  abstract getCapacityPrimaryTT22K3(dto: CapacityPrimaryK3DTO): Reply<CapacityPrimaryK3Response>;
  /**
   * Takes loose numbers instead of a DTO, unlike the three primary calls above, so there is no
   * absent value to write: the caller must have all four ids before calling.
   */
  abstract getBonusPrimaryK3(
    academicYearId: number,
    classId: number,
    semesterCode: number,
    pupilId: number,
  ): Reply<BonusPrimaryK3Response>;
  abstract getResultYearK3(
    academicYearId: number,
    classId: number,
    semesterCode: number,
    pupilId: number,
  ): Reply<ResultYearPrimaryK3Response>;
  /**
   * The counterpart of getAveragePointDetailTT58K3 for a single period; it is a TT58 call even
   * though it stands among the primary ones.
   */
  abstract getAveragePointDetailWithPeriodTT58K3(
    dto: CommonStudyK3DTO,
    periodId: string,
  ): Reply<AverageDetailPointK3Response>;
  abstract getScoreSpecificTT58K3(dto: SpecificPointK3DTO): Reply<SpecificDetailPointK3Response>;
  abstract getUpClassFaceTT58K3(dto: CommonStudyK3DTO): Reply<UpClassAnalysisK3Response>;

  // The VNEN results.
  abstract getTotalStudyVNEN(dto: CommonStudyK3DTO): Reply<TotalEvaluationVnenk3Response>;
  /**
   * The subject is passed beside the DTO, and the implementation places it between class and
   * semester.
   */
  abstract getPointSubjectVNENK3(
    dto: CommonStudyK3DTO,
    subjectId: string,
  ): Reply<DetailSubjectVnenk3Response>;
  abstract getScoreSpecificVNEN(dto: SpecificPointK3DTO): Reply<DetailPointVNENK3Response>;
  abstract getStudyResultAnalysis(dto: CommonStudyK3DTO): Reply<StudyResultAnalysisK3Response>;
  /**
   * Shares its response type with getStudyResultAnalysis, but needs a type as well. That type is a
   * string, while the rating analyses above take theirs as a number.
   */
  abstract getCapacityQualityAnalysis(
    dto: CommonStudyK3DTO,
    type: string,
  ): Reply<StudyResultAnalysisK3Response>;
  // The look-back pages of a semester or year: the record's JSON as the body.
  abstract getLookBackTT58K3(dto: CommonStudyK3DTO): Reply<LookBackResponse[]>;
}

// The totals write an absent id as an empty segment, not as "null".
const orEmpty = (value: string | undefined) => value ?? '';

/**
 * The methods leave out their return types; extending the abstract class makes the compiler check
 * that each result still fits the declared Reply. Changing a service response type therefore shows
 * up here as a type error.
 */
export class StudySchoolK3RepoImpl extends StudySchoolK3Repo {
  constructor(private readonly service: StudyServiceK3) {
    super();
  }

  /**
   * The pupil comes first in both totals, whereas the averages below begin with the year. All four
   * ids are strings once orEmpty has run, so a wrong order would compile and ask for the wrong
   * record.
   */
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

  /**
   * Only the year and the semester are read from the DTO; class and pupil may be absent without
   * changing the request.
   */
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

  /**
   * The pupil moves up to third place, before subject and semester, while the variant without a
   * period has it last. Adding periodId to the other argument list would not give this one.
   */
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

  /**
   * Pupil before semester here, semester before pupil in getAveragePointDetailTT58K3: the same
   * switch as in the rating analyses.
   */
  getAveragePointDetailWithPeriodTT58K3(d: CommonStudyK3DTO, periodId: string) {
    return this.service.getAveragePointSubjectWithPeriodTT58K3(
      d.academicYearId,
      d.classId,
      d.pupilId,
      d.semesterId,
      periodId,
    );
  }

  /**
   * The type and the order together pick one mark column, so both go along with the subject; they
   * come last, in that sequence.
   */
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

  /**
   * The semester of the DTO is not sent, so two DTOs that differ only in semesterId make the same
   * request.
   */
  getUpClassFaceTT58K3(d: CommonStudyK3DTO) {
    return this.service.getUpClassFaceTT58K3(d.academicYearId, d.classId, d.pupilId);
  }

  // ---- VNEN: the analyses write an absent year, class or semester as an empty segment, the
  // pupil as it is ("null" when absent); the total and the mark detail write every value as it is.

  getTotalStudyVNEN(d: CommonStudyK3DTO) {
    // The pupil leads here, while the VNEN analyses below put it after the semester. With classId
    // undefined the path gets "class/null".
    return this.service.getTotalPointSubjectVNEN(d.pupilId, d.academicYearId, d.classId, d.semesterId);
  }

  /**
   * The subject id is written as given. With only pupil "5" and semester "2" set, subject "601"
   * gives "academicyears//class//subjects/601/semesters/2/pupils/5".
   */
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

  /**
   * The pupil is left out of orEmpty on purpose of the path format: without one, semester "1" ends
   * in "semesters/1/pupils/null".
   */
  getStudyResultAnalysis(d: CommonStudyK3DTO) {
    return this.service.getStudyResultAnalysis(
      orEmpty(d.academicYearId),
      orEmpty(d.classId),
      orEmpty(d.semesterId),
      d.pupilId,
    );
  }

  /**
   * Same handling of ids as getStudyResultAnalysis, with the type as the last segment. For pupil
   * "5" and type "2" with nothing else set, the path ends in "semesters//pupils/5/type/2".
   */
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
    // The DTO goes out as a body, so toJson decides how absent ids look and neither path
    // convention applies.
    return this.service.getLookBackTT58K3(d.toJson());
  }

  // The primary ("tt22") calls write an absent id as "null", never as an empty segment.
  getTotalEvaluationPrimaryTT22K3(d: CommonStudyK3DTO) {
    return this.service.getTotalEvaluationPrimaryTT22K3(d.pupilId, d.academicYearId, d.classId, d.semesterId);
  }

  /**
   * Has the same argument order as getPointSubjectVNENK3, but leaves out orEmpty; copying one into
   * the other would change how absent ids are sent.
   */
  getPointSubjectPrimaryTT22K3(d: CommonStudyK3DTO, subjectId: string) {
    return this.service.getPointSubjectPrimaryTT22K3(
      d.academicYearId,
      d.classId,
      subjectId,
      d.semesterId,
      d.pupilId,
    );
  }

  /**
   * The criteria id follows the pupil at the end, and the semester comes from the field semester,
   * not semesterId as in CommonStudyK3DTO.
   */
  getCapacityPrimaryTT22K3(d: CapacityPrimaryK3DTO) {
    return this.service.getCapacityPrimaryTT22K3(
      d.academicYearId,
      d.classId,
      d.semester,
      d.pupilId,
      d.evaluationCriteriaId,
    );
  }

  getBonusPrimaryK3(academicYearId: number, classId: number, semesterCode: number, pupilId: number) {
    return this.service.getBonusPrimaryK3(academicYearId, classId, semesterCode, pupilId);
  }

  getResultYearK3(academicYearId: number, classId: number, semesterCode: number, pupilId: number) {
    return this.service.getResultYearK3(academicYearId, classId, semesterCode, pupilId);
  }

  // ---- rating analyses: passed through unchanged ----
  getAbilityStudyK3(a: number, c: number, s: number, p: number, type: number) {
    return this.service.getAbilityStudyK3(a, c, s, p, type);
  }

  /**
   * The short names follow the positions of the abstract declaration: year, class, pupil,
   * semester, then period and type. TypeScript does not compare parameter names with the base
   * class, so only the position keeps p and s apart.
   */
  getAbilityStudyBatchK3(a: number, c: number, p: number, s: number, period: number, type: number) {
    return this.service.getAbilityStudyBatchK3(a, c, p, s, period, type);
  }

  getStudySemesterK3(a: number, c: number, s: number, p: number, type: number) {
    return this.service.getStudySemesterK3(a, c, s, p, type);
  }

  getStudyBatchK3(a: number, c: number, p: number, s: number, period: number, type: number) {
    return this.service.getStudyBatchK3(a, c, p, s, period, type);
  }

  getConductStudyK3(a: number, c: number, s: number, p: number, type: number) {
    return this.service.getConductStudyK3(a, c, s, p, type);
  }

  getConductStudyBatchK3(a: number, c: number, p: number, s: number, period: number, type: number) {
    return this.service.getConductStudyBatchK3(a, c, p, s, period, type);
  }

  getClassifyK3(a: number, c: number, s: number, p: number) {
    return this.service.getClassifyK3(a, c, s, p);
  }

  /**
   * The period is the last argument because a classification has no type to follow it.
   */
  getClassifyBatchK3(a: number, c: number, p: number, s: number, period: number) {
    return this.service.getClassifyBatchK3(a, c, p, s, period);
  }

  getTitleStudentK3(a: number, c: number, s: number, p: number) {
    return this.service.getTitleStudentK3(a, c, s, p);
  }
}
