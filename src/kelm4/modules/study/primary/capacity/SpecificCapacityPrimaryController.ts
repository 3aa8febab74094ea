/*
 * Loads how one criterion's results spread over the class and the grade, and holds the two rings
 * with their texts for the page. Opening the page reads the route arguments, resets the fields to
 * the loading state and starts the request; the reply handler then fills the rings and texts. A
 * pull repeats the reset and the request. The session, the stamped load and the unwrapping of the
 * reply are inherited.
 */
import { Result } from '../../../../../core/base/Result';
import { type AnalysisBlock, descriptionText } from '../../../../../shared/study/analysisReplies';
import { slicesOf } from '../../../../../shared/study/studyCharts';
import type { ChartDataCircle } from '../../../../../widgets/charts/SchoolInfoChartData';
import { CapacityPrimaryDTO } from '../../../../network/dataTransfer/study/primary/PrimaryStudyDTOs';
import type { EvaluationCriteria } from '../../../../network/response/study/primary/TotalEvaluationPrimaryResponse';
import { PrimaryDetailController } from '../PrimaryDetailController';

/**
 * An analysis without details is charted from an empty list.
 */
const sharesOf = (a: AnalysisBlock): ChartDataCircle[] => slicesOf(a.details ?? [], false);

/** One capacity or quality criterion over the class (first analysis) and the grade (second). */
export class SpecificCapacityPrimaryController extends PrimaryDetailController {
  evaluation: EvaluationCriteria | undefined;
  listCircleClass: ChartDataCircle[] = [];
  listCircleGrade: ChartDataCircle[] = [];
  descriptionGrade = '';
  descriptionClass = '';

  override onInit(): void {
    this.headerTitleKey = 'txtEvaluationDetail';
    this.evaluation = this.args.evaluation as EvaluationCriteria | undefined;
    this.semesterCode = this.semesterArgument();
    this.showSearchIcon = false;
    this.enablePullToRefresh = true;
    this.initData();
    void this.getCapacitySpecificPrimary();
    super.onInit();
  }

  initData(): void {
    this.listCircleClass = [];
    this.listCircleGrade = [];
    this.descriptionGrade = '';
    this.descriptionClass = '';
    this.resultState = Result.loading;
  }

  getCapacitySpecificPrimary(): Promise<void> {
    return this.stampedLoad(
      () => {
        const { pupil, year } = this.session();
        // The criterion comes from the route arguments and can be absent; without its id no
        // request is made.
        if (!this.evaluation) throw new Error('no criterion');
        return this.repository.getCapacityPrimary(
          new CapacityPrimaryDTO({
            pupilId: pupil.pupilId,
            academicYearId: year.academicYearId,
            semester: String(this.semesterCode),
            classId: year.classId,
            evaluationCriteriaId: this.evaluation.evaluationCriteriaId,
          }),
        );
      },
      (reply) => {
        const data = this.dataOf(reply);
        // Position decides the meaning: the first analysis is the class, the second the grade. A
        // reply without data, or with one analysis only, ends in the error below.
        const [classA, gradeA] = data?.analysis ?? [];
        if (!classA || !gradeA) throw new Error('the criterion analysis needs the class and the grade');
        // Both texts are worked out before the first field is assigned, so a failure in either
        // leaves the fields as the reset left them.
        const descriptionClass = descriptionText(classA);
        const descriptionGrade = descriptionText(gradeA);
        this.listCircleClass = sharesOf(classA);
        this.listCircleGrade = sharesOf(gradeA);
        this.descriptionClass = descriptionClass;
        this.descriptionGrade = descriptionGrade;
      },
    );
  }

  override onPullToRefresh(): void {
    this.initData();
    // Shows the loading state at once, before the new request is answered.
    this.update();
    void this.getCapacitySpecificPrimary();
  }
}
