import { AppLog } from '../../../../../platform/log/AppLog';
import type { AnalysisBlock, AnalysisReply } from '../../../../../shared/study/analysisReplies';
import { slotsOf } from '../../../../../shared/study/analysisSlots';
import { semesterHeaderOf } from '../../../../../shared/study/studyTexts';
import { PrimaryDetailK3Controller } from '../PrimaryDetailK3Controller';

/** The rewards of a primary semester over the class and the grade, and the pupil's own rewards. */
export class BonusPrimaryK3Controller extends PrimaryDetailK3Controller {
  semesterTitle = '';
  bonusData: AnalysisReply | undefined;
  classBonus: AnalysisBlock | undefined;
  gradeBonus: AnalysisBlock | undefined;
  periodicBonus: AnalysisBlock | undefined;
  extraordinaryBonus: AnalysisBlock | undefined;

  override onInit(): void {
    this.headerTitleKey = 'txtBonus';
    this.showSearchIcon = false;
    this.enablePullToRefresh = true;
    this.semesterCode = this.semesterArgument();
    this.getSemesterHeader();
    void this.loadBonusPrimary();
    super.onInit();
  }

  getSemesterHeader(): void {
    AppLog.d(`semester code ${this.semesterCode}`);
    this.semesterTitle = semesterHeaderOf(this.semesterCode) ?? this.semesterTitle;
    this.update();
  }

  initDataBonus(): void {
    this.bonusData = undefined;
    this.classBonus = undefined;
    this.gradeBonus = undefined;
    this.periodicBonus = undefined;
    this.extraordinaryBonus = undefined;
  }

  loadBonusPrimary(): Promise<void> {
    this.initDataBonus();
    return this.stampedLoad(
      () => {
        const { pupil, year } = this.session();
        return this.repository.getBonusPrimaryK3(
          year.academicYearId,
          year.classId,
          this.semesterCode,
          pupil.pupilId,
        );
      },
      (reply) => {
        const data = this.dataOf(reply);
        if (!data) return;
        // An absent list of blocks is an empty one: the page shows its headings and the regulation.
        const slots = slotsOf(data.analysis ?? [], [1, 2, 3, 4]);
        this.bonusData = data;
        this.classBonus = slots.get(1);
        this.gradeBonus = slots.get(2);
        this.periodicBonus = slots.get(3);
        this.extraordinaryBonus = slots.get(4);
      },
    );
  }

  override onPullToRefresh(): void {
    this.getSemesterHeader();
    void this.loadBonusPrimary();
  }
}
