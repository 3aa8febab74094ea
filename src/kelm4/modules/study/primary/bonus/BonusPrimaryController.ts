import { AppLog } from '../../../../../platform/log/AppLog';
import type { AnalysisBlock } from '../../../../../shared/study/analysisReplies';
import { slotsOf } from '../../../../../shared/study/analysisSlots';
import { semesterHeaderOf } from '../../../../../shared/study/studyTexts';
import type { BonusPrimarResponse } from '../../../../network/response/study/primary/PrimaryAnalysisResponses';
import { PrimaryDetailController } from '../PrimaryDetailController';

/** The rewards of the semester over the class and the grade, and the pupil's own rewards. */
export class BonusPrimaryController extends PrimaryDetailController {
  semesterHeader = '';
  classAnalysis: AnalysisBlock | undefined;
  gradeAnalysis: AnalysisBlock | undefined;
  periodicAnalysis: AnalysisBlock | undefined;
  adHocAnalysis: AnalysisBlock | undefined;
  data: BonusPrimarResponse | undefined;

  override onInit(): void {
    this.headerTitleKey = 'txtBonus';
    this.showSearchIcon = false;
    this.enablePullToRefresh = true;
    this.semesterCode = Number(this.args.semesterCode ?? -1);
    this.getSemesterHeader();
    void this.loadBonusPrimary();
    super.onInit();
  }

  getSemesterHeader(): void {
    AppLog.d(`semester code ${this.semesterCode}`);
    this.semesterHeader = semesterHeaderOf(this.semesterCode) ?? this.semesterHeader;
    this.update();
  }

  initDataBonus(): void {
    this.classAnalysis = undefined;
    this.gradeAnalysis = undefined;
    this.periodicAnalysis = undefined;
    this.adHocAnalysis = undefined;
    this.data = undefined;
  }

  loadBonusPrimary(): Promise<void> {
    this.initDataBonus();
    return this.stampedLoad(
      () => {
        const { pupil, year } = this.session();
        return this.repository.getBonusPrimary(
          year.academicYearId,
          year.classId,
          this.semesterCode,
          pupil.pupilId,
        );
      },
      (reply) => {
        const data = this.dataOf(reply);
        if (data) {
          const slots = slotsOf(data.analysis, [1, 2, 3, 4]);
          this.data = data;
          this.classAnalysis = slots.get(1);
          this.gradeAnalysis = slots.get(2);
          this.periodicAnalysis = slots.get(3);
          this.adHocAnalysis = slots.get(4);
        }
      },
    );
  }

  override onPullToRefresh(): void {
    this.getSemesterHeader();
    void this.loadBonusPrimary();
  }
}
