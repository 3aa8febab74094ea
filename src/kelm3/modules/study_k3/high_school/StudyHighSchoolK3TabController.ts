import { BaseController, errorTextFor } from '../../../../core/base/BaseController';
import { LoadStamps } from '../../../../core/base/LoadStamps';
import { Result } from '../../../../core/base/Result';
import { failureText } from '../../../../core/network/failureText';
import { S } from '../../../../l10n/S';
import { AppLog } from '../../../../platform/log/AppLog';
import { RefusedReplyError } from '../../../../shared/study/RefusedReplyError';
import { controllers } from '../../../../toolkit';
import { CommonStudyK3DTO } from '../../../network/dataTransfer/study/StudyK3DTOs';
import type { LookBackResponse } from '../../../network/response/study/LookBackK3Response';
import {
  type EvaluationK3,
  type MarkK3,
  type PeriodPointK3Response,
  type SubjectK3,
  type TotalDetailStudyK3Response,
  valueText,
} from '../../../network/response/study/TotalDetailStudyK3Response';
import type { StudySchoolK3Repo } from '../../../repository/study/StudySchoolK3Repo';
import { HomeControllerK3 } from '../../home_k3/HomeControllerK3';

const LOCKED = '*';
const LOG_TAG = 'StudyHighSchoolK3';

/** True when a value of the subjects, or else of the evaluations, is locked by the school. */
function hasLockedValueK3(subjects: readonly SubjectK3[], evaluations: readonly EvaluationK3[]): boolean {
  const locks = (s: SubjectK3) =>
    [
      s.averageSemesterSecond,
      s.comment,
      valueText(s.markSemester),
      valueText(s.markAverage),
      s.averageSemesterFirst,
    ].includes(LOCKED) || [...s.markM, ...s.markP, ...s.markV].some((m) => m.mark === LOCKED);
  return subjects.some(locks) || evaluations.some((e) => e.value === LOCKED);
}

/**
 * The results of the generation-3 secondary study tab: one instance for its three pages (semester
 * 1, 2, the whole year) and the analyses opened from them, which read the chosen period and the
 * circular here.
 *
 * Every load is stamped: a reply that arrives after a newer load started (another page, a period,
 * a pull) is dropped, and each reply replaces the lists, so one page never shows another's subjects
 * and nothing is counted twice.
 */
export class StudyHighSchoolK3TabController extends BaseController {
  readonly home: HomeControllerK3;
  subjects: SubjectK3[] = [];
  evaluations: EvaluationK3[] = [];
  evaluationByKey = new Map<string, EvaluationK3>();
  totalDetail: TotalDetailStudyK3Response | undefined;
  periods: PeriodPointK3Response[] = [];
  periodName: string;
  /** The chosen period's id; empty for the whole semester. */
  periodId = '';
  /** Mark-column keys ("TX1", "GK", "CK") to the column's order, for the mark detail. */
  markOrders = new Map<string, string>();
  /** Every period loaded, by its id as text; never emptied. */
  readonly periodById = new Map<string, PeriodPointK3Response>();
  isLocked = false;
  /** The page (1, 2, 3) whose round is loading or shown; 0 before the first. */
  pageId = 0;
  private readonly resultSeq = new LoadStamps();
  private readonly periodSeq = new LoadStamps();
  /** The look-back pages of `lookBackSemester`; the banner shows while there are any. */
  lookBackItems: LookBackResponse[] = [];
  /** The semester whose look-back `lookBackItems` holds; 0 before the first. */
  lookBackSemester = 0;
  private readonly lookBackSeq = new LoadStamps();

  constructor(
    readonly repository: StudySchoolK3Repo,
    home: HomeControllerK3 = controllers.find(HomeControllerK3),
  ) {
    super();
    this.home = home;
    this.periodName = S.current.txtTotalSemester;
  }

  override onInit(): void {
    this.initData();
    super.onInit();
  }

