import { BaseController } from '../../../core/base/BaseController';
import { LoadStamps } from '../../../core/base/LoadStamps';
import { Result } from '../../../core/base/Result';
import { AppLog } from '../../../platform/log/AppLog';
import { hasStatisticMark } from '../../../shared/examination/examStatistics';
import { controllers, nav } from '../../../toolkit';
import {
  ExaminationDetailDTO,
  ExaminationResultDTO,
  ExaminationSubjectStatisticDTO,
  ListExamDTO,
} from '../../network/dataTransfer/examination/ExaminationDTOs';
import type {
  ExaminationDetailItemResponse,
  ExaminationItemResponse,
} from '../../network/response/examination/ExaminationItemResponse';
import {
  type ExaminationResultResponse,
  type ExaminationResultSubjectItemResponse,
  type ExaminationSubjectStatisticResponse,
  emptyExaminationResult,
} from '../../network/response/examination/ExaminationResultResponse';
import type { SchoolYearActiveResponse } from '../../network/response/home/SchoolYearActiveResponse';
import type { ExaminationRepo } from '../../repository/examination/ExaminationRepo';
import { HomeController } from '../home/HomeController';

const EXAMINATION_DETAILS_ROUTE = '/examination_details_screen';
export const EXAMINATION_STATISTIC_ROUTE = '/examination_statistic_screen';

/** The subjects that get a statistics card: those with a mark that is not an evaluation. */
export function subjectCodesWithStatistics(
  subjects: readonly ExaminationResultSubjectItemResponse[],
): (string | undefined)[] {
  return subjects.filter((s) => hasStatisticMark(s.mark)).map((s) => s.subjectCode);
}

/**
 * The exams of the pupil's class, the chosen exam's schedule and results, and its subjects'
 * statistics: one controller for the list, the details and the statistics screens. Failures show
 * through the load states only. Each load is numbered, so a reply of an older load (an earlier exam,
 * a pull during a load) never replaces a newer one.
 */
export class ExaminationControllerKelm4 extends BaseController {
  readonly tag = 'examination_controller_kelm4';
  readonly homeController: HomeController;
  listExam: ExaminationItemResponse[] = [];
  selectedExam: ExaminationItemResponse | undefined;
  detailState: Result = Result.loading;
  listExamDetail: ExaminationDetailItemResponse[] = [];
  examResult: ExaminationResultResponse | undefined;
  statisticState: Result = Result.loading;
  listSubjectCode: (string | undefined)[] = [];
  private readonly listSeq = new LoadStamps();
  private readonly detailSeq = new LoadStamps();
  /** One request per subject per visit of the statistics screen, whatever redraws the screen. */
  private statistics = new Map<string, Promise<ExaminationSubjectStatisticResponse | undefined>>();
  /** Subjects whose statistics failed in this visit: their cards show the failure with a retry. */
  private failedSubjects = new Set<string>();
  /** Counts the visits of the statistics screen; a new visit draws its cards anew. */
  statisticVisit = 0;

  constructor(
    readonly examinationRepo: ExaminationRepo,
    homeController: HomeController = controllers.find(HomeController),
  ) {
    super();
    this.homeController = homeController;
  }

  override onInit(): void {
    this.headerTitleKey = 'txtExamination';
    this.showSearchIcon = false;
    this.enablePullToRefresh = true;
    void this.getListExam();
    super.onInit();
  }

  private logError(n: number, message: string): void {
    AppLog.e(message, { tag: `${this.tag} --- ${n}` });
  }

  private year(): SchoolYearActiveResponse {
    const year = this.homeController.schoolYearActive;
    if (!year) throw new Error('no active school year');
    return year;
  }

  private classId(): string {
    const pupil = this.homeController.currentStudent;
    if (!pupil) throw new Error('no pupil selected');
    return pupil.classId;
  }

  private exam(): ExaminationItemResponse {
    if (!this.selectedExam) throw new Error('no exam chosen');
    return this.selectedExam;
  }

  async getListExam(): Promise<void> {
    const seq = this.listSeq.take();
    this.listExam = [];
    this.resultState = Result.loading;
    this.update();
    try {
      const reply = await this.examinationRepo.getListExam(
        new ListExamDTO({ academicYearId: this.year().academicYearId, classId: this.classId() }),
      );
      if (!this.listSeq.holds(seq) || this.isClosed) return;
      if (!reply.success) {
        this.resultState = Result.error;
        this.logError(1, `getListExam error: ${reply.message ?? ''}`);
      } else if (reply.itemNoti === undefined) {
        throw new Error('the exam list came without data');
      } else {
        this.listExam = [...reply.itemNoti];
        AppLog.d(`getListExam: ${this.listExam.length} exams`, { tag: this.tag });
        this.resultState = Result.success;
      }
    } catch (error) {
      if (!this.listSeq.holds(seq) || this.isClosed) return;
      this.resultState = Result.error;
      this.logError(2, `getListExam error: ${String(error)}`);
    }
    this.update();
  }

