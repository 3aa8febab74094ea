import { BaseController } from '../../../core/base/BaseController';
import { LoadStamps } from '../../../core/base/LoadStamps';
import { Result } from '../../../core/base/Result';
import { RefusedReply } from '../../../core/network/RefusedReply';
import { AppLog } from '../../../platform/log/AppLog';
import { controllers, nav } from '../../../toolkit';
import type {
  ExaminationItemK3,
  ExaminationResultsResponse,
  ExaminationSchedulesResponseK3,
  ExaminationSubjectItemK3,
} from '../../network/response/examination/ExaminationK3Responses';
import type { ExaminationK3Repo } from '../../repository/examination/ExaminationK3Repo';
import { HomeControllerK3 } from '../home_k3/HomeControllerK3';
import { formattedFigure, formattedSubject } from './examFiguresK3';

const EXAM_STATISTICS_ROUTE_K3 = '/examination_statitics_k3';

const TAG = { tag: 'examination_details_controller_k3' };

const int = (v: unknown) => (Number.isInteger(v) ? (v as number) : undefined);
const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** The arguments of "/examination_statitics_k3", as the results card hands them on. */
export interface ExamStatisticsArgumentsK3 {
  exam_id: number | undefined;
  class_id: number | undefined;
  exam_name: string;
  semester: string;
  total_mark: ExaminationItemK3 | undefined;
  subjects: ExaminationSubjectItemK3[];
}

/**
 * One exam of the pupil: its schedule and the pupil's results, each shown as the school allows. The
 * schedule is asked first, then the results; each load starts from nothing, so a results reply
 * without data never shows an earlier load's marks, and only the latest load's replies are shown.
 */
export class ExaminationDetailsControllerK3 extends BaseController {
  readonly homeController: HomeControllerK3;
  readonly arguments: Record<string, unknown> | undefined;
  listSchedules: ExaminationSchedulesResponseK3[] = [];
  examinationResultsResponse: ExaminationResultsResponse | undefined;
  examName = '';
  examineeNumber = '';
  semester = '';
  totalMark: ExaminationItemK3 | undefined;
  listSubjects: ExaminationSubjectItemK3[] = [];
  exam_id: number | undefined;
  classId: number | undefined;
  allowed_view_exam_result = false;
  allowed_view_exam_schedule = false;
  private readonly loads = new LoadStamps();

  constructor(
    private readonly repository: ExaminationK3Repo,
    routeArguments: unknown = nav.currentArguments,
    homeController: HomeControllerK3 = controllers.find(HomeControllerK3),
  ) {
    super();
    this.homeController = homeController;
    this.arguments =
      typeof routeArguments === 'object' && routeArguments !== null
        ? (routeArguments as Record<string, unknown>)
        : undefined;
  }

  override onInit(): void {
    this.showSearchIcon = false;
    this.headerTitle = 'Chi tiết kỳ thi';
    const args = this.arguments ?? {};
    this.exam_id = int(args.exam_id);
    this.examineeNumber = text(args.examinee_number);
    this.examName = text(args.exam_name);
    this.classId = int(args.class_id);
    this.semester = text(args.semester);
    this.enablePullToRefresh = true;
    this.allowed_view_exam_result = args.allowed_view_exam_result === true;
    this.allowed_view_exam_schedule = args.allowed_view_exam_schedule === true;
    AppLog.d(`exam ${this.exam_id ?? 'none'} of class ${this.classId ?? 'none'}`, TAG);
    // Opened without its exam, the screen shows the failure view rather than a placeholder for ever.
    void this.loadInitData();
    super.onInit();
  }

  override onPullToRefresh(): void {
    void this.loadInitData();
  }

  async loadInitData(): Promise<void> {
    const mine = this.loads.take();
    this.resultState = Result.loading;
    this.listSubjects = [];
    this.listSchedules = [];
    this.examinationResultsResponse = undefined;
    this.totalMark = undefined;
    this.update();
    try {
      const year = this.homeController.selectedSchoolYear;
      if (!year) throw new Error('no school year selected');
      if (this.exam_id === undefined || this.classId === undefined)
        throw new Error('the exam came without its id or class');
      const ids = {
        exam_id: this.exam_id,
        academic_year_id: year.academicYearId,
        pupil_id: this.homeController.selectedPupil.pupilId,
      };
      const schedules = await this.repository.getExaminationSchedulesK3(ids);
      if (!this.loads.holds(mine) || this.isClosed) return;
      // A refused schedule is no exam without sittings: the failure view, and the school's words.
      // The results' refusal stays what it is for an exam whose results are not published.
      if (!schedules.success) throw new RefusedReply('exam schedule', schedules.message ?? undefined);
      const results = await this.repository.getExaminationResultsK3({ ...ids, class_id: this.classId });
      if (!this.loads.holds(mine) || this.isClosed) return;
      // The results' success flag is not read: results that are not published show as none.
      this.resultState = Result.success;
      this.listSchedules = [...(schedules.itemNoti ?? [])];
      const received = results.itemNoti;
      if (received) {
        const record: ExaminationResultsResponse = {
          totalMark: formattedFigure(received.totalMark),
          rankByClass: received.rankByClass,
          rankByGrade: received.rankByGrade,
          subjects: received.subjects?.map(formattedSubject),
        };
        this.examinationResultsResponse = record;
        AppLog.d(`results: ${record.subjects?.length ?? 0} subjects`, TAG);
        this.listSubjects = record.subjects ?? [];
        this.totalMark = record.totalMark;
      }
    } catch (error) {
      if (!this.loads.holds(mine) || this.isClosed) return;
      AppLog.d(`loadInitData error ${String(error)}`, TAG);
      this.catchHandleError(error);
      return;
    }
    this.update();
  }

  /** The statistics of the exam, handed the formatted total and subject marks. */
  statisticsArguments(): ExamStatisticsArgumentsK3 {
    return {
      exam_id: this.exam_id,
      class_id: this.classId,
      exam_name: this.examName,
      semester: this.semester,
      total_mark: this.totalMark,
      subjects: this.listSubjects,
    };
  }

  openStatistics(): void {
    void nav.toNamed(EXAM_STATISTICS_ROUTE_K3, this.statisticsArguments());
  }
}