  /**
   * A new round: empty lists and maps, loading; replies of the round before are dropped. The periods
   * belong to the semester, not to the round: a newer periods request, not a period choice, replaces
   * the one under way.
   */
  initData(): void {
    this.resultSeq.dropAll();
    this.showSearchIcon = false;
    this.isLocked = false;
    this.evaluationByKey = new Map();
    this.markOrders = new Map();
    this.resultState = Result.loading;
    this.lastErrorText = '';
    this.subjects = [];
    this.evaluations = [];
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

  private current(seq: number): boolean {
    return this.resultSeq.holds(seq) && !this.isClosed;
  }

  private take(data: TotalDetailStudyK3Response): void {
    this.resultState = Result.success;
    this.totalDetail = data;
    this.subjects = [...data.subjects];
    this.evaluations = [...data.evaluation];
    this.checkPointStar();
    this.evaluationByKey = new Map(this.evaluations.map((e) => [e.key, e]));
    this.update();
  }

  /** The results of a whole semester, or of the year for 3. */
  async getTotalPointSubject(semesterId: number): Promise<void> {
    const seq = this.resultSeq.take();
    this.dropLookBack();
    try {
      const reply = await this.repository.getTotalDetailHighStudyTT58K3(this.request(semesterId));
      if (!this.current(seq)) return;
      if (!reply.success) {
        this.totalDetail = reply.itemNoti;
        this.snackBarWidgets.showErrorSnackBar(reply.message ?? '', { title: S.current.txtNotify });
        this.resultState = Result.error;
        this.update();
        return;
      }
      if (reply.itemNoti === undefined) throw new Error('the results came without data');
      this.take(reply.itemNoti);
      void this.getLookBackYear(semesterId);
    } catch (error) {
      if (this.current(seq)) this.catchHandleError(error);
    }
  }

  /** The results of one mark-input period of a semester; a refused reply or one without data fails. */
  async getTotalPointSubjectWithPeriod(semesterId: number, periodId: string): Promise<void> {
    const seq = this.resultSeq.take();
    try {
      const reply = await this.repository.getTotalDetailHighStudyWithPeriodsTT58K3(
        this.request(semesterId),
        periodId,
      );
      if (!this.current(seq)) return;
      if (!reply.success) throw new RefusedReplyError('period results', reply.message);
      if (reply.itemNoti === undefined) throw new Error('the period results came without data');
      this.take(reply.itemNoti);
    } catch (error) {
      if (this.current(seq)) this.catchHandleError(error);
    }
  }

  /**
   * The mark-input periods of a semester. A failure is told in a snack bar and leaves the period
   * card hidden; the results on the page stay as they are.
   */
  async getPeriodPointInput(semesterId: number): Promise<void> {
    const seq = this.periodSeq.take();
    this.periods = [];
    try {
      const year = this.home.selectedSchoolYear;
      const reply = await this.repository.getPeriodPointInputTT58K3(
        new CommonStudyK3DTO({
          pupilId: '',
          classId: '',
          academicYearId: year === undefined ? undefined : String(year.academicYearId),
          semesterId: String(semesterId),
        }),
      );
      if (!this.periodSeq.holds(seq) || this.isClosed) return;
      if (!reply.success) throw new RefusedReplyError('periods', reply.message);
      this.periods = [...(reply.itemNoti ?? [])];
      for (const p of this.periods) this.periodById.set(String(p.periodId), p);
      this.update();
    } catch (error) {
      if (!this.periodSeq.holds(seq) || this.isClosed) return;
      const message = errorTextFor(error);
      if (message !== undefined)
        this.snackBarWidgets.showErrorSnackBar(message, { title: S.current.txtNotify });
      this.update();
    }
  }

  checkPointStar(): void {
    if (hasLockedValueK3(this.subjects, this.evaluations)) this.isLocked = true;
  }

  /** Records the order of each mark column a subject row draws, for the mark detail. */
  mapDataOrder(marks: readonly MarkK3[] | undefined, code: string): void {
    if (marks) {
      marks.forEach((mark, i) => {
        const n = i + 1;
        if (code === 'TX') {
          this.markOrders.set(`TX${n}`, String(n));
          if (mark.order !== undefined) this.markOrders.set(`TX${mark.order}`, String(mark.order));
        } else if (code === 'DDGgk') {
          this.markOrders.set('GK', String(n));
        }
      });
    }
    if (String(this.totalDetail?.circularId) === '26') {
      this.markOrders.set('CK', '1');
      this.markOrders.set('GK', '1');
    } else {
      this.markOrders.set('CK', '0');
    }
  }

  /**
   * A new round of results (here, or on the primary or VNEN tab, another pupil's or year's after a
   * switch): the look-back follows them, so until it comes no page has one, and a look-back still on
   * its way is dropped.
   */
  dropLookBack(): void {
    this.lookBackSeq.dropAll();
    this.lookBackItems = [];
  }

  /**
   * The look-back pages of a semester (3: the year), loaded after its results. The look-back is an
   * extra: when it fails or is refused the page keeps its results and only its banner is hidden.
   * The pages of another semester are dropped at once, so a banner never opens another page's.
   */
  async getLookBackYear(semesterId: number): Promise<void> {
    const seq = this.lookBackSeq.take();
    if (semesterId !== this.lookBackSemester) {
      this.lookBackItems = [];
      this.lookBackSemester = semesterId;
    }
    let items: LookBackResponse[] = [];
    try {
      const reply = await this.repository.getLookBackTT58K3(this.request(semesterId));
      if (reply.success) items = [...(reply.itemNoti ?? [])];
      else AppLog.w(`look-back refused: ${reply.message ?? ''}`, { tag: LOG_TAG });
    } catch (error) {
      AppLog.w(`look-back failed: ${failureText(error)}`, { tag: LOG_TAG });
    }
    if (!this.lookBackSeq.holds(seq) || this.isClosed) return;
    this.lookBackItems = items;
    this.update();
  }
}
