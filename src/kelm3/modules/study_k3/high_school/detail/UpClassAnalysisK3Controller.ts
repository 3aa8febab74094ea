/*
 * Loads one analysis reply and turns it into the two chart lists, two comments and the result
 * state that a view reads. onInit takes the category and semester from the route arguments, then
 * starts getUpClassFace without waiting for it; onPullToRefresh starts it again. Each run takes a
 * stamp first and writes its outcome only while that stamp holds and the controller is open.
 * Fields are set before update(), so a redraw sees them together.
 */
import { BaseController } from '../../../../../core/base/BaseController';
import { LoadStamps } from '../../../../../core/base/LoadStamps';
import { Result } from '../../../../../core/base/Result';
import { S } from '../../../../../l10n/S';
import { argumentsOf } from '../../../../../shared/study/studyArguments';
import { semesterNameOf, slicesOf } from '../../../../../shared/study/studyCharts';
import { controllers, nav } from '../../../../../toolkit';
import type { ChartDataCircle } from '../../../../../widgets/charts/SchoolInfoChartData';
import { CommonStudyK3DTO } from '../../../../network/dataTransfer/study/StudyK3DTOs';
import type {
  AnalysisUpClass,
  UpClassAnalysisK3Response,
} from '../../../../network/response/study/MarkAnalysisK3Responses';
import type { EvaluationK3 } from '../../../../network/response/study/TotalDetailStudyK3Response';
import type { StudySchoolK3Repo } from '../../../../repository/study/StudySchoolK3Repo';
import { HomeControllerK3 } from '../../../home_k3/HomeControllerK3';

/** The shares of a promotion block: one slice per category, a missing share as 0. */
const promotionSlices = (block: AnalysisUpClass | undefined): ChartDataCircle[] =>
  slicesOf(block?.details ?? [], false);

/**
 * The pupil's promotion category for the school year, spread over the class (the first analysis)
 * and over the grade (the second). The year has no semester: the request carries none. Each load is
 * stamped and fills fresh lists, so a retry never draws a slice twice.
 */
export class UpClassAnalysisK3Controller extends BaseController {
  readonly home: HomeControllerK3;
  evaluationValue = '';
  readonly arguments: Record<string, unknown>;
  /**
   * Stays -1 when the arguments carry no numeric semester.
   */
  semesterCode = -1;
  evaluation: EvaluationK3 | undefined;
  semesterLabel = '';
  classChartData: ChartDataCircle[] = [];
  schoolChartData: ChartDataCircle[] = [];
  classDescription = '';
  schoolDescription = '';
  analysisResult: UpClassAnalysisK3Response | undefined;
  private readonly seq = new LoadStamps();

  constructor(
    readonly repository: StudySchoolK3Repo,
    home: HomeControllerK3 = controllers.find(HomeControllerK3),
    args: unknown = nav.arguments,
  ) {
    super();
    this.home = home;
    this.arguments = argumentsOf(args);
  }

  override onInit(): void {
    this.headerTitle = 'Thuộc diện';
    this.evaluation = this.arguments.evaluation as EvaluationK3 | undefined;
    this.evaluationValue = this.evaluation?.value ?? '';
    this.showSearchIcon = false;
    // A code given as text, such as "1", is not converted: it fails the typeof test and gives -1.
    const code = this.arguments.semesterCode;
    this.semesterCode = typeof code === 'number' ? code : -1;
    this.semesterLabel = semesterNameOf(this.semesterCode, S.current);
    this.resultState = Result.loading;
    void this.getUpClassFace();
    super.onInit();
  }

  /** The retry of the failed view: the same request again, from empty cards. */
  override onPullToRefresh(): void {
    // Loading is set before update(), so the redraw already shows it while the new request is out.
    this.resultState = Result.loading;
    this.update();
    void this.getUpClassFace();
  }

  /**
   * Reads the home's selection at the time of the call, so a retry asks for the pupil and year
   * selected by then. Without a selected year the class and year ids are undefined.
   */
  private request(): CommonStudyK3DTO {
    const year = this.home.selectedSchoolYear;
    return new CommonStudyK3DTO({
      pupilId: String(this.home.selectedPupil.pupilId),
      classId: year === undefined ? undefined : String(year.classId),
      academicYearId: year === undefined ? undefined : String(year.academicYearId),
      semesterId: '',
    });
  }

  /**
   * Handles its own failures, which lets the callers drop the promise with void.
   */
  async getUpClassFace(): Promise<void> {
    const seq = this.seq.take();
    // Checked after the await, since a newer load may have started or the screen closed in the
    // meantime.
    const current = () => this.seq.holds(seq) && !this.isClosed;
    try {
      const reply = await this.repository.getUpClassFaceTT58K3(this.request());
      if (!current()) return;
      // A refusal arrives as an ordinary reply with success false, so the catch below does not see
      // it.
      if (!reply.success) {
        this.resultState = Result.error;
        this.update();
        this.snackBarWidgets.showErrorSnackBar(reply.message ?? '', { title: S.current.txtNotify });
        return;
      }
      const data = reply.itemNoti;
      // The position alone decides which card a block feeds; its type is not looked at. A missing
      // block is undefined and gives an empty list and an empty comment.
      const [inClass, inGrade] = data?.analysis ?? [];
      this.analysisResult = data;
      this.classChartData = promotionSlices(inClass);
      this.classDescription = inClass?.description ?? '';
      this.schoolChartData = promotionSlices(inGrade);
      this.schoolDescription = inGrade?.description ?? '';
      this.resultState = Result.success;
      this.update();
    } catch (error) {
      // The failure of a replaced or closed load is dropped, so it can't overwrite the state of
      // the newer one.
      if (current()) this.catchHandleError(error);
    }
  }
}
