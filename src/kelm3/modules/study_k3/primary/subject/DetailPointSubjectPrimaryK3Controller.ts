import { type AnalysisBlock, descriptionText } from '../../../../../shared/study/analysisReplies';
import { wholeNumberOf } from '../../../../../shared/study/studyCharts';
import { subjectCharts } from '../../../../../shared/study/subjectAnalyses';
import type { BarDatum } from '../../../../../widgets/charts/BarChartView';
import type { ChartDataCircle } from '../../../../../widgets/charts/SchoolInfoChartData';
import { CommonStudyK3DTO } from '../../../../network/dataTransfer/study/StudyK3DTOs';
import type { SubjectPrimaryK3 } from '../../../../network/response/study/PrimaryStudyK3Responses';
import { PrimaryDetailK3Controller } from '../PrimaryDetailK3Controller';

export const TEST_TYPES = [7, 8] as const;
const PAGE_TYPES: Record<number, readonly number[]> = { 0: [1, 2, 9], 1: [5, 6, 7, 8, 11, 12] };

/** The test marks of the class (7) or grade (8): the points, the average and the most frequent mark. */
export interface TestSpread {
  points: BarDatum[];
  average: string;
  /** The mark with the most pupils; of equal counts the last wins. */
  topKey: number;
  description: string;
}

/** The points of a test-mark block: whole-number keys and counts; the last of equal largest counts wins. */
export function testSpreadOf(block: AnalysisBlock): TestSpread {
  let max = 0;
  let topKey = 0;
  const points = (block.details ?? []).map((d) => {
    const count = wholeNumberOf(d.value ?? '0', 'a pupil count');
    if (count >= max) {
      max = count;
      topKey = wholeNumberOf(d.key, 'a test mark');
    }
    return { label: d.key ?? '', value: count };
  });
  if (typeof block.averageMark !== 'string') throw new Error('a test average that is not text');
  return { points, average: block.averageMark, topKey, description: descriptionText(block) };
}

/**
 * One primary subject of one semester, mid-term (page 0) and end-term (page 1): the class and grade
 * rings, the earlier years, and on the end-term page the test marks. Each load starts from empty
 * lists; a number that does not read fails the whole load, so the error view shows with its retry.
 */
export class DetailPointSubjectPrimaryK3Controller extends PrimaryDetailK3Controller {
  subjectType: SubjectPrimaryK3 | undefined;
  currentIndex = 0;
  analysisByType = new Map<string, AnalysisBlock>();
  rings = new Map<number, ChartDataCircle[]>();
  yearPoints = new Map<number, BarDatum[]>();
  tests = new Map<number, TestSpread>();
  descriptions = new Map<number, string>();

  override onInit(): void {
    this.headerTitle = '';
    this.showSearchIcon = false;
    this.enablePullToRefresh = true;
    this.subjectType = this.args.subjectType as SubjectPrimaryK3 | undefined;
    this.semesterCode = this.semesterArgument();
    this.initData();
    void this.getPointSubjectPrimary();
    super.onInit();
  }

  initData(): void {
    this.analysisByType = new Map();
    this.rings = new Map();
    this.yearPoints = new Map();
    this.tests = new Map();
    this.descriptions = new Map();
  }

  ring(type: number): ChartDataCircle[] {
    return this.rings.get(type) ?? [];
  }

  description(type: number): string {
    return this.descriptions.get(type) ?? '';
  }

  /** Whether the reply held an analysis of this type (one with no details counts). */
  has(type: number): boolean {
    return this.analysisByType.has(String(type));
  }

  /** Whether a page (0 mid-term, 1 end-term) has any analysis to show. */
  isCheckEnoughDate(page: number): boolean {
    const types = PAGE_TYPES[page];
    return types === undefined || types.some((t) => this.has(t));
  }

  selectPage(index: number): void {
    this.currentIndex = index;
    this.update();
  }

  getPointSubjectPrimary(): Promise<void> {
    return this.stampedLoad(
      () => {
        const { pupil, year } = this.session();
        if (!this.subjectType) throw new Error('no subject');
        return this.repository.getPointSubjectPrimaryTT22K3(
          new CommonStudyK3DTO({
            pupilId: String(pupil.pupilId),
            classId: String(year.classId),
            academicYearId: String(year.academicYearId),
            semesterId: String(this.semesterCode),
          }),
          String(this.subjectType.subjectId),
        );
      },
      (reply) => {
        const data = this.dataOf(reply);
        this.initData();
        for (const a of data?.analysis ?? []) this.analysisByType.set(String(a.type), a);
        const charts = subjectCharts(this.analysisByType, '0');
        this.rings = charts.rings;
        this.yearPoints = charts.years;
        this.descriptions = charts.descriptions;
        for (const type of TEST_TYPES) {
          const a = this.analysisByType.get(String(type));
          if (!a) continue;
          this.tests.set(type, testSpreadOf(a));
          this.descriptions.set(type, descriptionText(a));
        }
      },
    );
  }

  override onPullToRefresh(): void {
    this.initData();
    this.update();
    void this.getPointSubjectPrimary();
  }
}
