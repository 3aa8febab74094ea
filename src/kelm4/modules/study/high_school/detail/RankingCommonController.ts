/*
 * Loads the analysis behind one evaluation row and keeps it in the shape the charts need. The key
 * of the evaluation picks the request, and the reply is split into class and grade shares, titles
 * or a rank history, with the texts kept beside them. Opening the screen and pulling it take the
 * same path: initData resets, then callAPICheck loads. The reset has to come first, because
 * several replies are appended to the lists rather than assigned. The pupil and the year come from
 * the session, the period from the study controller.
 */
import { Result } from '../../../../../core/base/Result';
import type { ModelBaseResponse } from '../../../../../core/network/ModelBaseResponse';
import { S } from '../../../../../l10n/S';
import type { Evaluation } from '../../../../../shared/study/markRecords';
import { RefusedReplyError } from '../../../../../shared/study/RefusedReplyError';
import type { SeriesGroup } from '../../../../../shared/study/seriesGroup';
import {
  type OrdinalPoint,
  semesterNameOf,
  slicesOf,
  wholeNumberOf,
} from '../../../../../shared/study/studyCharts';
import { controllers } from '../../../../../toolkit';
import type { ChartDataCircle } from '../../../../../widgets/charts/SchoolInfoChartData';
import { RankingCommonDTO } from '../../../../network/dataTransfer/study/high_school/StudyHighSchoolDTOs';
import type {
  AnalysisRankingCommon,
  DetailRankingCommon,
  RankingCommonResponse,
} from '../../../../network/response/study/high_school/AnalysisResponses';
import type { StudySchoolRepo } from '../../../../repository/study/StudySchoolRepo';
import type { HomeController } from '../../../home/HomeController';
import { StudyHighSchoolController } from '../StudyHighSchoolController';
import { StudyDetailController } from './StudyDetailController';

/** The analysis behind one evaluation row: capacity, conduct, ranking, promotion or title. */
export class RankingCommonController extends StudyDetailController {
  readonly studyController: StudyHighSchoolController;
  /**
   * Undefined when the route brings no evaluation; the key then reads as '' and no request is
   * sent.
   */
  evaluation: Evaluation | undefined;
  semesterCode = -1;
  semesterName = '';
  listAnalysis: AnalysisRankingCommon[] = [];
  /**
   * The rank history, one point per entry; the three series of rankingSeries share this array.
   */
  rankingPoints: OrdinalPoint[] = [];
  rankingSeries: SeriesGroup[] = [];
  listCircleClass: ChartDataCircle[] = [];
  listCircleGrade: ChartDataCircle[] = [];
  descriptionGrade = '';
  descriptionClass = '';
  descriptionTitle = '';
  /**
   * Blocks of the reply under their type as text. takeShares fills it, and the title load then
   * reads type '3' from it.
   */
  mapAnalysis = new Map<string, AnalysisRankingCommon>();
  listTitle: DetailRankingCommon[] = [];

  constructor(
    readonly repository: StudySchoolRepo,
    homeController?: HomeController,
    args?: unknown,
    studyController: StudyHighSchoolController = controllers.find(StudyHighSchoolController),
  ) {
    super(homeController, args);
    this.studyController = studyController;
  }

  override onInit(): void {
    this.showSearchIcon = false;
    this.enablePullToRefresh = true;
    this.evaluation = this.arguments.evaluation as Evaluation | undefined;
    // Number turns a text such as "2" into 2; the -1 stands in only when the argument is null or
    // undefined.
    this.semesterCode = Number(this.arguments.semesterCode ?? -1);
    this.headerTitle = this.evaluation?.type ?? '';
    this.semesterName = semesterNameOf(this.semesterCode, S.current);
    // The lists must be empty and the state loading before the request starts, as the reply
    // callbacks append.
    this.initData();
    void this.callAPICheck(this.evaluation?.key ?? '');
    super.onInit();
  }

  initData(): void {
    // Older loads are dropped before the lists are cleared, so a late reply cannot refill them.
    // The evaluation and the semester are left as onInit set them, because a pull asks for the
    // same row again.
    this.dropLoads();
    this.resultState = Result.loading;
    this.listAnalysis = [];
    this.listTitle = [];
    this.rankingPoints = [];
    this.rankingSeries = [];
    this.listCircleClass = [];
    this.listCircleGrade = [];
    this.mapAnalysis = new Map();
    this.descriptionClass = '';
    this.descriptionGrade = '';
    this.descriptionTitle = '';
  }

  callAPICheck(key: string): Promise<void> {
    // The two study keys share type '1' and conduct is type '2' of the same request; the other
    // keys have requests of their own.
    switch (key) {
      case 'HOC_TAP':
      case 'HOC_LUC':
        return this.getConDuctAndPractiseStudent('1');
      case 'HANH_KIEM':
        return this.getConDuctAndPractiseStudent('2');
      case 'XEP_HANG':
        return this.getRankingDetailStudent();
      case 'THUOC_DIEN':
        return this.getUpClassDetail();
      case 'DANH_HIEU':
        return this.getRewardDetail();
      default:
        // With no request there is no reply to end the loading state set by initData, so success
        // is set and drawn here. Without it the screen would stay on loading.
        this.resultState = Result.success;
        this.update();
        return Promise.resolve();
    }
  }

