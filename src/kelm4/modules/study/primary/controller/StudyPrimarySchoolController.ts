import { BaseController } from '../../../../../core/base/BaseController';
import { Result } from '../../../../../core/base/Result';
import { AppLog } from '../../../../../platform/log/AppLog';
import { hasLockedValue } from '../../../../../shared/study/lockedValues';
import { controllers } from '../../../../../toolkit';
import { TotalEvaluationDTO } from '../../../../network/dataTransfer/study/primary/PrimaryStudyDTOs';
import type {
  EvaluationCriteriaWithComment,
  EvaluationPrimary,
  SubjectPrimary,
  TotalEvaluationPrimaryResponse,
} from '../../../../network/response/study/primary/TotalEvaluationPrimaryResponse';
import type { StudySchoolRepo } from '../../../../repository/study/StudySchoolRepo';
import { HomeController } from '../../../home/HomeController';

const TAG = 'study_primary_school_controller';

/** The digits of a class name ("4A1" gives "41"). */
export function classNumberOf(className: string): string {
  return className.replace(/[^0-9]/g, '');
}

/**
 * The evaluations of the selected primary pupil for one semester, shared by both semester pages and
 * read by the detail screens (the regulation number). Each load is numbered: a reply of a load that a
 * newer `initData` has superseded (a swipe to the other semester, a pull) is dropped, so the two
 * semesters never mix.
 */
export class StudyPrimarySchoolController extends BaseController {
  readonly homeController: HomeController;
  totalEvaluation: TotalEvaluationPrimaryResponse | undefined;
  listSubject: SubjectPrimary[] = [];
  evaluation: EvaluationPrimary[] = [];
  generalCapacities: EvaluationCriteriaWithComment | undefined;
  specialCapacities: EvaluationCriteriaWithComment | undefined;
  qualities: EvaluationCriteriaWithComment | undefined;
  isLockPoint = false;
  /** The semester of the newest load: the page of another semester shows its own load only. */
  semester: number | undefined;
  private seq = 0;

  constructor(
    readonly repository: StudySchoolRepo,
    homeController: HomeController = controllers.find(HomeController),
  ) {
    super();
    this.homeController = homeController;
  }

  initData(): void {
    this.seq++;
    this.totalEvaluation = undefined;
    this.listSubject = [];
    this.evaluation = [];
    this.generalCapacities = undefined;
    this.specialCapacities = undefined;
    this.qualities = undefined;
    this.isLockPoint = false;
    this.resultState = Result.loading;
  }

  getClassNumber(): string {
    return classNumberOf(this.homeController.schoolYearActive?.className ?? '');
  }

  checkLockPointStar(): void {
    if (
      hasLockedValue(
        [this.generalCapacities, this.specialCapacities, this.qualities],
        this.listSubject,
        this.evaluation,
      )
    ) {
      this.isLockPoint = true;
    }
  }

  /** A page's load: `initData` first (the page does), then this; a newer `initData` drops the reply. */
  async getTotalPointSubject(semester: number): Promise<void> {
    const seq = this.seq;
    this.semester = semester;
    try {
      const pupil = this.homeController.currentStudent;
      const year = this.homeController.schoolYearActive;
      if (!pupil || !year) throw new Error('no pupil or school year selected');
      const reply = await this.repository.getTotalEvaluationPrimary(
        new TotalEvaluationDTO({
          pupilId: pupil.pupilId,
          academicYearId: year.academicYearId,
          semester: String(semester),
          classId: year.classId,
        }),
      );
      if (seq !== this.seq || this.isClosed) return;
      if (reply.success) {
        this.resultState = Result.success;
        this.totalEvaluation = reply.itemNoti;
        const data = reply.itemNoti;
        if (data) {
          this.listSubject.push(...data.subjects);
          this.generalCapacities = data.generalCapacities;
          this.specialCapacities = data.specialCapacities;
          this.qualities = data.qualities;
          this.evaluation.push(...data.evaluation);
          this.checkLockPointStar();
        }
      } else {
        // A refusal is an error even when the reply carries data.
        this.resultState = Result.error;
        AppLog.d(`===================== ${reply.message ?? ''}`, { tag: TAG });
      }
      AppLog.w(`============================= class = ${this.getClassNumber()}`, { tag: TAG });
    } catch (error) {
      if (seq !== this.seq || this.isClosed) return;
      this.catchHandleError(error);
    }
    this.update();
  }
}
