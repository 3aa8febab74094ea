import { BaseController } from '../../../../core/base/BaseController';
import { LoadStamps } from '../../../../core/base/LoadStamps';
import { Result } from '../../../../core/base/Result';
import { S } from '../../../../l10n/S';
import { AppLog } from '../../../../platform/log/AppLog';
import { hasLockedValue } from '../../../../shared/study/lockedValues';
import { controllers } from '../../../../toolkit';
import { CommonStudyK3DTO } from '../../../network/dataTransfer/study/StudyK3DTOs';
import type {
  EvaluationCriteriaWithCommentK3,
  EvaluationPrimaryK3,
  SubjectPrimaryK3,
  TotalEvaluationPrimaryK3Response,
} from '../../../network/response/study/PrimaryStudyK3Responses';
import type { StudySchoolK3Repo } from '../../../repository/study/StudySchoolK3Repo';
import { HomeControllerK3 } from '../../home_k3/HomeControllerK3';
import { StudyHighSchoolK3TabController } from '../high_school/StudyHighSchoolK3TabController';

/** The page a new primary tab opens on: "3" (the whole year) becomes "2" in the session itself. */
export function firstPrimaryPageK3(home: Pick<HomeControllerK3, 'semesterCode'>): number {
  if (home.semesterCode === '3') home.semesterCode = '2';
  const index = Number.parseInt(home.semesterCode, 10) - 1;
  AppLog.d(`=============================== current index = ${index}`);
  // The tab has two pages: a code above 2 opens the second, one that is no number the first.
  if (Number.isNaN(index)) return 0;
  return Math.min(1, Math.max(0, index));
}

/**
 * The evaluations of the selected generation-3 primary pupil for one semester: one instance behind
 * both semester pages, read by the detail screens for the circular. Every load is stamped by
 * `initData`: a reply of a load that a newer one has superseded (a change of semester, a pull) is
 * dropped, so the subjects of two semesters never stand in one list. A refused reply, one without
 * data and one that does not read all end in the error view.
 *
 * A semester's results are followed by its look-back, which the secondary tab's controller loads
 * and keeps for the page's banner and the look-back screen; a failed look-back only hides the banner.
 */
export class StudyPrimarySchoolK3Controller extends BaseController {
  readonly homeController: HomeControllerK3;
  /** Holds the look-back items of the semester on show. */
  readonly highSchoolController: StudyHighSchoolK3TabController;
  totalEvaluation: TotalEvaluationPrimaryK3Response | undefined;
  subjectList: SubjectPrimaryK3[] = [];
  evaluationList: EvaluationPrimaryK3[] = [];
  generalCapacityGroup: EvaluationCriteriaWithCommentK3 | undefined;
  specialCapacityGroup: EvaluationCriteriaWithCommentK3 | undefined;
  qualityGroup: EvaluationCriteriaWithCommentK3 | undefined;
  isLockPoint = false;
  /** The semester (1, 2) of the newest load; a page of the other semester shows nothing of it. */
  semester = 0;
  private readonly seq = new LoadStamps();

  constructor(
    readonly repository: StudySchoolK3Repo,
    homeController: HomeControllerK3 = controllers.find(HomeControllerK3),
    highSchoolController: StudyHighSchoolK3TabController = controllers.find(StudyHighSchoolK3TabController),
  ) {
    super();
    this.homeController = homeController;
    this.highSchoolController = highSchoolController;
  }

  /** A new load: no data, loading; the reply of any earlier load is dropped. */
  initData(): void {
    this.seq.dropAll();
    this.resultState = Result.loading;
    this.subjectList = [];
    this.evaluationList = [];
    this.totalEvaluation = undefined;
    this.generalCapacityGroup = undefined;
    this.specialCapacityGroup = undefined;
    this.qualityGroup = undefined;
    this.isLockPoint = false;
  }

  checkLockPointStar(): void {
    if (
      hasLockedValue(
        [this.generalCapacityGroup, this.specialCapacityGroup, this.qualityGroup],
        this.subjectList,
        this.evaluationList,
      )
    ) {
      this.isLockPoint = true;
    }
  }

  /** The page's load of its semester (1 or 2); `initData` comes first. */
  async getTotalPointSubject(semester: number): Promise<void> {
    const seq = this.seq.latest();
    this.semester = semester;
    this.highSchoolController.dropLookBack();
    try {
      const pupil = this.homeController.selectedPupil;
      const year = this.homeController.selectedSchoolYear;
      if (!year) throw new Error('no school year selected');
      const reply = await this.repository.getTotalEvaluationPrimaryTT22K3(
        new CommonStudyK3DTO({
          pupilId: String(pupil.pupilId),
          classId: String(year.classId),
          academicYearId: String(year.academicYearId),
          semesterId: String(semester),
        }),
      );
      if (!this.seq.holds(seq) || this.isClosed) return;
      if (!reply.success) {
        // A refusal is no result, even when the reply carries data.
        this.resultState = Result.error;
        this.snackBarWidgets.showErrorSnackBar(reply.message ?? '', { title: S.current.txtNotify });
        this.update();
        return;
      }
      const data = reply.itemNoti;
      if (!data) throw new Error('the primary results came without data');
      this.totalEvaluation = data;
      this.subjectList = [...data.subjects];
      this.generalCapacityGroup = data.generalCapacities;
      this.specialCapacityGroup = data.specialCapacities;
      this.qualityGroup = data.qualities;
      this.evaluationList = [...data.evaluation];
      this.checkLockPointStar();
      this.resultState = Result.success;
      void this.highSchoolController.getLookBackYear(semester);
      this.update();
    } catch (error) {
      if (this.seq.holds(seq) && !this.isClosed) this.catchHandleError(error);
    }
  }
}
