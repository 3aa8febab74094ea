/*
 * Supplies the ability-specific parts of the shared time-line analysis: header, level constant and
 * the two requests that the inherited load uses.
 */
import { S } from '../../../../../l10n/S';
import { type AnalysisIdsK3, TimelineAnalysisK3Controller } from './EvaluationAnalysisK3Controller';

/** "/ability_high_school_screen_k3": the academic ability behind the evaluation row "HOC_LUC". */
export class AbilityHighSchoolK3Controller extends TimelineAnalysisK3Controller {
  protected headerText(): string {
    return S.current.txtAbilityStudy;
  }

  protected levelConstant(): number {
    return 6;
  }

  /**
   * The semester call takes semesterCode before pupilId, the period call after it, so the argument
   * lists can't be copied from one to the other.
   */
  protected fetch(ids: AnalysisIdsK3) {
    return this.bySemesterOrPeriod(
      ids,
      (i) => this.repository.getAbilityStudyK3(i.academicYearId, i.classId, this.semesterCode, i.pupilId, 1),
      (i, period) =>
        this.repository.getAbilityStudyBatchK3(
          i.academicYearId,
          i.classId,
          i.pupilId,
          this.semesterCode,
          period,
          1,
        ),
    );
  }

  loadAbilitySchool(): Promise<void> {
    return this.load();
  }
}
