/*
 * Loads the analysis of a pupil's average over all subjects and turns it into the lists, texts and
 * chart series the detail screen draws. The semester and the pupil's own average come from the
 * route arguments, the comparisons from the reply. `onInit` reads the arguments, resets the fields
 * and starts the load; a pull repeats the last two steps. Replies pass through the inherited
 * `stampedLoad`, and a refused or incomplete one is thrown as an error.
 */
import { Result } from '../../../../../core/base/Result';
import { S } from '../../../../../l10n/S';
import { averageDetailOf, type SubjectAverage } from '../../../../../shared/study/averageAnalyses';
import type { Evaluation } from '../../../../../shared/study/markRecords';
import { RefusedReplyError } from '../../../../../shared/study/RefusedReplyError';
import type { SeriesGroup } from '../../../../../shared/study/seriesGroup';
import { decimalOf, type OrdinalPoint, semesterNameOf } from '../../../../../shared/study/studyCharts';
import { AveragePointDTO } from '../../../../network/dataTransfer/study/high_school/StudyHighSchoolDTOs';
import type { DetailFromAverage } from '../../../../network/response/study/high_school/AnalysisResponses';
import type { StudySchoolRepo } from '../../../../repository/study/StudySchoolRepo';
import type { HomeController } from '../../../home/HomeController';
import { StudyDetailController } from './StudyDetailController';

/**
 * The reply's analyses are told apart by position alone, so fewer than this cannot be read; extra
 * ones are ignored.
 */
const BLOCKS = 6;

/** The average of all subjects of a semester: class and grade ranges, subjects, and the years. */
export class DetailAveragePointController extends StudyDetailController {
  /**
   * Its value is the pupil's average, taken from the tapped row and not from the reply.
   */
  evaluation: Evaluation | undefined;
  listSubjectHavePoint: DetailFromAverage[] = [];
  listSubjectNotPoint: DetailFromAverage[] = [];
  /**
   * Stays -1 when the route arguments carry no semester.
   */
  semesterCode = -1;
  averageLevelClass = '';
  /**
   * Whole part of the pupil's average, or -1 until a reply has been read; the grade index gets the
   * same number.
   */
  indexPointClass = -1;
  averageLevelGrade = '';
  indexPointGrade = -1;
  semesterName = '';
  listPointClass: OrdinalPoint[] = [];
  listPointGrade: OrdinalPoint[] = [];
  listPointYear: OrdinalPoint[] = [];
  /**
   * Three chart layers over the same yearly points.
   */
  listGroupYear: SeriesGroup[] = [];
  listAverageSubject: SubjectAverage[] = [];
  /**
   * True when the average has no fraction: 8 gives true, 8.2 gives false.
   */
  isWholePoint = false;
  descriptionClass = '';
  descriptionGrade = '';
  descriptionSubject = '';
  descriptionYear = '';

  constructor(
    readonly repository: StudySchoolRepo,
    homeController?: HomeController,
    args?: unknown,
  ) {
    super(homeController, args);
  }

  override onInit(): void {
    this.headerTitleKey = 'txtAverageSubject';
    this.showSearchIcon = false;
    this.enablePullToRefresh = true;
    this.semesterCode = Number(this.arguments.semesterCode ?? -1);
    this.evaluation = this.arguments.evaluation as Evaluation | undefined;
    // Needs `semesterCode` to be set already, since the semester name is derived from it.
    this.initData();
    void this.getAverageDetailPointSubject(this.semesterCode);
    super.onInit();
  }

  /**
   * Clears what a reply fills in. The evaluation and semester code stay, because they come from
   * the route and a pull needs them again.
   */
  initData(): void {
    this.dropLoads();
    this.resultState = Result.loading;
    this.listSubjectHavePoint = [];
    this.listSubjectNotPoint = [];
    this.listPointClass = [];
    this.listPointGrade = [];
    this.listPointYear = [];
    this.listGroupYear = [];
    this.listAverageSubject = [];
    this.averageLevelClass = '';
    this.averageLevelGrade = '';
    this.descriptionClass = '';
    this.descriptionGrade = '';
    this.descriptionSubject = '';
    this.descriptionYear = '';
    this.indexPointClass = -1;
    this.indexPointGrade = -1;
    this.semesterName = semesterNameOf(this.semesterCode, S.current);
    this.isWholePoint = false;
  }

  getAverageDetailPointSubject(semesterCode: number): Promise<void> {
    this.resultState = Result.loading;
    return this.stampedLoad(
      () => {
        const { pupil, year } = this.session();
        return this.repository.getAveragePointDetail(
          new AveragePointDTO({
            pupilId: pupil.pupilId,
            academicYearId: year.academicYearId,
            semester: String(semesterCode),
            classId: year.classId,
          }),
        );
      },
      (reply) => {
        // Checked before the data, so a refused reply counts as a failure even if it carries some.
        if (!reply.success) throw new RefusedReplyError('mark averages', reply.message);
        const data = reply.itemNoti;
        if (!data) throw new Error('the mark averages came without data');
        if (data.analysis.length < BLOCKS)
          throw new Error(`${data.analysis.length} analyses, ${BLOCKS} needed`);
        // The order is fixed: class, grade, subjects, marked subjects, commented subjects, years.
        // Swapping two names would put the figures on the wrong cards.
        const [cls, grade, subjects, marked, commented, years] = data.analysis;
        const read = averageDetailOf({ inClass: cls, inGrade: grade, subjects, marked, commented, years });
        // Converted before the first field is assigned, so if reading the reply or this value
        // throws, no field is left half filled.
        const average = decimalOf(this.evaluation?.value ?? '', "the pupil's average");
        // An average of 8.2 gives 8, used as the index for both class and grade.
        const whole = Math.trunc(average);
        this.listPointClass = read.inClass.points;
        this.descriptionClass = read.inClass.description;
        this.averageLevelClass = read.inClass.average;
        this.listPointGrade = read.inGrade.points;
        this.descriptionGrade = read.inGrade.description;
        this.averageLevelGrade = read.inGrade.average;
        this.listAverageSubject = read.subjectsThisYear;
        this.descriptionSubject = read.subjectsDescription;
        this.listSubjectHavePoint = read.marked;
        this.listSubjectNotPoint = read.commented;
        this.listPointYear = read.years;
        this.descriptionYear = read.yearsDescription;
        this.indexPointClass = whole;
        this.indexPointGrade = whole;
        // For 8.2 the difference is about 0.2, so false; for 8 it is 0, so true.
        this.isWholePoint = average - whole <= 0;
        // Line and dots share id "1", while the bars have their own id "2".
        this.listGroupYear = [
          { id: '1', kind: 'line', color: '#ffc107', points: read.years },
          { id: '1', kind: 'points', color: '#e53935', points: read.years },
          { id: '2', kind: 'bar', color: '#ffffff', points: read.years },
        ];
      },
      { showLoading: false },
    );
  }

  override onPullToRefresh(): void {
    this.initData();
    // Shows the emptied fields at once, without waiting for the new reply.
    this.update();
    void this.getAverageDetailPointSubject(this.semesterCode);
  }
}
