/*
 * Loads the VNEN rating analyses and picks the regulation texts. The abstract base owns the whole
 * load: onInit() reads the route arguments, then load() builds a request from the session's pupil
 * and the selected school year, and turns the reply into analysis and resultState, which the
 * screens draw. The subclasses supply the title, the repository call and, for the study result,
 * another way to report a refusal. The regulations controller stands apart, since its texts are
 * constants and it sends no request.
 */
import { BaseController } from '../../../../core/base/BaseController';
import { LoadStamps } from '../../../../core/base/LoadStamps';
import { Result } from '../../../../core/base/Result';
import { session } from '../../../../core/config/session';
import type { ModelBaseResponse } from '../../../../core/network/ModelBaseResponse';
import { RefusedReplyError } from '../../../../shared/study/RefusedReplyError';
import { argumentsOf } from '../../../../shared/study/studyArguments';
import { controllers, nav } from '../../../../toolkit';
import { CommonStudyK3DTO } from '../../../network/dataTransfer/study/StudyK3DTOs';
import type { StudyResultAnalysisK3Response } from '../../../network/response/study/VnenK3Responses';
import type { StudySchoolK3Repo } from '../../../repository/study/StudySchoolK3Repo';
import { HomeControllerK3 } from '../../home_k3/HomeControllerK3';

/**
 * Turns a route argument into text: 2 becomes '2', and a missing or null value becomes the word
 * 'null'.
 */
const argText = (v: unknown) => (v === undefined || v === null ? 'null' : String(v));

/**
 * A rating analysis of the VNEN semester page: the study result, or the capacity or the quality
 * rating. Each load is stamped (a pull drops the reply of the load before); a failure, a refusal or
 * a reply without data ends in the error view, which a pull retries.
 */
abstract class RatingAnalysisK3Controller extends BaseController {
  readonly homeController: HomeControllerK3;
  readonly arguments: Record<string, unknown>;
  semesterCode = '';
  evaluation = '';
  analysis: StudyResultAnalysisK3Response | undefined;
  /**
   * Shared by successive loads of this controller, so an older load can tell that a newer one has
   * started.
   */
  private readonly seq = new LoadStamps();

  /**
   * The defaults for home and args are evaluated during construction, so the route's arguments
   * must already be current by then. Tests pass both instead.
   */
  constructor(
    readonly repository: StudySchoolK3Repo,
    home: HomeControllerK3 = controllers.find(HomeControllerK3),
    args: unknown = nav.arguments,
  ) {
    super();
    this.homeController = home;
    this.arguments = argumentsOf(args);
  }

  /**
   * Order matters: load() runs synchronously up to its first await, and by then request() has used
   * semesterCode and call() may have used fields set in readArguments(). Starting the load earlier
   * would send their initial values.
   */
  override onInit(): void {
    this.showSearchIcon = false;
    this.enablePullToRefresh = true;
    this.semesterCode = argText(this.arguments.semesterCode);
    this.evaluation = argText(this.arguments.evaluation);
    this.readArguments();
    void this.load();
    super.onInit();
  }

  override onPullToRefresh(): void {
    void this.load();
  }

  /**
   * Runs once from onInit(), before the first load; a subclass sets its title here and any field
   * its call() needs.
   */
  protected abstract readArguments(): void;
  protected abstract call(dto: CommonStudyK3DTO): Promise<ModelBaseResponse<StudyResultAnalysisK3Response>>;
  /** A refused reply; by default the error view, with the school's words in its snack bar. */
  protected refused(message: string | undefined): void {
    this.catchHandleError(new RefusedReplyError('rating analysis', message));
  }

  /**
   * Built afresh for each load, so a pull picks up the pupil and school year selected at that
   * moment. With no year selected, the class and academic year ids stay undefined.
   */
  protected request(): CommonStudyK3DTO {
    const year = this.homeController.selectedSchoolYear;
    return new CommonStudyK3DTO({
      pupilId: String(session.pupilK3Selected?.pupilId),
      classId: year === undefined ? undefined : String(year.classId),
      academicYearId: year === undefined ? undefined : String(year.academicYearId),
      semesterId: this.semesterCode,
    });
  }

  async load(): Promise<void> {
    // Suppose load A is waiting when a pull starts load B: B takes a newer stamp, so A's late
    // reply or failure changes nothing and B alone decides the state.
    const seq = this.seq.take();
    this.resultState = Result.loading;
    this.update();
    try {
      const reply = await this.call(this.request());
      // Also stops when the controller was closed during the wait.
      if (!this.seq.holds(seq) || this.isClosed) return;
      // Refusal is tested before missing data, so a refused reply with no data still reports the
      // school's message. The throw lands in the catch below and ends like a failed call.
      if (!reply.success) this.refused(reply.message);
      else if (reply.itemNoti === undefined) throw new Error('the analysis came without data');
      else {
        this.analysis = reply.itemNoti;
        this.resultState = Result.success;
      }
      // Needed after refused() too: the study result's override only sets fields, and this update
      // lets the screen see them.
      this.update();
    } catch (error) {
      if (this.seq.holds(seq) && !this.isClosed) this.catchHandleError(error);
    }
  }
}

