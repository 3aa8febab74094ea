import { S } from '../../../../../l10n/S';
import { type AnalysisIdsK3, DistributionAnalysisK3Controller } from './EvaluationAnalysisK3Controller';

/**
 * "/title_student_screen_k3": the title behind the evaluation row "DANH_HIEU". The titles have no
 * period form: the semester is asked whatever period the study tab shows. The years card reads
 * the type-3 block's rows as they come.
 */
export class TitleStudentHighSchoolK3Controller extends DistributionAnalysisK3Controller {
  protected headerText(): string {
    return S.current.txtTitleStudent;
  }

  protected fetch(ids: AnalysisIdsK3) {
    return this.repository.getTitleStudentK3(ids.academicYearId, ids.classId, this.semesterCode, ids.pupilId);
  }

  loadTitleStudentSchool(): Promise<void> {
    return this.load();
  }
}
