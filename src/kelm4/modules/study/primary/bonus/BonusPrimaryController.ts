/*
 * Loads the rewards of one semester and sorts the reply into four slots by analysis type. The
 * shared base runs the load and calls back into this class to build the request, empty the fields
 * and take the reply. Views read the slots and data, and an undefined slot means that the reply
 * had no analysis of that type.
 */
import type { AnalysisBlock } from '../../../../../shared/study/analysisReplies';
import { slotsOf } from '../../../../../shared/study/analysisSlots';
import { SemesterAnalysisBase } from '../../../../../shared/study/SemesterAnalysisBase';
import type { BonusPrimarResponse } from '../../../../network/response/study/primary/PrimaryAnalysisResponses';
import type { StudySchoolRepo } from '../../../../repository/study/StudySchoolRepo';
import type { HomeController } from '../../../home/HomeController';
import { type PrimarySession, primaryDetail } from '../PrimaryDetailController';

/** The rewards of the semester over the class and the grade, and the pupil's own rewards. */
export class BonusPrimaryController extends SemesterAnalysisBase<
  StudySchoolRepo,
  HomeController,
  PrimarySession,
  BonusPrimarResponse
> {
  protected readonly titleKey = 'txtBonus';
  classAnalysis: AnalysisBlock | undefined;
  gradeAnalysis: AnalysisBlock | undefined;
  periodicAnalysis: AnalysisBlock | undefined;
  adHocAnalysis: AnalysisBlock | undefined;
  /**
   * Stays undefined after a successful reply without data, which the view uses to tell an empty
   * result from a loaded one.
   */
  data: BonusPrimarResponse | undefined;

  constructor(repository: StudySchoolRepo, homeController?: HomeController, args?: unknown) {
    super(primaryDetail, repository, homeController, args);
  }

  get semesterHeader(): string {
    return this.heading;
  }

  initDataBonus(): void {
    this.clear();
  }

  loadBonusPrimary(): Promise<void> {
    return this.loadPage();
  }

  /**
   * semesterCode is read when the request is built, so a new semester must be set before the load
   * is started.
   */
  protected request({ pupil, year }: PrimarySession) {
    return this.repository.getBonusPrimary(
      year.academicYearId,
      year.classId,
      this.semesterCode,
      pupil.pupilId,
    );
  }

  /**
   * Must reset every field that take fills, or rewards of the previous semester could remain on
   * show.
   */
  protected clear(): void {
    this.classAnalysis = undefined;
    this.gradeAnalysis = undefined;
    this.periodicAnalysis = undefined;
    this.adHocAnalysis = undefined;
    this.data = undefined;
  }

  protected take(data: BonusPrimarResponse): void {
    // Types 1 to 4 map to class, grade, periodic and ad hoc. A reply holding only type 4 fills
    // adHocAnalysis and sets the other three to undefined.
    const slots = slotsOf(data.analysis, [1, 2, 3, 4]);
    this.data = data;
    this.classAnalysis = slots.get(1);
    this.gradeAnalysis = slots.get(2);
    this.periodicAnalysis = slots.get(3);
    this.adHocAnalysis = slots.get(4);
  }
}
