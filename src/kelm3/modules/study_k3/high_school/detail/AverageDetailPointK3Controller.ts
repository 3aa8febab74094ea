import { BaseController } from '../../../../../core/base/BaseController';
import { LoadStamps } from '../../../../../core/base/LoadStamps';
import { Result } from '../../../../../core/base/Result';
import { S } from '../../../../../l10n/S';
import { AppLog } from '../../../../../platform/log/AppLog';
import { averageDetailOf, type SubjectAverage } from '../../../../../shared/study/averageAnalyses';
import { RefusedReplyError } from '../../../../../shared/study/RefusedReplyError';
import { argumentsOf } from '../../../../../shared/study/studyArguments';
import { type OrdinalPoint, semesterNameOf } from '../../../../../shared/study/studyCharts';
import { controllers, nav } from '../../../../../toolkit';
import type { ComboSeries } from '../../../../../widgets/charts/ComboChartView';
import { CommonStudyK3DTO } from '../../../../network/dataTransfer/study/StudyK3DTOs';
import type {
  AnalysisK3Average,
  DetailFromAverageK3,
} from '../../../../network/response/study/MarkAnalysisK3Responses';
import type { EvaluationK3 } from '../../../../network/response/study/TotalDetailStudyK3Response';
import type { StudySchoolK3Repo } from '../../../../repository/study/StudySchoolK3Repo';
import { HomeControllerK3 } from '../../../home_k3/HomeControllerK3';
import { StudyHighSchoolK3TabController } from '../StudyHighSchoolK3TabController';

/** The year chart draws white bars, red points and an orange line over the same averages. */
export const YEAR_AVERAGE_SERIES: readonly ComboSeries[] = [
  { kind: 'bar', color: '#ffffff' },
  { kind: 'points', color: '#f44336' },
  { kind: 'line', color: '#ff9800' },
];

// The reading rules are shared with generation 4; the names stay importable from here.
export { pupilColumns, subjectAverageOf } from '../../../../../shared/study/averageAnalyses';

/**
 * The average of all subjects for a semester, a period or the year: where it lies in the class and
 * in the grade, the subjects this year beside last year, the subjects with marks and by comment, and
 * the years before. Each load is stamped and builds everything from its own reply before it shows
 * it; a transport failure or an unreadable count or year average ends in the error view.
 */
export class AverageDetailPointK3Controller extends BaseController {
  readonly home: HomeControllerK3;
  readonly studyTabController: StudyHighSchoolK3TabController;
  readonly arguments: Record<string, unknown>;
  evaluation: EvaluationK3 | undefined;
  semesterCode = -1;
  semesterLabel = '';
  analysisByType = new Map<string, AnalysisK3Average>();
  classDistribution: OrdinalPoint[] = [];
  classAverage = '';
  classDescription = '';
  pupilColumnIndex = -1;
  classPupilLabel = '';
  gradeDistribution: OrdinalPoint[] = [];
  gradeAverage = '';
  gradeDescription = '';
  /** The pupil's column in the grade's own ranges, which need not match the class's. */
  gradePupilColumnIndex = -1;
  gradePupilLabel = '';
  subjectAveragesThisYear: SubjectAverage[] = [];
  subjectAveragesLastYear: SubjectAverage[] = [];
  subjectsWithMarks: DetailFromAverageK3[] = [];
  subjectsWithComments: DetailFromAverageK3[] = [];
  yearAverages: OrdinalPoint[] = [];
  yearDescription = '';
  yearSeries: readonly ComboSeries[] = [];
  private readonly seq = new LoadStamps();

  constructor(
    readonly repository: StudySchoolK3Repo,
    home: HomeControllerK3 = controllers.find(HomeControllerK3),
    studyTabController: StudyHighSchoolK3TabController = controllers.find(StudyHighSchoolK3TabController),
    args: unknown = nav.arguments,
  ) {
    super();
    this.home = home;
    this.studyTabController = studyTabController;
    this.arguments = argumentsOf(args);
  }

