import { AppLog } from '../../../../../platform/log/AppLog';
import type { AnalysisBlock, AnalysisReply } from '../../../../../shared/study/analysisReplies';
import { requiredShares, slotsOf } from '../../../../../shared/study/analysisSlots';
import { decimalValue } from '../../../../../shared/study/markRules';
import { semesterHeaderOf } from '../../../../../shared/study/studyTexts';
import type { BarDatum } from '../../../../../widgets/charts/BarChartView';
import type { ChartDataCircle } from '../../../../../widgets/charts/SchoolInfoChartData';
import type { EvaluationPrimaryK3 } from '../../../../network/response/study/PrimaryStudyK3Responses';
import { PrimaryDetailK3Controller } from '../PrimaryDetailK3Controller';

/** The primary pupil's education result against the class, the grade and the years before. */
export class ResultYearPrimaryK3Controller extends PrimaryDetailK3Controller {
  evaluation: EvaluationPrimaryK3 | undefined;
  semesterTitle = '';
  resultYear: AnalysisReply | undefined;
  classAnalysis: AnalysisBlock | undefined;
  gradeAnalysis: AnalysisBlock | undefined;
  previousYearsAnalysis: AnalysisBlock | undefined;
  classChartData: ChartDataCircle[] = [];
  gradeChartData: ChartDataCircle[] = [];
  previousYearsPoints: BarDatum[] = [];

  override onInit(): void {
    this.headerTitleKey = 'txtResultYear';
    this.showSearchIcon = false;
    this.enablePullToRefresh = true;
    this.semesterCode = this.semesterArgument();
    this.evaluation = this.args.evaluation as EvaluationPrimaryK3 | undefined;
    this.getSemesterHeader();
    void this.loadResultYear();
    super.onInit();
  }

  getSemesterHeader(): void {
    AppLog.d(`semester code ${this.semesterCode}`);
    this.semesterTitle = semesterHeaderOf(this.semesterCode) ?? this.semesterTitle;
    this.update();
  }

  private clear(): void {
    this.resultYear = undefined;
    this.classAnalysis = undefined;
    this.gradeAnalysis = undefined;
    this.previousYearsAnalysis = undefined;
    this.classChartData = [];
    this.gradeChartData = [];
    this.previousYearsPoints = [];
  }

  loadResultYear(): Promise<void> {
    this.clear();
    return this.stampedLoad(
      () => {
        const { pupil, year } = this.session();
        return this.repository.getResultYearK3(
          year.academicYearId,
          year.classId,
          this.semesterCode,
          pupil.pupilId,
        );
      },
      (reply) => {
        const data = this.dataOf(reply);
        if (!data) return;
        // An absent list of blocks is an empty one: the heading and the regulation card still show.
        const slots = slotsOf(data.analysis ?? [], [1, 2, 3]);
        const classA = slots.get(1);
        const gradeA = slots.get(2);
        const previous = slots.get(3);
        // Build everything first: a block that does not read leaves nothing half-shown.
        const classChart = classA ? requiredShares(classA) : [];
        const gradeChart = gradeA ? requiredShares(gradeA) : [];
        const points = (previous?.details ?? []).map((d) => {
          if (d.key === undefined || d.value === undefined)
            throw new Error('an earlier year without its result');
          return { label: d.key, value: decimalValue(d.value) };
        });
        this.resultYear = data;
        this.classAnalysis = classA;
        this.gradeAnalysis = gradeA;
        this.previousYearsAnalysis = previous;
        this.classChartData = classChart;
        this.gradeChartData = gradeChart;
        this.previousYearsPoints = points;
      },
    );
  }

  override onPullToRefresh(): void {
    this.getSemesterHeader();
    void this.loadResultYear();
  }
}