  /**
   * The request of every load. The year and the class are those of the school year in force, the
   * same the semester page asked with, never a selection the parent has not confirmed.
   */
  private record(type?: string): RankingCommonDTO {
    // Throws without a pupil or a year. The loads call this inside their request function, so the
    // error belongs to the load and not to the caller.
    const { pupil, year } = this.session();
    return new RankingCommonDTO({
      pupilId: pupil.pupilId,
      academicYearId: year.academicYearId,
      semester: String(this.semesterCode),
      classId: year.classId,
      type,
    });
  }

  /** The class (block "1") and grade (block "2") shares of the reply's blocks, found by type. */
  private takeShares(blocks: readonly AnalysisRankingCommon[]): void {
    // The type becomes text, so 1 and "1" land on the same key. If two blocks have the same type,
    // the later one wins.
    for (const b of blocks) this.mapAnalysis.set(String(b.type), b);
    const cls = this.mapAnalysis.get('1');
    const grade = this.mapAnalysis.get('2');
    // A missing block leaves the empty list and text from initData in place, and the screen then
    // draws no card for it.
    if (cls) {
      this.listCircleClass = slicesOf(cls.details ?? [], true);
      this.descriptionClass = cls.description ?? '';
    }
    if (grade) {
      this.listCircleGrade = slicesOf(grade.details ?? [], true);
      this.descriptionGrade = grade.description ?? '';
    }
  }

  private answered(
    reply: ModelBaseResponse<RankingCommonResponse>,
    what: string,
  ): RankingCommonResponse | undefined {
    // A refusal throws even when the reply carries an item. An accepted reply without an item
    // returns undefined, and the callers then leave their lists empty.
    if (!reply.success) throw new RefusedReplyError(what, reply.message);
    return reply.itemNoti;
  }

  getConDuctAndPractiseStudent(type: string): Promise<void> {
    // Read once, so the choice of request and the id sent with it agree even if the study
    // controller changes its period. An empty id means the request without a period.
    const periodId = this.studyController.periodId;
    return this.stampedLoad(
      () =>
        periodId === ''
          ? this.repository.getConductAndPractiseDetail(this.record(type))
          : this.repository.getConductAndPractiseDetailWithPeriods(this.record(type), periodId),
      (reply) => {
        const data = this.answered(reply, 'capacity and conduct');
        if (data) this.takeShares(data.analysis);
      },
      { showLoading: false },
    );
  }

  getUpClassDetail(): Promise<void> {
    // Promotion is asked without a type and without a period, whatever period the study controller
    // holds.
    return this.stampedLoad(
      () => this.repository.getUpClassDetail(this.record()),
      (reply) => {
        const data = this.answered(reply, 'promotion');
        if (!data) return;
        // Appends to the list emptied by initData; a second load without that reset would double
        // the blocks.
        this.listAnalysis.push(...data.analysis);
        this.takeShares(data.analysis);
      },
      { showLoading: false },
    );
  }

  getRewardDetail(): Promise<void> {
    return this.stampedLoad(
      () => this.repository.getRewardDetail(this.record()),
      (reply) => {
        const data = this.answered(reply, 'title');
        if (!data) return;
        this.listAnalysis.push(...data.analysis);
        this.takeShares(data.analysis);
        // Must follow takeShares, which puts the blocks into the map. Type '3' holds the titles of
        // the years, next to the shares of types '1' and '2'.
        const titles = this.mapAnalysis.get('3');
        if (titles) {
          this.listTitle.push(...(titles.details ?? []));
          this.descriptionTitle = titles.description ?? '';
        }
      },
      { showLoading: false },
    );
  }

  getRankingDetailStudent(): Promise<void> {
    const periodId = this.studyController.periodId;
    return this.stampedLoad(
      () =>
        periodId === ''
          ? this.repository.getRankingDetail(this.record())
          : this.repository.getRankingDetailWithPeriod(this.record(), periodId),
      (reply) => {
        const data = this.answered(reply, 'ranking');
        if (!data) return;
        this.listAnalysis.push(...data.analysis);
        // An empty analysis is a valid answer and leaves the card text and the chart empty.
        if (this.listAnalysis.length === 0) return;
        // The first block carries the card's text; the second the rank of each year before.
        const history = this.listAnalysis[1];
        // Blocks are taken by position here, not by type. A reply with just one block has the card
        // text but no history, and it fails the load instead of showing half a screen.
        if (!history) throw new Error('the ranking came without its history');
        // The entry's key becomes the label and its value the rank: value "3" gives measure 3. An
        // absent value is read as "0", which the rank axis shows as a blank tick.
        this.rankingPoints = (history.details ?? []).map((d) => ({
          label: d.key,
          measure: wholeNumberOf(d.value ?? '0', 'a rank'),
        }));
        // Three layers over the same points: bars, then dots, then the line. Sharing one array
        // keeps them aligned, so a change to the points has to reach all three.
        this.rankingSeries = [
          { id: '1', kind: 'bar', color: '#ffffff', points: this.rankingPoints },
          { id: '1', kind: 'points', color: '#e53935', points: this.rankingPoints },
          { id: '1', kind: 'line', color: '#ffffff', points: this.rankingPoints },
        ];
      },
      { showLoading: false },
    );
  }

  override onPullToRefresh(): void {
    // The reset comes before update, so the redraw shows the loading state and not the old figures
    // while the new request runs.
    this.initData();
    this.update();
    void this.callAPICheck(this.evaluation?.key ?? '');
  }
}
