/*
 * Turns the reply about a pupil's year result into separate class, grade and earlier-years data
 * that a view can draw directly. The class fills in the steps of SemesterAnalysisBase: the opened
 * row is read from the screen's arguments, the request is built from the session's pupil and year
 * plus the semester, and the reply is split by slot number into fields. Those fields form one set:
 * they are emptied together and assigned together, so the charts and their blocks belong to the
 * same reply.
 */
import type { AnalysisBlock, AnalysisReply } from '../../../../../shared/study/analysisReplies';
import { requiredShares, slotsOf } from '../../../../../shared/study/analysisSlots';
import { decimalValue } from '../../../../../shared/study/markRules';
import { SemesterAnalysisBase } from '../../../../../shared/study/SemesterAnalysisBase';
import type { BarDatum } from '../../../../../widgets/charts/BarChartView';
import type { ChartDataCircle } from '../../../../../widgets/charts/SchoolInfoChartData';
import type { EvaluationPrimaryK3 } from '../../../../network/response/study/PrimaryStudyK3Responses';
import type { StudySchoolK3Repo } from '../../../../repository/study/StudySchoolK3Repo';
import type { HomeControllerK3 } from '../../../home_k3/HomeControllerK3';
import { type PrimarySessionK3, primaryDetailK3 } from '../PrimaryDetailK3Controller';

/** The primary pupil's education result against the class, the grade and the years before. */
export class ResultYearPrimaryK3Controller extends SemesterAnalysisBase<
  StudySchoolK3Repo,
  HomeControllerK3,
  PrimarySessionK3,
  AnalysisReply
> {
  protected readonly titleKey = 'txtResultYear';
  evaluation: EvaluationPrimaryK3 | undefined;
  resultYear: AnalysisReply | undefined;
  classAnalysis: AnalysisBlock | undefined;
  gradeAnalysis: AnalysisBlock | undefined;
  previousYearsAnalysis: AnalysisBlock | undefined;
  /**
   * An empty chart list does not say whether its block was absent. The view tests the matching
   * analysis field to decide whether a card appears, so keep the two in step.
   */
  classChartData: ChartDataCircle[] = [];
  gradeChartData: ChartDataCircle[] = [];
  previousYearsPoints: BarDatum[] = [];

  constructor(repository: StudySchoolK3Repo, homeController?: HomeControllerK3, args?: unknown) {
    super(primaryDetailK3, repository, homeController, args);
  }

  get semesterTitle(): string {
    return this.heading;
  }

  loadResultYear(): Promise<void> {
    return this.loadPage();
  }

  protected override readArguments(): void {
    // evaluationTarget in primaryRulesK3 passes the opened row under this key. The cast checks
    // nothing at run time, and a missing argument leaves the field undefined.
    this.evaluation = this.args.evaluation as EvaluationPrimaryK3 | undefined;
  }

  protected request({ pupil, year }: PrimarySessionK3) {
    return this.repository.getResultYearK3(
      year.academicYearId,
      year.classId,
      this.semesterCode,
      pupil.pupilId,
    );
  }

  protected clear(): void {
    // Resets what take fills. The evaluation stays, because it comes from the arguments and no
    // reply would bring it back.
    this.resultYear = undefined;
    this.classAnalysis = undefined;
    this.gradeAnalysis = undefined;
    this.previousYearsAnalysis = undefined;
    this.classChartData = [];
    this.gradeChartData = [];
    this.previousYearsPoints = [];
  }

  protected take(data: AnalysisReply): void {
    // An absent list of blocks is an empty one: the heading and the regulation card still show.
    const slots = slotsOf(data.analysis ?? [], [1, 2, 3]);
    // Slot 1 is the class, 2 the grade and 3 the earlier years. A slot without a block is
    // undefined here and leads to an empty chart list below.
    const classA = slots.get(1);
    const gradeA = slots.get(2);
    const previous = slots.get(3);
    // Build everything first: a block that does not read leaves nothing half-shown.
    const classChart = classA ? requiredShares(classA) : [];
    const gradeChart = gradeA ? requiredShares(gradeA) : [];
    // No block, or a block without details, gives no points. One incomplete detail rejects the
    // whole reply: if the second of three has no value, the throw comes before any field below is
    // assigned.
    const points = (previous?.details ?? []).map((d) => {
      if (d.key === undefined || d.value === undefined) throw new Error('an earlier year without its result');
      return { label: d.key, value: decimalValue(d.value) };
    });
    this.resultYear = data;
    this.classAnalysis = classA;
    this.gradeAnalysis = gradeA;
    this.previousYearsAnalysis = previous;
    this.classChartData = classChart;
    this.gradeChartData = gradeChart;
    this.previousYearsPoints = points;
  }
}
