import { BaseController } from '../../../../core/base/BaseController';
import { LoadStamps } from '../../../../core/base/LoadStamps';
import { Result } from '../../../../core/base/Result';
import { controllers } from '../../../../toolkit';
import { CommonStudyK3DTO } from '../../../network/dataTransfer/study/StudyK3DTOs';
import type {
  CapacityQualityVNENK3,
  MarkVNENK3,
  SubjectVNENK3,
  TotalEvaluationVnenk3Response,
} from '../../../network/response/study/VnenK3Responses';
import type { StudySchoolK3Repo } from '../../../repository/study/StudySchoolK3Repo';
import { HomeControllerK3 } from '../../home_k3/HomeControllerK3';
import { StudyHighSchoolK3TabController } from '../high_school/StudyHighSchoolK3TabController';
import { hasLockedVnenValue } from './vnenRules';

/** A refused VNEN reply: the page shows its error view, without a message of its own. */
class VnenRefusedError extends Error {
  constructor(readonly serverMessage: string | undefined) {
    super(`the server refused the VNEN results: ${serverMessage ?? ''}`);
    this.name = 'VnenRefusedError';
  }
}

/**
 * The VNEN results of the generation-3 study tab: one instance behind both semester pages and the
 * screens opened from them, which read the circular and the mark orders here.
 *
 * Every load is stamped: a reply that arrives after a newer load started (the other page, a pull) is
 * dropped, so the page on show always holds its own semester. Any failure ends in the error view.
 * A semester the server answers is followed by its look-back, which the secondary tab's controller
 * loads and keeps for the page's banner and the look-back screen; a failed look-back only hides the
 * banner.
 */
export class DetailStudyVNENK3Controller extends BaseController {
  readonly homeController: HomeControllerK3;
  /** Holds the look-back items of the semester on show. */
  readonly highSchoolController: StudyHighSchoolK3TabController;
  totalEvaluation: TotalEvaluationVnenk3Response | undefined;
  evaluationList: CapacityQualityVNENK3[] = [];
  subjectList: SubjectVNENK3[] = [];
  capacityQualityList: CapacityQualityVNENK3[] = [];
  /** The order of a mark column by the column's key, for the score detail's request. */
  readonly markOrders = new Map<string, string>();
  isLockPoint = false;
  /** The semester whose load is running or shown; 0 before the first. */
  semester = 0;
  private readonly seq = new LoadStamps();

  constructor(
    readonly repository: StudySchoolK3Repo,
    home: HomeControllerK3 = controllers.find(HomeControllerK3),
    highSchoolController: StudyHighSchoolK3TabController = controllers.find(StudyHighSchoolK3TabController),
  ) {
    super();
    this.homeController = home;
    this.highSchoolController = highSchoolController;
  }

  override onInit(): void {
    this.initData();
    super.onInit();
  }

  /** A new round: empty lists, no lock, loading; a reply of the round before is dropped. */
  initData(): void {
    this.seq.dropAll();
    this.evaluationList = [];
    this.subjectList = [];
    this.capacityQualityList = [];
    this.isLockPoint = false;
    this.resultState = Result.loading;
    this.mapOrderPointVNEN();
  }

  mapOrderPointVNEN(): void {
    for (const key of ['Giữa kỳ', 'Cuối kỳ', 'Học kỳ']) this.markOrders.set(key, '0');
  }

  async getTotalDetailStudyVNEN(semester: number): Promise<void> {
    const seq = this.seq.latest();
    this.semester = semester;
    this.highSchoolController.dropLookBack();
    const home = this.homeController;
    const year = home.selectedSchoolYear;
    try {
      const reply = await this.repository.getTotalStudyVNEN(
        new CommonStudyK3DTO({
          pupilId: String(home.selectedPupil.pupilId),
          classId: year === undefined ? undefined : String(year.classId),
          academicYearId: year === undefined ? undefined : String(year.academicYearId),
          semesterId: String(semester),
        }),
      );
      if (!this.seq.holds(seq) || this.isClosed) return;
      if (!reply.success) throw new VnenRefusedError(reply.message);
      const data = reply.itemNoti;
      if (data !== undefined) {
        this.totalEvaluation = data;
        this.evaluationList = [...data.evaluation];
        this.subjectList = [...data.subjects];
        this.capacityQualityList = [...data.capacityQuality];
        this.checkPointStarVNEN();
      }
      // Also after a reply without data: the server answered for this semester.
      void this.highSchoolController.getLookBackYear(semester);
      this.resultState = Result.success;
      this.update();
    } catch (error) {
      if (!this.seq.holds(seq) || this.isClosed) return;
      if (error instanceof VnenRefusedError) {
        this.resultState = Result.error;
        this.update();
      } else this.catchHandleError(error);
    }
  }

  checkPointStarVNEN(): void {
    if (hasLockedVnenValue(this.subjectList, this.evaluationList)) this.isLockPoint = true;
  }

  /**
   * Records the orders of a marked subject's regular marks, and the end-term and mid-term orders. The
   * mid-term row opens its score detail under every circular, so its order is recorded beside the
   * end-term's rather than only under circular 26.
   */
  mapDataOrderTT58(marks: readonly MarkVNENK3[] | undefined, key: string): void {
    if (marks && key === 'TX') for (const m of marks) this.markOrders.set(`TX${m.order}`, String(m.order));
    const order = this.totalEvaluation?.circularId === 26 ? '1' : '0';
    this.markOrders.set('CK', order);
    this.markOrders.set('GK', order);
  }
}
