import { type AnalysisBlock, descriptionText } from '../../../../../shared/study/analysisReplies';
import { SubjectPrimaryDetailBase } from '../../../../../shared/study/SubjectPrimaryDetail';
import { wholeNumberOf } from '../../../../../shared/study/studyCharts';
import type { BarDatum } from '../../../../../widgets/charts/BarChartView';
import { CommonStudyK3DTO } from '../../../../network/dataTransfer/study/StudyK3DTOs';
import type { SubjectPrimaryK3 } from '../../../../network/response/study/PrimaryStudyK3Responses';
import type { StudySchoolK3Repo } from '../../../../repository/study/StudySchoolK3Repo';
import type { HomeControllerK3 } from '../../../home_k3/HomeControllerK3';
import { type PrimarySessionK3, primaryDetailK3 } from '../PrimaryDetailK3Controller';

const TEST_TYPES = [7, 8] as const;
const PAGE_TYPES: Record<number, readonly number[]> = { 0: [1, 2, 9], 1: [5, 6, 7, 8, 11, 12] };
/** The page area's height in screen heights, by how many of the page's analyses have details. */
const PAGE_HEIGHT_FACTORS = [0.4, 1.0, 1.4, 2.3, 2.5, 3.2, 3.8];
const PAGE_HEIGHT_FACTOR_OF_MANY = 3.4;
const PAGE_HEIGHT_FACTOR_OF_OTHER_PAGE = 3.2;

/** The test marks of the class (7) or grade (8): the points, the average and the most frequent mark. */
export interface TestSpread {
  points: BarDatum[];
  average: string;
  /** The mark with the most pupils; of equal counts the last wins. */
  topKey: number;
  description: string;
}

/** The points of a test-mark block: whole-number keys and counts; the last of equal largest counts wins. */
function testSpreadOf(block: AnalysisBlock): TestSpread {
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
 * rings, the earlier years, and on the end-term page the test marks. Each reply stands alone (a
 * successful one without data shows no analysis); a number that does not read fails the whole load,
 * so the error view shows with its retry.
 */
export class DetailPointSubjectPrimaryK3Controller extends SubjectPrimaryDetailBase<
  StudySchoolK3Repo,
  HomeControllerK3,
  PrimarySessionK3,
  SubjectPrimaryK3
> {
  currentIndex = 0;
  tests = new Map<number, TestSpread>();

  constructor(repository: StudySchoolK3Repo, homeController?: HomeControllerK3, args?: unknown) {
    super(
      primaryDetailK3,
      { keepsEarlierAnalyses: false, requiresData: false },
      repository,
      homeController,
      args,
    );
  }

  /** The earlier years' points of types 9, 11 and 12. */
  get yearPoints(): Map<number, BarDatum[]> {
    return this.years;
  }

  override onInit(): void {
    // The header names the screen, as the other generation's subject detail does.
    this.headerTitleKey = 'txtPointSubject';
    this.showSearchIcon = false;
    this.enablePullToRefresh = true;
    this.subjectType = this.args.subjectType as SubjectPrimaryK3 | undefined;
    this.semesterCode = this.semesterArgument();
    this.initData();
    void this.getPointSubjectPrimary();
    super.onInit();
  }

  override initData(): void {
    super.initData();
    this.analysisByType = new Map();
    this.tests = new Map();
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

  /**
   * The height of the page area: the screen height times a factor of how many of the page's analyses
   * have details (the test cards a commenting subject hides still count).
   */
  heightTabWithData(page: number, screenHeight: number): number {
    const types = PAGE_TYPES[page];
    if (types === undefined) return screenHeight * PAGE_HEIGHT_FACTOR_OF_OTHER_PAGE;
    const count = types.filter((t) => (this.analysisByType.get(String(t))?.details?.length ?? 0) > 0).length;
    return screenHeight * (PAGE_HEIGHT_FACTORS[count] ?? PAGE_HEIGHT_FACTOR_OF_MANY);
  }

  selectPage(index: number): void {
    this.currentIndex = index;
    this.update();
  }

  protected requestSubject(subject: SubjectPrimaryK3, { pupil, year }: PrimarySessionK3) {
    return this.repository.getPointSubjectPrimaryTT22K3(
      new CommonStudyK3DTO({
        pupilId: String(pupil.pupilId),
        classId: String(year.classId),
        academicYearId: String(year.academicYearId),
        semesterId: String(this.semesterCode),
      }),
      String(subject.subjectId),
    );
  }

  /** The end-term test marks of the class (7) and the grade (8). */
  protected override moreCharts(
    byType: ReadonlyMap<string, AnalysisBlock>,
    descriptions: Map<number, string>,
  ) {
    const tests = new Map<number, TestSpread>();
    for (const type of TEST_TYPES) {
      const a = byType.get(String(type));
      if (!a) continue;
      tests.set(type, testSpreadOf(a));
      descriptions.set(type, descriptionText(a));
    }
    return () => {
      this.tests = tests;
    };
  }
}
