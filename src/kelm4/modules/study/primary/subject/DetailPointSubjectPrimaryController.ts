import type { AnalysisBlock } from '../../../../../shared/study/analysisReplies';
import { subjectCharts } from '../../../../../shared/study/subjectAnalyses';
import type { BarDatum } from '../../../../../widgets/charts/BarChartView';
import type { ChartDataCircle } from '../../../../../widgets/charts/SchoolInfoChartData';
import { SubjectPrimaryPointDTO } from '../../../../network/dataTransfer/study/primary/PrimaryStudyDTOs';
import type { SubjectPrimary } from '../../../../network/response/study/primary/TotalEvaluationPrimaryResponse';
import { dataOf, PrimaryDetailController } from '../PrimaryDetailController';

/**
 * One subject's result: rings of the class and grade for mid- and end-term, and earlier years as
 * bars. Analyses are kept by type across reloads, so a reply without one type still draws the earlier
 * reply's analysis of that type.
 */
export class DetailPointSubjectPrimaryController extends PrimaryDetailController {
  subjectType: SubjectPrimary | undefined;
  selectedTab = 0;
  readonly analysisByType = new Map<string, AnalysisBlock>();
  rings = new Map<number, ChartDataCircle[]>();
  bars = new Map<number, BarDatum[]>();
  descriptions = new Map<number, string>();

  override onInit(): void {
    this.headerTitleKey = 'txtPointSubject';
    this.showSearchIcon = false;
    this.enablePullToRefresh = true;
    this.subjectType = this.args.subjectType as SubjectPrimary | undefined;
    this.semesterCode = Number(this.args.semesterCode ?? -1);
    this.initData();
    void this.getPointSubjectPrimary();
    super.onInit();
  }

  initData(): void {
    this.rings = new Map();
    this.bars = new Map();
    this.descriptions = new Map();
  }

  ring(type: number): ChartDataCircle[] {
    return this.rings.get(type) ?? [];
  }

  bar(type: number): BarDatum[] {
    return this.bars.get(type) ?? [];
  }

  description(type: number): string {
    return this.descriptions.get(type) ?? '';
  }

  selectTab(index: number): void {
    this.selectedTab = index;
    this.update();
  }

  getPointSubjectPrimary(): Promise<void> {
    return this.stampedLoad(
      () => {
        const { pupil, year } = this.session();
        if (!this.subjectType) throw new Error('no subject');
        return this.repository.getPointSubjectPrimary(
          new SubjectPrimaryPointDTO({
            pupilId: pupil.pupilId,
            academicYearId: year.academicYearId,
            semester: String(this.semesterCode),
            classId: year.classId,
            subjectId: this.subjectType.subjectId,
          }),
        );
      },
      (reply) => {
        const data = dataOf(reply);
        if (!data) throw new Error('the subject result came without data');
        // Work on copies: a reply that fails half-way leaves the shown charts as they were.
        const byType = new Map(this.analysisByType);
        for (const a of data.analysis ?? []) byType.set(String(a.type), a);
        const charts = subjectCharts(byType, '');
        for (const [k, v] of byType) this.analysisByType.set(k, v);
        this.rings = charts.rings;
        this.bars = charts.years;
        this.descriptions = charts.descriptions;
      },
    );
  }

  override onPullToRefresh(): void {
    this.initData();
    this.update();
    void this.getPointSubjectPrimary();
  }
}
