import { BaseController } from '../../../../../core/base/BaseController';
import { LoadStamps } from '../../../../../core/base/LoadStamps';
import { Result } from '../../../../../core/base/Result';
import type { ModelBaseResponse } from '../../../../../core/network/ModelBaseResponse';
import { S } from '../../../../../l10n/S';
import { RefusedReplyError } from '../../../../../shared/study/RefusedReplyError';
import { paletteColor } from '../../../../../shared/study/ringMapping';
import type { SeriesGroup } from '../../../../../shared/study/seriesGroup';
import { argumentsOf } from '../../../../../shared/study/studyArguments';
import type { OrdinalPoint } from '../../../../../shared/study/studyCharts';
import { decimalOf } from '../../../../../shared/study/studyCharts';
import { controllers, nav } from '../../../../../toolkit';
import type { ChartDataCircle } from '../../../../../widgets/charts/SchoolInfoChartData';
import type {
  RatingAnalysisK3,
  RatingBlockK3,
  RatingDetailK3,
} from '../../../../network/response/study/RatingAnalysisK3Responses';
import type { EvaluationK3 } from '../../../../network/response/study/TotalDetailStudyK3Response';
import type { StudySchoolK3Repo } from '../../../../repository/study/StudySchoolK3Repo';
import { HomeControllerK3 } from '../../../home_k3/HomeControllerK3';
import { StudyHighSchoolK3TabController } from '../StudyHighSchoolK3TabController';

/** The ids every analysis request carries, from the home's selected pupil and school year. */
export interface AnalysisIdsK3 {
  academicYearId: number;
  classId: number;
  pupilId: number;
}

/** "Semester I", "Semester II" or "All year"; undefined for any other code. */
function semesterHeaderOf(
  code: number,
  t: { txtSemesterI: string; txtSemesterII: string; txtSemesterYear: string },
): string | undefined {
  if (code === 1) return t.txtSemesterI;
  if (code === 2) return t.txtSemesterII;
  if (code === 3) return t.txtSemesterYear;
  return undefined;
}

/** The chosen mark-input period as a number; none for the whole semester; anything else fails. */
function periodNumberOf(periodId: string): number | undefined {
  if (periodId === '') return undefined;
  if (!/^\d+$/.test(periodId)) throw new Error(`the period is not a whole number: ${periodId}`);
  return Number(periodId);
}

/** A doughnut's slices: label the level's name, size its share; both must be there. */
function slicesOfBlock(block: RatingBlockK3): ChartDataCircle[] {
  const details = rowsOf(block);
  return details.map((d, i) => {
    if (d.evaluation === undefined) throw new Error('a share without its name');
    if (d.percent === undefined) throw new Error(`the share of ${d.evaluation} has no percent`);
    return { label: d.evaluation, value: d.percent, color: paletteColor(i) };
  });
}

/** The rows of a block; a block that lacks its list cannot be drawn. */
export function rowsOf(block: RatingBlockK3): RatingDetailK3[] {
  if (block.details === undefined) throw new Error(`block ${block.type} has no rows`);
  return block.details;
}

/**
 * What the analyses behind the evaluation rows share: the route's arguments, the session ids, the
 * semester line, and one load at a time. Every load is stamped and starts from cleared fields; a
 * reply or failure of a load that a newer one replaced is dropped, so the page never mixes two
 * replies. A refused reply, a reply the screen cannot draw or a period that is not a number ends in
 * the error view; a reply without data in the empty view.
 */
export abstract class EvaluationAnalysisK3Controller extends BaseController {
  readonly home: HomeControllerK3;
  readonly study: StudyHighSchoolK3TabController;
  readonly arguments: Record<string, unknown>;
  semesterCode = -1;
  evaluation: EvaluationK3 | undefined;
  semesterHeader = '';
  /** True from construction until the first load ends, and while a load runs. */
  isLoading = true;
  analysisResult: RatingAnalysisK3 | undefined;
  private readonly loadSeq = new LoadStamps();

  constructor(
    readonly repository: StudySchoolK3Repo,
    home: HomeControllerK3 = controllers.find(HomeControllerK3),
    study: StudyHighSchoolK3TabController = controllers.find(StudyHighSchoolK3TabController),
    args: unknown = nav.arguments,
  ) {
    super();
    this.home = home;
    this.study = study;
    this.arguments = argumentsOf(args);
  }

  /** The header's title. */
  protected abstract headerText(): string;
  /** Empties the member's blocks and chart lists. */
  protected abstract reset(): void;
  /** Asks the server for the member's analysis. */
  protected abstract fetch(ids: AnalysisIdsK3): Promise<ModelBaseResponse<RatingAnalysisK3>>;
  /** Sorts the reply's blocks and builds what the cards draw; throws for a reply it cannot draw. */
  protected abstract take(data: RatingAnalysisK3): void;

  override onInit(): void {
    this.borderLeft = true;
    this.headerTitle = this.headerText();
    this.showBottomButtons = false;
    this.showSearchIcon = false;
    this.enablePullToRefresh = true;
    const code = this.arguments.semesterCode;
    this.semesterCode = typeof code === 'number' ? code : -1;
    this.evaluation = this.arguments.evaluation as EvaluationK3 | undefined;
    this.getSemesterHeader();
    void this.load();
    super.onInit();
  }

  getSemesterHeader(): void {
    this.semesterHeader = semesterHeaderOf(this.semesterCode, S.current) ?? this.semesterHeader;
    this.update();
  }

