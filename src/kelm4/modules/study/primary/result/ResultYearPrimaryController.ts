import { AppLog } from '../../../../../platform/log/AppLog';
import type { AnalysisBlock } from '../../../../../shared/study/analysisReplies';
import { requiredShares, slotsOf } from '../../../../../shared/study/analysisSlots';
import { semesterHeaderOf } from '../../../../../shared/study/studyTexts';
import type { BarDatum } from '../../../../../widgets/charts/BarChartView';
import type { ChartDataCircle } from '../../../../../widgets/charts/SchoolInfoChartData';
import type { ResultYearPrimaryResponse } from '../../../../network/response/study/primary/PrimaryAnalysisResponses';
import type { EvaluationPrimary } from '../../../../network/response/study/primary/TotalEvaluationPrimaryResponse';
import { PrimaryDetailController } from '../PrimaryDetailController';

/** The pupil's year result over the class, the grade and the earlier years. */
export class ResultYearPrimaryController extends PrimaryDetailController {
  semesterHeader = '';
  evaluation: EvaluationPrimary | undefined;
  classAnalysis: AnalysisBlock | undefined;
  gradeAnalysis: AnalysisBlock | undefined;
  previousAnalysis: AnalysisBlock | undefined;
  listCircleClass: ChartDataCircle[] = [];
  listCircleGrade: ChartDataCircle[] = [];
  previousYears: BarDatum[] = [];
  data: ResultYearPrimaryResponse | undefined;

  override onInit(): void {
    this.headerTitleKey = 'txtResultYear';
    this.showSearchIcon = false;
    this.enablePullToRefresh = true;
    this.semesterCode = Number(this.args.semesterCode ?? -1);
    this.evaluation = this.args.evaluation as EvaluationPrimary | undefined;
    this.getSemesterHeader();
    void this.loadResultYear();
    super.onInit();
  }

  getSemesterHeader(): void {
    AppLog.d(`semester code ${this.semesterCode}`);
    this.semesterHeader = semesterHeaderOf(this.semesterCode) ?? this.semesterHeader;
    this.update();
  }

  initDataResult(): void {
    this.classAnalysis = undefined;
    this.gradeAnalysis = undefined;
    this.previousAnalysis = undefined;
    this.data = undefined;
    this.listCircleClass = [];
    this.listCircleGrade = [];
    this.previousYears = [];
  }

  loadResultYear(): Promise<void> {
    this.initDataResult();
    return this.stampedLoad(
      () => {
        const { pupil, year } = this.session();
        return this.repository.getResultYear(
          year.academicYearId,
          year.classId,
          this.semesterCode,
          pupil.pupilId,
        );
      },
      (reply) => {
        const data = this.dataOf(reply);
        if (data) {
          const slots = slotsOf(data.analysis, [1, 2, 3]);
          const classA = slots.get(1);
          const gradeA = slots.get(2);
          const previous = slots.get(3);
          const circleClass = classA ? requiredShares(classA) : [];
          const circleGrade = gradeA ? requiredShares(gradeA) : [];
          let years: BarDatum[] = [];
          if (previous) {
            if (!previous.details) throw new Error('an analysis without details');
            years = previous.details.map((d) => {
              if (d.key === undefined || d.percent === undefined)
                throw new Error('an earlier year without its level');
              return { label: d.key, value: d.percent };
            });
          }
          this.data = data;
          this.classAnalysis = classA;
          this.gradeAnalysis = gradeA;
          this.previousAnalysis = previous;
          this.listCircleClass = circleClass;
          this.listCircleGrade = circleGrade;
          this.previousYears = years;
        }
      },
    );
  }

  override onPullToRefresh(): void {
    this.getSemesterHeader();
    void this.loadResultYear();
  }
}
