import { BaseController } from '../../../../core/base/BaseController';
import { Result } from '../../../../core/base/Result';
import { S } from '../../../../l10n/S';
import { AppLog } from '../../../../platform/log/AppLog';
import type { Evaluation, Mark } from '../../../../shared/study/markRecords';
import { RefusedReplyError } from '../../../../shared/study/RefusedReplyError';
import { controllers } from '../../../../toolkit';
import {
  PeriodPointDTO,
  TotalPointDTO,
} from '../../../network/dataTransfer/study/high_school/StudyHighSchoolDTOs';
import type { LookBackItemResponse } from '../../../network/response/study/common/LookBackItemResponse';
import type {
  PeriodPointResponse,
  Subject,
  TotalPointSubjectResponse,
} from '../../../network/response/study/high_school/TotalPointSubjectResponse';
import type { StudySchoolRepo } from '../../../repository/study/StudySchoolRepo';
import { HomeController } from '../../home/HomeController';

const LOCKED = '*';

/** True when some value of the loaded subjects, or else of the evaluations, is locked by the school. */
export function hasLockedValue(subjects: readonly Subject[], evaluations: readonly Evaluation[]): boolean {
  const subjectLocks = (s: Subject) =>
    [s.averageSemesterSecond, s.comment, s.markSemester, s.markAverage, s.averageSemesterFirst].includes(
      LOCKED,
    ) || [...s.markM, ...s.markP, ...s.markV].some((m) => m.mark === LOCKED);
  return subjects.some(subjectLocks) || evaluations.some((e) => e.value === LOCKED);
}

/** The column key of a mark: its code after the last "*" (the whole code when it has none). */
function columnKey(pointCode: string): string {
  return pointCode.split('*').at(-1) ?? pointCode;
}

/**
 * The marks and evaluations of one page of the secondary study tab (semester 1, 2 or the whole year;
 * a whole semester or one mark-input period). One instance serves the tab's three pages and the
 * detail screens opened from them.
 *
 * Every load is stamped: a reply or a failure of a load that a newer one has replaced (a page
 * swiped away, a pull, a period chosen) is dropped, so one page never shows another's subjects.
 */
export class StudyHighSchoolController extends BaseController {
  readonly tag = 'study_high_school_controller';
  readonly homeController: HomeController;
  listSubject: Subject[] = [];
  listEvaluation: Evaluation[] = [];
  /** The evaluations the page lists as rows (all but each reply's last entry). */
  listEvaluationRow: Evaluation[] = [];
  mapEvaluation = new Map<string, Evaluation>();
  totalPoint: TotalPointSubjectResponse | undefined;
  /** One list for the controller's life: the period-information screen holds this very object. */
  readonly listPeriod: PeriodPointResponse[] = [];
  periodName: string;
  /** The chosen period; empty for the whole semester. */
  periodId = '';
  isLockPoint = false;
  /** Mark column key to the order the single-mark detail sends. */
  mapOrder = new Map<string, string>();
  /** The look-back pages' lists; no generation-4 reply fills them yet. */
  readonly listLookBack: LookBackItemResponse[] = [];
  /** The page whose round is loading or shown (1, 2, 3); 0 before the first. */
  pageId = 0;
  private summarySeq = 0;
  private periodSeq = 0;
  /** A load of the current round has failed: a later success of another load keeps the error view. */
  private roundFailed = false;

  constructor(
    readonly repository: StudySchoolRepo,
    homeController: HomeController = controllers.find(HomeController),
  ) {
    super();
    this.homeController = homeController;
    this.periodName = S.current.txtTotalSemester;
  }

  override onInit(): void {
    this.initData();
    super.onInit();
  }

  /**
   * A new round: empty lists and maps, loading, the whole semester. Views are not told. The periods
   * belong to the semester, not to the round: a period chosen while they are still loading keeps
   * their request (a newer periods request replaces it).
   */
  initData(): void {
    this.summarySeq++;
    this.roundFailed = false;
    this.mapEvaluation = new Map();
    this.resultState = Result.loading;
    this.mapOrder = new Map();
    this.lastErrorText = '';
    this.periodId = '';
    this.listSubject = [];
    this.listEvaluation = [];
    this.listEvaluationRow = [];
    this.isLockPoint = false;
  }

