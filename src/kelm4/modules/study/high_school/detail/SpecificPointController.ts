/*
 * Loads how one mark column of a subject spreads over the class and the grade. It leans on two
 * controllers: the subject's gives the subject, the semester and whether it is assessed by
 * comments, and the study controller gives the order of the column. Opening and pulling both run
 * initData, which also finds the bar of the opened mark, and then send the request. The reply
 * fills circle slices for a comment subject, or bar points and averages for a subject with marks.
 */
import { Result } from '../../../../../core/base/Result';
import { listLightColor } from '../../../../../core/helpers/listLightColor';
import { S } from '../../../../../l10n/S';
import { markText } from '../../../../../shared/study/markText';
import {
  type OrdinalPoint,
  semesterNameOf,
  slicesOf,
  wholeNumberOf,
} from '../../../../../shared/study/studyCharts';
import { controllers } from '../../../../../toolkit';
import type { ChartDataCircle } from '../../../../../widgets/charts/SchoolInfoChartData';
import { SpecificPointDTO } from '../../../../network/dataTransfer/study/high_school/StudyHighSchoolDTOs';
import type { Detail } from '../../../../network/response/study/high_school/AnalysisResponses';
import type { StudySchoolRepo } from '../../../../repository/study/StudySchoolRepo';
import type { HomeController } from '../../../home/HomeController';
import { StudyHighSchoolController } from '../StudyHighSchoolController';
import { StudyDetailController } from './StudyDetailController';
import { markPlace, SubjectSpecificPointController } from './SubjectSpecificPointController';

/** One mark of a subject and how its column spreads over the class and the grade. */
export class SpecificPointController extends StudyDetailController {
  /**
   * Supplies the opened subject, its semester and its comment flag; without an opened subject the
   * load fails.
   */
  readonly subjectController: SubjectSpecificPointController;
  readonly studyController: StudyHighSchoolController;
  /**
   * Filled for subjects with marks; for comment subjects it stays empty and listCircleClass is
   * used instead.
   */
  listPointClass: OrdinalPoint[] = [];
  averageLevelClass = '';
  averageLevelGrade = '';
  listCircleClass: ChartDataCircle[] = [];
  listCircleGrade: ChartDataCircle[] = [];
  descriptionGrade = '';
  descriptionClass = '';
  /**
   * Belongs with indexPoint: the screen moves the label one bar down when the mark is whole, so
   * the two must be set together.
   */
  isWholePoint = false;
  indexPoint = -1;
  listPointGrade: OrdinalPoint[] = [];
  semesterName = '';
  markType = '';
  evaluation: Detail | undefined;
  readonly listColor = listLightColor;

  constructor(
    readonly repository: StudySchoolRepo,
    homeController?: HomeController,
    args?: unknown,
    subjectController: SubjectSpecificPointController = controllers.find(SubjectSpecificPointController),
    studyController: StudyHighSchoolController = controllers.find(StudyHighSchoolController),
  ) {
    super(homeController, args);
    this.subjectController = subjectController;
    this.studyController = studyController;
  }

  override onInit(): void {
    this.headerTitleKey = 'txtPoint';
    // The subject screen sends the kind of the tapped column under the key '2'. A value that is
    // not text becomes ''.
    this.markType = typeof this.arguments['2'] === 'string' ? this.arguments['2'] : '';
    this.evaluation = this.arguments.evaluation as Detail | undefined;
    this.enablePullToRefresh = true;
    this.showSearchIcon = false;
    // Must come after the evaluation is read, because initData places its value on the bars.
    this.initData();
    void this.getSpecificDetailPoint(this.orderOfColumn(), this.markType);
    super.onInit();
  }

  private orderOfColumn(): string {
    // Looks the mark's key up in the study controller's map. A missing evaluation or an unknown
    // key gives '', and the request is still sent with that.
    return this.studyController.mapOrder.get(this.evaluation?.key ?? '') ?? '';
  }

  /** The value shown and placed on the bars. */
  get markValue(): string {
    return markText(this.evaluation?.value);
  }

  initData(): void {
    this.dropLoads();
    this.listPointClass = [];
    this.listPointGrade = [];
    this.listCircleClass = [];
    this.listCircleGrade = [];
    this.averageLevelClass = '';
    this.averageLevelGrade = '';
    this.descriptionClass = '';
    this.descriptionGrade = '';
    this.isWholePoint = false;
    this.resultState = Result.loading;
    this.indexPoint = -1;
    this.semesterName = semesterNameOf(this.subjectController.semesterCode, S.current);
    // Comment subjects have no bars, so indexPoint stays -1 and no bar gets a label.
    if (this.subjectController.isCommentSubject) return;
    // "7.5" gives index 7 and not whole, "8" gives index 8 and whole. The text is trimmed first
    // because markPlace tests for exactly ''; an empty mark then gives -1 and not whole.
    ({ indexPoint: this.indexPoint, isWholePoint: this.isWholePoint } = markPlace(this.markValue.trim(), -1));
  }

  getSpecificDetailPoint(order: string, type: string): Promise<void> {
    const subjects = this.subjectController;
    return this.stampedLoad(
      () => {
        // Session and subject are checked inside the request function, so a missing one is an
        // error of this load and nothing is sent.
        const { pupil, year } = this.session();
        if (!subjects.subject) throw new Error('no subject opened');
        return this.repository.getSpecificPointDetail(
          new SpecificPointDTO({
            pupilId: pupil.pupilId,
            academicYearId: year.academicYearId,
            semester: String(subjects.semesterCode),
            classId: year.classId,
            subjectId: subjects.subject.subjectId ?? '',
            type,
            order,
          }),
        );
      },
      (reply) => {
        // A refused reply is an error, also when it carries data.
        if (!reply.success) throw new Error(`mark column refused: ${reply.message ?? ''}`);
        const data = reply.itemNoti;
        if (!data) throw new Error('the mark column came without data');
        // The blocks are taken by position, class first and grade second, so fewer than two cannot
        // be used. Further blocks are ignored.
        if (data.analysis.length < 2) throw new Error(`${data.analysis.length} blocks, 2 needed`);
        const [cls, grade] = [data.analysis[0]!, data.analysis[1]!];
        if (subjects.isCommentSubject) {
          this.listCircleClass = slicesOf(cls.details, true);
          this.listCircleGrade = slicesOf(grade.details, true);
        } else {
          // Turns a block into bars: the range named by the key, with the number of pupils as its
          // height. A detail with key "7-8" and value "12" becomes a bar of 12 under that label.
          const counts = (b: typeof cls) =>
            b.details.map((d) => ({ label: d.key, measure: wholeNumberOf(d.value, 'a pupil count') }));
          // Assigned rather than appended, so these lists hold one reply at a time.
          this.listPointClass = counts(cls);
          this.listPointGrade = counts(grade);
          this.averageLevelClass = cls.averageMark ?? '';
          this.averageLevelGrade = grade.averageMark ?? '';
        }
        // The texts are taken for both kinds of subject, since circles and bars alike have a
        // description.
        this.descriptionClass = cls.description ?? '';
        this.descriptionGrade = grade.description ?? '';
      },
      { showLoading: false },
    );
  }

  override onPullToRefresh(): void {
    // Also places the mark again and reads the semester from the subject controller, so the
    // request that follows uses current values.
    this.initData();
    this.update();
    void this.getSpecificDetailPoint(this.orderOfColumn(), this.markType);
  }
}