  override onInit(): void {
    this.headerTitleKey = 'txtAverageSubject';
    this.showSearchIcon = false;
    const code = this.arguments.semesterCode;
    this.semesterCode = typeof code === 'number' ? code : -1;
    this.enablePullToRefresh = true;
    this.evaluation = this.arguments.evaluation as EvaluationK3 | undefined;
    this.initData();
    void this.getAverageDetailPointSubject(this.semesterCode);
    super.onInit();
  }

  /** Loading again from nothing; a reply still out for an earlier load is dropped. */
  initData(): void {
    this.seq.dropAll();
    this.resultState = Result.loading;
    this.analysisByType = new Map();
    this.classDistribution = [];
    this.gradeDistribution = [];
    this.subjectAveragesThisYear = [];
    this.subjectAveragesLastYear = [];
    this.subjectsWithMarks = [];
    this.subjectsWithComments = [];
    this.yearAverages = [];
    this.yearSeries = [];
    this.classAverage = '';
    this.gradeAverage = '';
    this.pupilColumnIndex = -1;
    this.gradePupilColumnIndex = -1;
    this.classPupilLabel = '';
    this.gradePupilLabel = '';
    this.classDescription = '';
    this.gradeDescription = '';
    this.yearDescription = '';
    this.semesterLabel = semesterNameOf(this.semesterCode, S.current);
  }

  override onPullToRefresh(): void {
    this.initData();
    this.update();
    void this.getAverageDetailPointSubject(this.semesterCode);
  }

  private request(semesterId: number): CommonStudyK3DTO {
    const year = this.home.selectedSchoolYear;
    return new CommonStudyK3DTO({
      pupilId: String(this.home.selectedPupil.pupilId),
      classId: year === undefined ? undefined : String(year.classId),
      academicYearId: year === undefined ? undefined : String(year.academicYearId),
      semesterId: String(semesterId),
    });
  }

  async getAverageDetailPointSubject(semesterId: number): Promise<void> {
    const seq = this.seq.take();
    const current = () => this.seq.holds(seq) && !this.isClosed;
    this.resultState = Result.loading;
    try {
      const periodId = this.studyTabController.periodId;
      const reply =
        periodId === ''
          ? await this.repository.getAveragePointDetailTT58K3(this.request(semesterId))
          : await this.repository.getAveragePointDetailWithPeriodTT58K3(this.request(semesterId), periodId);
      if (!current()) return;
      if (!reply.success) {
        AppLog.d(`getAverageDetailPointSubject error: ${JSON.stringify(reply.itemNoti ?? null)}`, {
          tag: 'average_detail_point_k3_controller --- 110',
        });
        // The failure view with its retry, and the school's own words.
        throw new RefusedReplyError('mark averages', reply.message);
      }
      const byType = new Map<string, AnalysisK3Average>();
      for (const block of reply.itemNoti?.analysis ?? []) byType.set(String(block.type), block);
      this.fill(byType);
      this.resultState = Result.success;
      this.update();
    } catch (error) {
      if (current()) this.catchHandleError(error);
    }
  }

  /** Reads every analysis first, so a number that does not read leaves nothing half shown. */
  private fill(byType: Map<string, AnalysisK3Average>): void {
    const years = byType.get('6');
    const read = averageDetailOf({
      inClass: byType.get('1'),
      inGrade: byType.get('2'),
      subjects: byType.get('3'),
      marked: byType.get('4'),
      commented: byType.get('5'),
      years,
    });
    this.analysisByType = byType;
    this.classDistribution = read.inClass.points;
    this.pupilColumnIndex = read.inClass.index;
    this.classPupilLabel = read.inClass.label;
    this.classDescription = read.inClass.description;
    this.classAverage = read.inClass.average;
    this.gradeDistribution = read.inGrade.points;
    this.gradePupilColumnIndex = read.inGrade.index;
    this.gradePupilLabel = read.inGrade.label;
    this.gradeDescription = read.inGrade.description;
    this.gradeAverage = read.inGrade.average;
    this.subjectAveragesThisYear = read.subjectsThisYear;
    this.subjectAveragesLastYear = read.subjectsLastYear;
    this.subjectsWithMarks = read.marked;
    this.subjectsWithComments = read.commented;
    this.yearAverages = read.years;
    this.yearDescription = read.yearsDescription;
    this.yearSeries = years === undefined ? [] : YEAR_AVERAGE_SERIES;
  }
}