  private ids() {
    const pupil = this.homeController.currentStudent;
    const year = this.homeController.schoolYearActive;
    if (!pupil) throw new Error('no pupil selected');
    if (!year) throw new Error('no active school year');
    return { pupilId: pupil.pupilId, academicYearId: year.academicYearId, classId: year.classId };
  }

  private fail(seq: number, which: 'summary' | 'period', error: unknown): void {
    if ((which === 'summary' ? this.summarySeq : this.periodSeq) !== seq || this.isClosed) return;
    this.roundFailed = true;
    this.catchHandleError(error);
  }

  private take(data: TotalPointSubjectResponse | undefined): void {
    this.resultState = this.roundFailed ? Result.error : Result.success;
    this.totalPoint = data;
    if (data) {
      this.listSubject.push(...data.subjects);
      this.listEvaluation.push(...(data.evaluation ?? []));
      this.listEvaluationRow.push(...data.evaluationRows);
      this.checkPointStar();
      for (const e of this.listEvaluation) this.mapEvaluation.set(e.key, e);
    }
    this.update();
  }

  /** The summary of the whole semester, or of the year for code 3. */
  async getTotalPointSubject(semesterCode: number): Promise<void> {
    const seq = ++this.summarySeq;
    try {
      const reply = await this.repository.getTotalPointSubject(
        new TotalPointDTO({ ...this.ids(), semester: String(semesterCode) }),
      );
      if (seq !== this.summarySeq || this.isClosed) return;
      // A refused reply is a failure even when it carries data.
      if (!reply.success) throw new RefusedReplyError('summary', reply.message);
      this.take(reply.itemNoti);
    } catch (error) {
      this.fail(seq, 'summary', error);
    }
  }

  /** The summary of one mark-input period; a reply without data is a failure. */
  async getTotalPointSubjectWithPeriod(semesterCode: number, periodId: string): Promise<void> {
    const seq = ++this.summarySeq;
    try {
      const reply = await this.repository.getTotalPointSubjectWithPeriod(
        new TotalPointDTO({ ...this.ids(), semester: String(semesterCode), periodId }),
      );
      if (seq !== this.summarySeq || this.isClosed) return;
      if (!reply.success) throw new RefusedReplyError('period summary', reply.message);
      if (reply.itemNoti === undefined) throw new Error('the period summary came without data');
      this.take(reply.itemNoti);
    } catch (error) {
      this.fail(seq, 'summary', error);
    }
  }

  /** The mark-input periods of a semester, into the one `listPeriod`. */
  async getPeriodPointInput(semesterCode: number): Promise<void> {
    const seq = ++this.periodSeq;
    this.listPeriod.length = 0;
    try {
      const year = this.homeController.schoolYearActive;
      if (!year) throw new Error('no active school year');
      const reply = await this.repository.getPeriodPointInput(
        new PeriodPointDTO({ academicYearId: year.academicYearId, semester: String(semesterCode) }),
      );
      if (seq !== this.periodSeq || this.isClosed) return;
      if (!reply.success) throw new RefusedReplyError('periods', reply.message);
      this.listPeriod.push(...(reply.itemNoti ?? []));
      AppLog.d(`getPeriodPointInput: ${this.listPeriod.length} periods`, { tag: this.tag });
      // The period sheet may be open already: it shows the periods as they arrive.
      this.update();
    } catch (error) {
      this.fail(seq, 'period', error);
    }
  }

  checkPointStar(): void {
    if (hasLockedValue(this.listSubject, this.listEvaluation)) this.isLockPoint = true;
  }

  /**
   * Records the order text of each mark's column, for the single-mark detail: the mark's order for
   * the whole semester, the digits of its code for a period. A mark without a code names no
   * column and is skipped; a mark without an order gives the empty text.
   */
  mapDataOrder(marks: readonly Mark[] | undefined): void {
    for (const mark of marks ?? []) {
      if (mark.pointCode === undefined) continue;
      const value =
        this.periodId === ''
          ? mark.order === undefined
            ? ''
            : String(mark.order)
          : mark.pointCode.replace(/\D/g, '');
      this.mapOrder.set(columnKey(mark.pointCode), value);
    }
    this.mapOrder.set('DDGck', '0');
  }
}