  /** A tap on an exam card. */
  openExam(exam: ExaminationItemResponse): void {
    this.selectedExam = exam;
    this.update();
    void nav.toNamed(EXAMINATION_DETAILS_ROUTE);
  }

  /** The chosen exam's schedule, then its results; a refused reply is a failure, not an empty schedule. */
  async getExamDetail(): Promise<void> {
    const seq = this.detailSeq.take();
    this.listExamDetail = [];
    this.examResult = undefined;
    this.listSubjectCode = [];
    this.detailState = Result.loading;
    this.update();
    try {
      const reply = await this.examinationRepo.getExamDetail(
        new ExaminationDetailDTO({ academicYearId: this.year().academicYearId, examId: this.exam().examId }),
      );
      if (!this.detailSeq.holds(seq) || this.isClosed) return;
      if (!reply.success) throw new Error(`refused: ${reply.message ?? reply.errorCode ?? ''}`);
      this.listExamDetail = [...(reply.itemNoti ?? [])];
      void this.getExamResult(seq);
    } catch (error) {
      if (!this.detailSeq.holds(seq) || this.isClosed) return;
      this.detailState = Result.error;
      this.logError(3, `getExamDetail error: ${String(error)}`);
    }
    this.update();
  }

  async getExamResult(seq = this.detailSeq.take()): Promise<void> {
    this.examResult = undefined;
    this.detailState = Result.loading;
    try {
      const year = this.year();
      const reply = await this.examinationRepo.getExamResult(
        new ExaminationResultDTO({
          academicYearId: year.academicYearId,
          classId: this.classId(),
          examId: this.exam().examId,
          gradeCode: year.gradeCode,
        }),
      );
      if (!this.detailSeq.holds(seq) || this.isClosed) return;
      if (!reply.success) throw new Error(`refused: ${reply.message ?? reply.errorCode ?? ''}`);
      this.examResult = reply.itemNoti ?? emptyExaminationResult();
      this.getSubjectStatiticDetails(this.examResult.subjects);
      this.detailState = Result.success;
    } catch (error) {
      if (!this.detailSeq.holds(seq) || this.isClosed) return;
      this.detailState = Result.error;
      this.logError(4, `getExamResult error: ${String(error)}`);
    }
    this.update();
  }

  getSubjectStatiticDetails(subjects: readonly ExaminationResultSubjectItemResponse[]): void {
    this.listSubjectCode = subjectCodesWithStatistics(subjects);
    this.statistics = new Map();
    AppLog.d(`listSubjectCode ${JSON.stringify(this.listSubjectCode)}`, { tag: this.tag });
  }

  /** The statistics of one subject of the chosen exam, or nothing; sets `statisticState`. */
  async getSubjectStatistic(subjectCode: string): Promise<ExaminationSubjectStatisticResponse | undefined> {
    try {
      const year = this.year();
      const reply = await this.examinationRepo.getSubjectStatistic(
        new ExaminationSubjectStatisticDTO({
          academicYearId: year.academicYearId,
          classId: this.classId(),
          examId: this.exam().examId,
          gradeCode: year.gradeCode,
          subjectCode,
        }),
      );
      if (!reply.success) {
        this.statisticState = Result.error;
        this.failedSubjects.add(subjectCode);
        this.logError(5, `getSubjectStatistic error: ${reply.message ?? ''}`);
        return undefined;
      }
      this.statisticState = Result.success;
      return reply.itemNoti;
    } catch (error) {
      this.statisticState = Result.error;
      this.failedSubjects.add(subjectCode);
      this.logError(6, `getSubjectStatistic error: ${String(error)}`);
      return undefined;
    }
  }

  /** A new visit of the statistics screen asks each subject again, once. */
  beginStatisticVisit(): void {
    this.statistics = new Map();
    this.failedSubjects = new Set();
    this.statisticVisit += 1;
  }

  /** True when the subject's statistics of this visit failed (not merely came without data). */
  subjectFailed(subjectCode: string): boolean {
    return this.failedSubjects.has(subjectCode);
  }

  /** The retry of one failed card: its subject is asked again at the card's next load. */
  retrySubject(subjectCode: string): void {
    this.statistics.delete(subjectCode);
    this.failedSubjects.delete(subjectCode);
  }

  /** The retry of the failed overview: every subject is asked again, in a new visit. */
  retryStatistics(): void {
    this.beginStatisticVisit();
    this.statisticState = Result.loading;
    this.update();
  }

  /**
   * The statistics card's load: the subject's one request of this visit, shared by every drawing;
   * when it completes the screens redraw, so the overview follows `statisticState`.
   */
  subjectStatistic(subjectCode: string): Promise<ExaminationSubjectStatisticResponse | undefined> {
    let pending = this.statistics.get(subjectCode);
    if (!pending) {
      pending = this.getSubjectStatistic(subjectCode).then((stats) => {
        if (!this.isClosed) this.update();
        return stats;
      });
      this.statistics.set(subjectCode, pending);
    }
    return pending;
  }

  override async onPullToRefresh(): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, 500));
    if (!this.isClosed) void this.getListExam();
  }
}
