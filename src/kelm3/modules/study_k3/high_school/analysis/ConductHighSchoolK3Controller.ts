import { S } from '../../../../../l10n/S';
import { type AnalysisIdsK3, TimelineAnalysisK3Controller } from './EvaluationAnalysisK3Controller';

/** Conduct levels count from a constant of the school level: 7 lower, 11 upper secondary, else none. */
function conductLevelConstant(grade: number | undefined): number | undefined {
  if (grade === 2) return 7;
  if (grade === 3) return 11;
  return undefined;
}

/** The type-2 analysis both conduct and training read. */
abstract class ConductFamilyK3Controller extends TimelineAnalysisK3Controller {
  protected levelConstant(): number | undefined {
    return conductLevelConstant(this.home.selectedSchoolYear?.grade);
  }

  protected fetch(ids: AnalysisIdsK3) {
    return this.bySemesterOrPeriod(
      ids,
      (i) => this.repository.getConductStudyK3(i.academicYearId, i.classId, this.semesterCode, i.pupilId, 2),
      (i, period) =>
        this.repository.getConductStudyBatchK3(
          i.academicYearId,
          i.classId,
          i.pupilId,
          this.semesterCode,
          period,
          2,
        ),
    );
  }
}

/** "/conduct_high_school_screen_k3": the conduct behind the evaluation row "HANH_KIEM". */
export class ConductHighSchoolK3Controller extends ConductFamilyK3Controller {
  protected headerText(): string {
    return S.current.txtConduct;
  }

  loadConductSchool(): Promise<void> {
    return this.load();
  }
}

/** The training analysis's own title, the same in both languages. */
export const PRACTISE_TITLE = 'Rèn luyện';

/** "/practise_high_school_screen_k3": the training behind the evaluation row "REN_LUYEN". */
export class PractiseHighSchoolK3Controller extends ConductFamilyK3Controller {
  protected headerText(): string {
    return PRACTISE_TITLE;
  }

  loadPractiseSchool(): Promise<void> {
    return this.load();
  }
}
