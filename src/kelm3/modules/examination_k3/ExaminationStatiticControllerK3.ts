import { BaseController } from '../../../core/base/BaseController';
import { LoadStamps } from '../../../core/base/LoadStamps';
import { Result } from '../../../core/base/Result';
import { AppLog } from '../../../platform/log/AppLog';
import { controllers, nav } from '../../../toolkit';
import {
  type ExaminationItemK3,
  ExaminationItemK3Schema,
  type ExaminationStatiticResponseK3,
  type ExaminationSubjectItemK3,
  type ExaminationSubjectStatiticResponseK3,
} from '../../network/response/examination/ExaminationK3Responses';
import type { ExaminationK3Repo } from '../../repository/examination/ExaminationK3Repo';
import { HomeControllerK3 } from '../home_k3/HomeControllerK3';
import { formatNumber, formattedFigure, subjectIdsWithStatistics } from './examFiguresK3';

const TAG = { tag: 'examination_statitic_controller_k3' };

const int = (v: unknown) => (Number.isInteger(v) ? (v as number) : undefined);
const text = (v: unknown) => (typeof v === 'string' ? v : undefined);

function figure(v: unknown): ExaminationItemK3 | undefined {
  const read = ExaminationItemK3Schema.safeParse(v);
  return read.success ? read.data : undefined;
}

function subjects(v: unknown): ExaminationSubjectItemK3[] {
  if (!Array.isArray(v)) return [];
  return v.filter((s): s is ExaminationSubjectItemK3 => typeof s === 'object' && s !== null);
}

/**
 * One exam's statistics: an overview of the pupil's result and, beside it, one card per subject with
 * a mark, each loading on its own. Only the latest load of the overview is shown; the cards ask
 * their subject once per opening or pull-to-refresh, however often the screen redraws.
 */
export class ExaminationStatiticControllerK3 extends BaseController {
  readonly homeController: HomeControllerK3;
  readonly arguments: Record<string, unknown> | undefined;
  examinationStatiticResponse: ExaminationStatiticResponseK3 | undefined;
  examName: string | undefined;
  semester: string | undefined;
  examId: number | undefined;
  totalMark: ExaminationItemK3 | undefined;
  listSubjects: ExaminationSubjectItemK3[] = [];
  listIdsOfSubject: (number | undefined)[] = [];
  /** Counts the readings of the arguments; the subject cards load once per reading. */
  visit = 0;
  private readonly loads = new LoadStamps();
  private statistics = new Map<number, Promise<ExaminationSubjectStatiticResponseK3 | undefined>>();
  /** Cards whose subject failed in this reading: they show the failure with a retry. */
  private failedPositions = new Set<number>();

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
    super.onInit();
    this.showSearchIcon = false;
    this.headerTitle = 'Chi tiết kỳ thi';
    this.enablePullToRefresh = true;
    this.readArguments();
    void this.getExaminationStatitic();
  }

  override onPullToRefresh(): void {
    this.examinationStatiticResponse = undefined;
    this.update();
    this.readArguments();
    void this.getExaminationStatitic();
  }

  private readArguments(): void {
    this.visit += 1;
    this.statistics = new Map();
    this.failedPositions = new Set();
    const args = this.arguments;
    if (!args) return;
    this.examId = int(args.exam_id);
    this.examName = text(args.exam_name);
    this.semester = text(args.semester);
    this.totalMark = figure(args.total_mark);
    this.listSubjects = subjects(args.subjects);
    this.getSubjectStatiticDetails(this.listSubjects);
  }

  getSubjectStatiticDetails(list: readonly ExaminationSubjectItemK3[]): void {
    this.listIdsOfSubject = subjectIdsWithStatistics(list);
    AppLog.d(`listIdsOfSubject ${JSON.stringify(this.listIdsOfSubject)}`, TAG);
  }

  async getExaminationStatitic(): Promise<void> {
    const mine = this.loads.take();
    this.resultState = Result.loading;
    this.update();
    try {
      const examId = int(this.arguments?.exam_id);
      const classId = int(this.arguments?.class_id);
      // Without its exam nothing can be asked: the failure view, not a placeholder for ever.
      if (examId === undefined || classId === undefined)
        throw new Error('the exam came without its id or class');
      const year = this.homeController.selectedSchoolYear;
      if (!year) throw new Error('no school year selected');
      const reply = await this.repository.getExaminationStatiticK3({
        exam_id: examId,
        academic_year_id: year.academicYearId,
        pupil_id: this.homeController.selectedPupil.pupilId,
        class_id: classId,
      });
      if (!this.loads.holds(mine) || this.isClosed) return;
      const data = reply.itemNoti;
      if (reply.success && data) {
        this.examinationStatiticResponse = {
          description: data.description ?? '',
          subjects: (data.subjects ?? []).map((s) => ({
            subjectId: s.subjectId,
            subjectName: s.subjectName,
            mark: formatNumber(s.mark),
            rank: s.rank,
          })),
        };
      }
      this.resultState = Result.success;
    } catch (error) {
      if (!this.loads.holds(mine) || this.isClosed) return;
      AppLog.d(`getExaminationStatitic error ${String(error)}`, TAG);
      this.catchHandleError(error);
      return;
    }
    this.update();
  }

  /**
   * One subject's statistics with its total mark formatted; none on any failure, without a message.
   * `failed` hears of a refused or failed request (not of a subject that has no figures).
   */
  async getSubjectStatitic(
    subjectId: number | undefined,
    failed: () => void = () => {},
  ): Promise<ExaminationSubjectStatiticResponseK3 | undefined> {
    try {
      const year = this.homeController.selectedSchoolYear;
      if (this.examId === undefined || subjectId === undefined || !year) return undefined;
      const reply = await this.repository.getExaminationSubjectStatiticK3({
        exam_id: this.examId,
        academic_year_id: year.academicYearId,
        pupil_id: this.homeController.selectedPupil.pupilId,
        class_id: year.classId,
        subject_id: subjectId,
      });
      const data = reply.itemNoti;
      if (!reply.success) failed();
      if (!reply.success || !data) return undefined;
      return { ...data, totalMark: formattedFigure(data.totalMark) };
    } catch (error) {
      AppLog.d(`getSubjectStatitic ${subjectId} error ${String(error)}`, TAG);
      failed();
      return undefined;
    }
  }

  /** The card at `position` of this reading's subjects: one request, shared by every drawing. */
  subjectStatistic(position: number): Promise<ExaminationSubjectStatiticResponseK3 | undefined> {
    let pending = this.statistics.get(position);
    if (!pending) {
      const failures = this.failedPositions;
      pending = this.getSubjectStatitic(this.listIdsOfSubject[position], () => failures.add(position));
      this.statistics.set(position, pending);
    }
    return pending;
  }

  /** True when the card's subject failed in this reading. */
  subjectFailed(position: number): boolean {
    return this.failedPositions.has(position);
  }

  /** The retry of one failed card: its subject is asked again at the card's next load. */
  retrySubject(position: number): void {
    this.statistics.delete(position);
    this.failedPositions.delete(position);
  }
}
