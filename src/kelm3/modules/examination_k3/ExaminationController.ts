/*
 * Loads the exam list for the pupil and school year selected on the home, and opens an exam's
 * detail with the arguments its card stands for. Init, pull-to-refresh and the retry all end in
 * getExaminationsInit, which takes a stamp, shows loading, asks the repository and writes its
 * outcome only while that stamp still holds.
 */
import { BaseController } from '../../../core/base/BaseController';
import { LoadStamps } from '../../../core/base/LoadStamps';
import { Result } from '../../../core/base/Result';
import { AppLog } from '../../../platform/log/AppLog';
import { openFeatureRoute } from '../../../shared/home/openFeatureRoute';
import { controllers } from '../../../toolkit';
import type { ExaminationResponseK3 } from '../../network/response/examination/ExaminationK3Responses';
import type { ExaminationK3Repo } from '../../repository/examination/ExaminationK3Repo';
import { HomeControllerK3 } from '../home_k3/HomeControllerK3';

const EXAM_DETAILS_ROUTE_K3 = '/examination_details_k3';

/** The exams of the selected pupil's class in the selected school year. Only the latest load is shown. */
export class ExaminationController extends BaseController {
  /**
   * Replaced by a new array on each change, never edited in place. Empty together with a success
   * state means the class has no exams; empty with an error state means nothing is known.
   */
  listExamination: ExaminationResponseK3[] = [];
  /**
   * One stamp per load. With a slow first load and a pull during it, the first reply finds its
   * stamp replaced and is dropped.
   */
  private readonly loads = new LoadStamps();

  constructor(
    private readonly repository: ExaminationK3Repo,
    readonly homeController: HomeControllerK3 = controllers.find(HomeControllerK3),
  ) {
    super();
  }

  override onInit(): void {
    this.headerTitle = 'Thi cử';
    this.showSearchIcon = false;
    this.enablePullToRefresh = true;
    // Not awaited: failures are handled inside the load, and the screen follows resultState.
    void this.getExaminationsInit();
    super.onInit();
  }

  override onPullToRefresh(): void {
    // Emptied first, so a pull that fails leaves no exams of the previous load behind.
    this.listExamination = [];
    void this.getExaminationsInit();
  }

  async getExaminationsInit(): Promise<void> {
    // Taken before the first await, so loads are ranked by when they started and not by when their
    // replies arrive.
    const mine = this.loads.take();
    this.resultState = Result.loading;
    this.update();
    try {
      const year = this.homeController.selectedSchoolYear;
      if (!year) throw new Error('no school year selected');
      const reply = await this.repository.getExaminationsK3({
        academic_year_id: year.academicYearId,
        class_id: year.classId,
        pupil_id: this.homeController.selectedPupil.pupilId,
      });
      // Checked after the await and before any field is written, since a newer load or the closing
      // of the screen may have happened meanwhile. The catch block repeats it, so an outdated
      // failure cannot replace a newer result.
      if (!this.loads.holds(mine) || this.isClosed) return;
      if (!reply.success) {
        // A refusal is no "no exams": the failure view with its retry, and the school's words.
        this.listExamination = [];
        this.resultState = Result.error;
        this.showFailureSnackBar(undefined, reply.message || reply.errorMessage || undefined);
        this.update();
        return;
      }
      this.resultState = Result.success;
      this.listExamination = [...(reply.itemNoti ?? [])];
      AppLog.d(`exams: ${this.listExamination.length}`, { tag: 'examination_controller_k3' });
    } catch (error) {
      if (!this.loads.holds(mine) || this.isClosed) return;
      this.catchHandleError(error);
      return;
    }
    this.update();
  }

  /** The exam's detail; its schedule and results are shown there as the school allows. */
  openExam(exam: ExaminationResponseK3): void {
    // The class id is the one selected on the home at the tap, not part of the exam. Without a
    // school year it is undefined, and the detail then shows its failure view.
    void openFeatureRoute(EXAM_DETAILS_ROUTE_K3, {
      exam_id: exam.examId,
      examinee_number: exam.examineeNumber,
      exam_name: exam.examName,
      class_id: this.homeController.selectedSchoolYear?.classId,
      semester: exam.semester,
      allowed_view_exam_result: exam.allowedViewExamResult,
      allowed_view_exam_schedule: exam.allowedViewExamSchedule,
    });
  }
}