/** "/study_result_analysis_screen_k3": the study result over the class, the grade and the years. */
export class StudyResultAnalysisK3Controller extends RatingAnalysisK3Controller {
  /** The server's message of a refused reply, shown in a dialog that leaves the screen. */
  refusal: string | undefined;

  protected readArguments(): void {
    this.headerTitle = 'Kết quả học tập';
  }

  protected call(dto: CommonStudyK3DTO) {
    return this.repository.getStudyResultAnalysis(dto);
  }

  /**
   * Skips catchHandleError(), so the message goes to the screen's dialog and not to the snack bar.
   */
  protected override refused(message: string | undefined): void {
    // A refusal without a message must still be defined, because the dialog hook takes undefined
    // to mean that nothing was refused.
    this.refusal = message ?? '';
    this.resultState = Result.error;
  }
}

/** "/capacity_quality_analysis": the capacity ("1") or the quality ("2") rating. */
export class CapacityQualityAnalysisK3Controller extends RatingAnalysisK3Controller {
  type = '';
  typeName = '';

  protected readArguments(): void {
    this.type = argText(this.arguments.type);
    this.typeName = argText(this.arguments.typeName);
    // Only '1' gives the capacity title; any other value, even 'null' from a missing argument,
    // gives the quality title, while call() sends the type unchanged.
    this.headerTitle = this.type === '1' ? 'Xếp loại năng lực' : 'Xếp loại phẩm chất';
  }

  protected call(dto: CommonStudyK3DTO) {
    return this.repository.getCapacityQualityAnalysis(dto, this.type);
  }
}

/** "/learn_about_evaluation_regulations_k3": the rules behind the study result or the ratings. */
export class LearnAboutEvaluationRegulationK3Controller extends BaseController {
  kind = '';
  readonly arguments: Record<string, unknown>;
  /**
   * Shown in this order, the introduction first. The page uses the strings as keys, so no two may
   * be equal.
   */
  readonly studyResultRules = [
    'Đánh giá kết quả học tập của từng học sinh theo một trong ba mức "Hoàn thành tốt", "Hoàn thành" hoặc "Có nội dung chưa hoàn thành":',
    '- Hoàn thành tốt: Có ít nhất 2/3 số môn học đạt điểm trung bình cả năm từ 8,0 trở lên; không có môn nào có điểm trung bình môn cả năm dưới 6,5; Hoạt động giáo dục (Âm nhạc, Mĩ thuật, Thể dục): Đạt yêu cầu.',
    '- Hoàn thành: Điểm trung bình cả năm của tất cả các môn học đạt từ 5,0 trở lên; Hoạt động giáo dục (Âm nhạc, Mĩ thuật, Thể dục): Đạt yêu cầu.',
    '- Có nội dung chưa hoàn thành: Các trường hợp còn lại.',
  ];
  readonly capacityQualityRules = [
    'Đánh giá định kỳ về năng lực, phẩm chất của từng học sinh thông qua các yêu cầu giáo dục theo một trong ba mức: "Tốt", "Đạt" hoặc "Cần cố gắng":',
    '- Tốt: Đáp ứng tốt, biểu hiện rõ và thường xuyên các yêu cầu giáo dục',
    '- Đạt: Đáp ứng được, biểu hiện chưa thường xuyên các yêu cầu giáo dục',
    '- Cần cố gắng: Chưa đáp ứng đầy đủ, biểu hiện chưa rõ các yêu cầu giáo dục ',
  ];

  constructor(args: unknown = nav.arguments) {
    super();
    this.arguments = argumentsOf(args);
  }

  override onInit(): void {
    this.showSearchIcon = false;
    this.headerTitle = 'Thông tin';
    // Anything but an exact 'KET_QUA_HOC_TAP' falls to the rating rules: 'XEP_LOAI_NANG_LUC', for
    // instance, gives 'NANG_LUC_PHAM_CHAT', as does a missing name.
    this.kind = this.arguments.typeName === 'KET_QUA_HOC_TAP' ? 'KET_QUA_HOC_TAP' : 'NANG_LUC_PHAM_CHAT';
    // There is nothing to wait for, so the page goes straight to its content.
    this.resultState = Result.success;
    super.onInit();
  }

  /**
   * Follows kind, so it is meaningful only after onInit() has run.
   */
  get rules(): readonly string[] {
    return this.kind === 'KET_QUA_HOC_TAP' ? this.studyResultRules : this.capacityQualityRules;
  }
}
