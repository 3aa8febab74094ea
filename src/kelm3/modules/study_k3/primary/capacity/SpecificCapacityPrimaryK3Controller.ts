import { readDecimal } from '../../../../../core/helpers/decimalText';
import { type AnalysisBlock, descriptionText } from '../../../../../shared/study/analysisReplies';
import { slicesOf } from '../../../../../shared/study/studyCharts';
import type { BarDatum } from '../../../../../widgets/charts/BarChartView';
import type { ChartDataCircle } from '../../../../../widgets/charts/SchoolInfoChartData';
import { CapacityPrimaryK3DTO } from '../../../../network/dataTransfer/study/StudyK3DTOs';
import type { EvaluationCriteriaK3 } from '../../../../network/response/study/PrimaryStudyK3Responses';
import { PrimaryDetailK3Controller } from '../PrimaryDetailK3Controller';

/**
 * The bar height of a rating code (code 1 the best): 1 stands 3 high, 3 stands 1 high, any other
 * number 2; none reads as "0". A text that is no number fails the load.
 */
function ratingHeight(code: string | undefined): number {
  const n = readDecimal(code ?? '0');
  if (n === undefined) throw new Error(`a rating that is not a number: ${JSON.stringify(code)}`);
  if (n === 1) return 3;
  if (n === 3) return 1;
  return 2;
}

/** The letter of a rating bar's height: 1 "C", 2 "Đ", 3 "T", anything else none. */
export function ratingLetter(height: number): string {
  const n = Math.trunc(height);
  return n === 1 ? 'C' : n === 2 ? 'Đ' : n === 3 ? 'T' : '';
}

/** The earlier semesters of a criterion: a mid-term and an end-term bar for each. */
export function ratingBars(block: AnalysisBlock): BarDatum[] {
  return (block.details ?? []).flatMap((d) => [
    { label: `Giữa kỳ ${d.key ?? ''}`, value: ratingHeight(d.value) },
    { label: `Cuối kỳ ${d.key ?? ''}`, value: ratingHeight(d.evaluation) },
  ]);
}

/** One quality or capacity criterion: the class and grade rings and the pupil's earlier ratings. */
export class SpecificCapacityPrimaryK3Controller extends PrimaryDetailK3Controller {
  evaluation: EvaluationCriteriaK3 | undefined;
  classChartData: ChartDataCircle[] = [];
  gradeChartData: ChartDataCircle[] = [];
  classNote = '';
  gradeNote = '';
  yearsNote = '';
  yearsPoints: BarDatum[] = [];

  override onInit(): void {
    this.headerTitleKey = 'txtEvaluationDetail';
    this.showSearchIcon = false;
    this.enablePullToRefresh = true;
    this.semesterCode = this.semesterArgument();
    this.initData();
    void this.getCapacitySpecificPrimary();
    super.onInit();
  }

  initData(): void {
    this.evaluation = this.args.evaluation as EvaluationCriteriaK3 | undefined;
    this.classChartData = [];
    this.gradeChartData = [];
    this.yearsPoints = [];
    this.classNote = '';
    this.gradeNote = '';
    this.yearsNote = '';
  }

  get isEnoughData(): boolean {
    return this.classChartData.length > 0 || this.gradeChartData.length > 0 || this.yearsPoints.length > 0;
  }

  getCapacitySpecificPrimary(): Promise<void> {
    return this.stampedLoad(
      () => {
        const { pupil, year } = this.session();
        // Without a criterion there is nothing to ask for: the error view, never an endless load.
        if (!this.evaluation) throw new Error('no criterion');
        return this.repository.getCapacityPrimaryTT22K3(
          new CapacityPrimaryK3DTO(
            String(pupil.pupilId),
            String(year.academicYearId),
            String(this.semesterCode),
            String(year.classId),
            String(this.evaluation.evaluationCriteriaId),
          ),
        );
      },
      (reply) => {
        const data = this.dataOf(reply);
        this.initData();
        const byType = new Map<string, AnalysisBlock>();
        for (const a of data?.analysis ?? []) byType.set(String(a.type), a);
        const classA = byType.get('1');
        const gradeA = byType.get('2');
        const yearsA = byType.get('3');
        if (classA) {
          this.classChartData = slicesOf(classA.details ?? [], false);
          this.classNote = descriptionText(classA);
        }
        if (gradeA) {
          this.gradeChartData = slicesOf(gradeA.details ?? [], false);
          this.gradeNote = descriptionText(gradeA);
        }
        if (yearsA) {
          this.yearsPoints = ratingBars(yearsA);
          this.yearsNote = descriptionText(yearsA);
        }
      },
    );
  }

  override onPullToRefresh(): void {
    this.initData();
    this.update();
    void this.getCapacitySpecificPrimary();
  }
}
