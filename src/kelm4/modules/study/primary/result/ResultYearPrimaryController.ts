/*
 * Loads the pupil's year result and splits the reply into the class, the grade and the earlier
 * years, each kept as the raw analysis and as chart data. The inherited `loadPage` runs the load,
 * while this class supplies the steps: reading the arguments, making the request, clearing the
 * fields and taking the reply. An analysis missing from the reply leaves its fields empty, and the
 * page then leaves out that card.
 */
import type { AnalysisBlock } from '../../../../../shared/study/analysisReplies';
import { requiredShares, slotsOf } from '../../../../../shared/study/analysisSlots';
import { SemesterAnalysisBase } from '../../../../../shared/study/SemesterAnalysisBase';
import type { BarDatum } from '../../../../../widgets/charts/BarChartView';
import type { ChartDataCircle } from '../../../../../widgets/charts/SchoolInfoChartData';
import type { ResultYearPrimaryResponse } from '../../../../network/response/study/primary/PrimaryAnalysisResponses';
import type { EvaluationPrimary } from '../../../../network/response/study/primary/TotalEvaluationPrimaryResponse';
import type { StudySchoolRepo } from '../../../../repository/study/StudySchoolRepo';
import type { HomeController } from '../../../home/HomeController';
import { type PrimarySession, primaryDetail } from '../PrimaryDetailController';

/** The pupil's year result over the class, the grade and the earlier years. */
export class ResultYearPrimaryController extends SemesterAnalysisBase<
  StudySchoolRepo,
  HomeController,
  PrimarySession,
  ResultYearPrimaryResponse
> {
  protected readonly titleKey = 'txtResultYear';
  /**
   * Comes from the route arguments and not from the reply, so `clear` leaves it alone.
   */
  evaluation: EvaluationPrimary | undefined;
  classAnalysis: AnalysisBlock | undefined;
  gradeAnalysis: AnalysisBlock | undefined;
  previousAnalysis: AnalysisBlock | undefined;
  listCircleClass: ChartDataCircle[] = [];
  listCircleGrade: ChartDataCircle[] = [];
  previousYears: BarDatum[] = [];
  /**
   * Undefined until a reply has been taken; the page reads that as having no data.
   */
  data: ResultYearPrimaryResponse | undefined;

  constructor(repository: StudySchoolRepo, homeController?: HomeController, args?: unknown) {
    super(primaryDetail, repository, homeController, args);
  }

  get semesterHeader(): string {
    return this.heading;
  }

  loadResultYear(): Promise<void> {
    return this.loadPage();
  }

  initDataResult(): void {
    this.clear();
  }

  protected override readArguments(): void {
    this.evaluation = this.args.evaluation as EvaluationPrimary | undefined;
  }

  protected request({ pupil, year }: PrimarySession) {
    return this.repository.getResultYear(year.academicYearId, year.classId, this.semesterCode, pupil.pupilId);
  }

  /**
   * Must cover each field that `take` sets, or a reload would start with values of the earlier
   * reply.
   */
  protected clear(): void {
    this.classAnalysis = undefined;
    this.gradeAnalysis = undefined;
    this.previousAnalysis = undefined;
    this.data = undefined;
    this.listCircleClass = [];
    this.listCircleGrade = [];
    this.previousYears = [];
  }

  protected take(data: ResultYearPrimaryResponse): void {
    // Slot 1 is the class, 2 the grade and 3 the earlier years. A missing slot is no error: with
    // slots 1 and 3 only, the grade analysis stays undefined and its ring list empty.
    const slots = slotsOf(data.analysis, [1, 2, 3]);
    const classA = slots.get(1);
    const gradeA = slots.get(2);
    const previous = slots.get(3);
    const circleClass = classA ? requiredShares(classA) : [];
    const circleGrade = gradeA ? requiredShares(gradeA) : [];
    let years: BarDatum[] = [];
    if (previous) {
      // Missing details fail the reply, while an empty list is accepted and gives no bars.
      if (!previous.details) throw new Error('an analysis without details');
      years = previous.details.map((d) => {
        // The test is for undefined, so a percent of 0 is kept and becomes a bar of value 0. One
        // entry without key or percent rejects the whole reply.
        if (d.key === undefined || d.percent === undefined)
          throw new Error('an earlier year without its level');
        return { label: d.key, value: d.percent };
      });
    }
    // Fields are assigned only after every step that can throw, so a bad reply never leaves half
    // of its values behind.
    this.data = data;
    this.classAnalysis = classA;
    this.gradeAnalysis = gradeA;
    this.previousAnalysis = previous;
    this.listCircleClass = circleClass;
    this.listCircleGrade = circleGrade;
    this.previousYears = years;
  }
}