  // One pull, one load: the base view's pull-to-refresh is the only one the page has.
  override onPullToRefresh(): Promise<void> {
    this.getSemesterHeader();
    return this.load();
  }

  protected ids(): AnalysisIdsK3 {
    const year = this.home.selectedSchoolYear;
    if (!year) throw new Error('no school year selected');
    return {
      academicYearId: year.academicYearId,
      classId: year.classId,
      pupilId: this.home.selectedPupil.pupilId,
    };
  }

  /** The semester request, or the period one when the study tab has a period chosen. */
  protected bySemesterOrPeriod<T>(
    ids: AnalysisIdsK3,
    semester: (ids: AnalysisIdsK3) => Promise<T>,
    period: (ids: AnalysisIdsK3, periodId: number) => Promise<T>,
  ): Promise<T> {
    const periodId = periodNumberOf(this.study.periodId);
    return periodId === undefined ? semester(ids) : period(ids, periodId);
  }

  /** The block of each kept type; a later block of a type replaces an earlier one. */
  protected blocksByType(data: RatingAnalysisK3, kept: readonly number[]): Map<number, RatingBlockK3> {
    if (data.analysis === undefined) throw new Error('the analysis came without its blocks');
    const byType = new Map<number, RatingBlockK3>();
    for (const block of data.analysis) {
      if (block.type !== undefined && kept.includes(block.type)) byType.set(block.type, block);
    }
    return byType;
  }

  async load(): Promise<void> {
    const seq = this.loadSeq.take();
    this.isLoading = true;
    this.analysisResult = undefined;
    this.reset();
    this.update();
    try {
      const reply = await this.fetch(this.ids());
      if (!this.loadSeq.holds(seq) || this.isClosed) return;
      if (!reply.success) throw new RefusedReplyError('analysis', reply.message);
      const data = reply.itemNoti;
      if (data !== undefined) {
        this.take(data);
        this.analysisResult = data;
      }
      this.isLoading = false;
      this.resultState = Result.success;
      this.update();
    } catch (error) {
      if (!this.loadSeq.holds(seq) || this.isClosed) return;
      // Nothing half-built stays behind the error view.
      this.reset();
      this.isLoading = false;
      this.catchHandleError(error);
    }
  }
}

/** Levels of a time line: a name for the levels that have one. */
export type LevelNames = Readonly<Record<number, string>>;

/**
 * The analyses that show the class and grade doughnuts (blocks 1 and 2) and the years before
 * (block 3): ability, study, conduct, training and titles.
 */
export abstract class DistributionAnalysisK3Controller extends EvaluationAnalysisK3Controller {
  classBlock: RatingBlockK3 | undefined;
  gradeBlock: RatingBlockK3 | undefined;
  timelineBlock: RatingBlockK3 | undefined;
  classChartData: ChartDataCircle[] = [];
  gradeChartData: ChartDataCircle[] = [];

  protected reset(): void {
    this.classBlock = undefined;
    this.gradeBlock = undefined;
    this.timelineBlock = undefined;
    this.classChartData = [];
    this.gradeChartData = [];
  }

  /** The block sort: 1 the class, 2 the grade, 3 the years; other types are skipped. */
  protected sortBlocks(byType: Map<number, RatingBlockK3>): void {
    this.classBlock = byType.get(1);
    this.gradeBlock = byType.get(2);
    this.timelineBlock = byType.get(3);
  }

  protected take(data: RatingAnalysisK3): void {
    this.sortBlocks(this.blocksByType(data, [1, 2, 3, 4, 5]));
    this.getDataChart();
  }

  getDataChart(): void {
    // Each doughnut has its own slices: the grade card never draws the class's shares.
    this.classChartData = this.classBlock ? slicesOfBlock(this.classBlock) : [];
    this.gradeChartData = this.gradeBlock ? slicesOfBlock(this.gradeBlock) : [];
  }
}

/** The three series of a time line over the same points: a yellow line, red dots and white bars. */
function timelineSeriesOf(points: OrdinalPoint[], barsId: string): SeriesGroup[] {
  return [
    { id: '1', kind: 'line', color: '#ffeb3b', points },
    { id: '1', kind: 'points', color: '#f44336', points },
    { id: barsId, kind: 'bar', color: '#ffffff', points },
  ];
}

/**
 * The analyses with a time line of levels over the school years before: ability, study, conduct
 * and training. A point's level is the member's constant K minus the detail's value; without a K
 * for the pupil's school level the time line stays empty.
 */
export abstract class TimelineAnalysisK3Controller extends DistributionAnalysisK3Controller {
  timelinePoints: OrdinalPoint[] = [];
  timelineSeries: SeriesGroup[] = [];
  /** The id of the bar series. */
  protected barsSeriesId = '1';

  /** The level constant K; undefined where the member has none for the pupil's school level. */
  protected abstract levelConstant(): number | undefined;

  protected override reset(): void {
    super.reset();
    this.timelinePoints = [];
    this.timelineSeries = [];
  }

  override getDataChart(): void {
    super.getDataChart();
    const k = this.levelConstant();
    const points: OrdinalPoint[] = [];
    if (this.timelineBlock && k !== undefined) {
      for (const d of rowsOf(this.timelineBlock)) {
        if (d.key === undefined) throw new Error('a time-line point without its label');
        points.push({ label: d.key, measure: k - decimalOf(d.value, 'a level') });
      }
    }
    this.timelinePoints = points;
    this.timelineSeries = timelineSeriesOf(points, this.barsSeriesId);
  }
}
