/*
 * Fetches one semester's reward analysis and spreads the blocks of the reply over four fields by
 * slot number. The inherited `loadPage` starts the load; `request` supplies the repository call
 * and `take` unpacks a reply. `clear` empties the same five fields that `take` fills, so an
 * undefined block stands both for "not loaded" and for "not in the reply".
 */
import type { AnalysisBlock, AnalysisReply } from '../../../../../shared/study/analysisReplies';
import { slotsOf } from '../../../../../shared/study/analysisSlots';
import { SemesterAnalysisBase } from '../../../../../shared/study/SemesterAnalysisBase';
import type { StudySchoolK3Repo } from '../../../../repository/study/StudySchoolK3Repo';
import type { HomeControllerK3 } from '../../../home_k3/HomeControllerK3';
import { type PrimarySessionK3, primaryDetailK3 } from '../PrimaryDetailK3Controller';

/** The rewards of a primary semester over the class and the grade, and the pupil's own rewards. */
export class BonusPrimaryK3Controller extends SemesterAnalysisBase<
  StudySchoolK3Repo,
  HomeControllerK3,
  PrimarySessionK3,
  AnalysisReply
> {
  protected readonly titleKey = 'txtBonus';
  bonusData: AnalysisReply | undefined;
  classBonus: AnalysisBlock | undefined;
  gradeBonus: AnalysisBlock | undefined;
  periodicBonus: AnalysisBlock | undefined;
  extraordinaryBonus: AnalysisBlock | undefined;

  constructor(repository: StudySchoolK3Repo, homeController?: HomeControllerK3, args?: unknown) {
    super(primaryDetailK3, repository, homeController, args);
  }

  get semesterTitle(): string {
    return this.heading;
  }

  initDataBonus(): void {
    this.clear();
  }

  loadBonusPrimary(): Promise<void> {
    return this.loadPage();
  }

  /**
   * The ids go by position: academic year, class, semester, then pupil.
   */
  protected request({ pupil, year }: PrimarySessionK3) {
    return this.repository.getBonusPrimaryK3(
      year.academicYearId,
      year.classId,
      this.semesterCode,
      pupil.pupilId,
    );
  }

  /**
   * Must reset each field that `take` sets; one forgotten here would keep the previous load's
   * value after a reset.
   */
  protected clear(): void {
    this.bonusData = undefined;
    this.classBonus = undefined;
    this.gradeBonus = undefined;
    this.periodicBonus = undefined;
    this.extraordinaryBonus = undefined;
  }

  /**
   * A block in slot 3, for example, becomes `periodicBonus`; a slot without an entry sets its
   * field to undefined, overwriting what an earlier reply left there.
   */
  protected take(data: AnalysisReply): void {
    // An absent list of blocks is an empty one: the page shows its headings and the regulation.
    const slots = slotsOf(data.analysis ?? [], [1, 2, 3, 4]);
    this.bonusData = data;
    this.classBonus = slots.get(1);
    this.gradeBonus = slots.get(2);
    this.periodicBonus = slots.get(3);
    this.extraordinaryBonus = slots.get(4);
  }
}
