/*
 * Loads the marks of one subject together with the class and grade spread, for a semester, a
 * period or the whole year. The route's arguments are read in initData, which runs on opening and
 * on each pull, and the request then uses the values it has set. The reply is read by position,
 * and the semester code decides which positions count: code 3 means the year, which has no
 * separate mark columns. markPlace works out the bar of an average here and is also used for
 * single marks by SpecificPointController.
 */
import { Result } from '../../../../../core/base/Result';
import { readDecimal } from '../../../../../core/helpers/decimalText';
import { S } from '../../../../../l10n/S';
import { RefusedReplyError } from '../../../../../shared/study/RefusedReplyError';
import {
  type OrdinalPoint,
  semesterNameOf,
  slicesOf,
  wholeNumberOf,
} from '../../../../../shared/study/studyCharts';
import type { ChartDataCircle } from '../../../../../widgets/charts/SchoolInfoChartData';
import { SubjectPointDTO } from '../../../../network/dataTransfer/study/high_school/StudyHighSchoolDTOs';
import type {
  Detail,
  SubjectAnalysis,
} from '../../../../network/response/study/high_school/AnalysisResponses';
import type { Subject } from '../../../../network/response/study/high_school/TotalPointSubjectResponse';
import type { StudySchoolRepo } from '../../../../repository/study/StudySchoolRepo';
import type { HomeController } from '../../../home/HomeController';
import { StudyDetailController } from './StudyDetailController';

/** One subject's marks of a semester, a period or the year, and how the class and the grade did. */
/**
 * The bar a mark stands on (its whole part; -1 for a text that is no decimal number, `emptyIndex` for none) and
 * whether it has no fraction. Read with the one decimal reader, so "1e1" or "0x10" is no mark.
 */
export function markPlace(text: string, emptyIndex: number): { indexPoint: number; isWholePoint: boolean } {
  // With emptyIndex 0 this gives index 0 and whole, with -1 it gives -1 and not whole. The label
  // rule of the charts turns both into -1, so an empty text labels no bar.
  if (text === '') return { indexPoint: emptyIndex, isWholePoint: 0 - emptyIndex <= 0 };
  const v = readDecimal(text);
  const indexPoint = v === undefined ? -1 : Math.trunc(v);
  // "7.5" leaves 0.5 and is not whole, "8" leaves 0 and is whole. For an unreadable text the sum
  // is 0 - (-1) = 1, so it is not whole and keeps its index of -1.
  return { indexPoint, isWholePoint: (v ?? 0) - indexPoint <= 0 };
}

/**
 * Holds the opened subject for this screen and for the mark screen opened from it, which reads the
 * subject, the semester code and the comment flag from here. Changing how these are reset changes
 * the other screen's requests too.
 */
export class SubjectSpecificPointController extends StudyDetailController {
  indexPoint = -1;
  semesterCode = -1;
  periodId = '';
  semesterName = '';
  /**
   * The text of the heading and of the labelled bar. It starts as the subject's average and is
   * replaced by the yearly one when a year reply arrives.
   */
  averageMark = '';
  averageLevelClass = '';
  averageLevelGrade = '';
  subject: Subject | undefined;
  /**
   * The three column lists are filled for a semester or a period and stay empty for the year.
   */
  listRegularPoint: Detail[] = [];
  listMidTermPoint: Detail[] = [];
  listEndTermPoint: Detail[] = [];
  isWholePoint = false;
  isCommentSubject = false;
  listPointClass: OrdinalPoint[] = [];
  listPointGrade: OrdinalPoint[] = [];
  listCircleClass: ChartDataCircle[] = [];
  listCircleGrade: ChartDataCircle[] = [];
  descriptionGrade = '';
  descriptionClass = '';

  constructor(
    readonly repository: StudySchoolRepo,
    homeController?: HomeController,
    args?: unknown,
  ) {
    super(homeController, args);
  }

  override onInit(): void {
    this.headerTitle = 'Chi tiết điểm';
    this.showSearchIcon = false;
    this.enablePullToRefresh = true;
    // Sets the semester code and the subject that the next line passes on, so the two lines cannot
    // be swapped.
    this.initData();
    void this.getSpecificDetailPointSubject(this.semesterCode, this.subject?.subjectId);
    super.onInit();
  }

  /** Resets the screen and reads the route's arguments again. */
  initData(): void {
    // Comes before the fields are cleared, so the reply to an earlier request cannot write into
    // the fresh lists.
    this.dropLoads();
    this.resultState = Result.loading;
    this.indexPoint = -1;
    this.semesterCode = -1;
    this.semesterName = '';
    this.averageMark = '';
    this.averageLevelClass = '';
    this.averageLevelGrade = '';
    this.periodId = '';
    this.listRegularPoint = [];
    this.listMidTermPoint = [];
    this.listEndTermPoint = [];
    this.listPointClass = [];
    this.listPointGrade = [];
    this.listCircleClass = [];
    this.listCircleGrade = [];
    this.isWholePoint = false;
    this.isCommentSubject = false;
    this.descriptionClass = '';
    this.descriptionGrade = '';
    const args = this.arguments;
    // The argument named subjectCode carries the whole subject, not just its code; its averages
    // and its id are read from it below.
    this.subject = args.subjectCode as Subject | undefined;
    this.semesterCode = Number(args.semesterCode ?? -1);
    // An absent or non-text argument gives '', which selects the request without a period.
    this.periodId = typeof args.K === 'string' ? args.K : '';
    this.averageMark = this.subject?.markAverage ?? '';
    // Strict on purpose of type: a text "true" or a 1 does not make it a comment subject.
    this.isCommentSubject = args.aspectCode === true;
    this.semesterName = semesterNameOf(this.semesterCode, S.current);
    if (!this.isCommentSubject) {
      // The bar follows the yearly average for code 3 and the subject's average otherwise. An
      // absent one becomes '', which markPlace turns into index 0 and whole, so no bar is
      // labelled.
      const t = (this.semesterCode === 3 ? this.subject?.allYear : this.subject?.markAverage) ?? '';
      // An average that is no number ("*", "MG") labels no bar.
      ({ indexPoint: this.indexPoint, isWholePoint: this.isWholePoint } = markPlace(t, 0));
    }
  }

  getSpecificDetailPointSubject(semesterCode: number, subjectId: string | undefined): Promise<void> {
    return this.stampedLoad(
      () => {
        const { pupil, year } = this.session();
        const dto = new SubjectPointDTO({
          pupilId: pupil.pupilId,
          academicYearId: year.academicYearId,
          semester: String(semesterCode),
          classId: year.classId,
          subjectId: subjectId ?? '',
          periodId: this.periodId,
        });
        // The period id is in the request data either way; whether it is empty decides which of
        // the two requests is sent.
        return this.periodId === ''
          ? this.repository.getSubjectPointDetail(dto)
          : this.repository.getSubjectPointDetailWithPeriods(dto);
      },
      (reply) => {
        if (!reply.success) throw new RefusedReplyError('subject marks', reply.message);
        const data = reply.itemNoti;
        if (!data) throw new Error('the subject marks came without data');
        const year = this.semesterCode === 3;
        // A year reply needs the class and the grade. Otherwise three blocks of mark columns come
        // first, which makes five, with the class at index 3 and the grade at index 4.
        const needed = year ? 2 : 5;
        const a = data.analysis;
        if (a.length < needed) throw new Error(`${a.length} analyses, ${needed} needed`);
        const cls = a[year ? 0 : 3]!;
        const grade = a[year ? 1 : 4]!;
        if (year) this.averageMark = this.subject?.allYear ?? '';
        else {
          // Regular, midterm and end-term marks are told apart by position alone. The spread gives
          // this controller arrays of its own, apart from the reply's.
          this.listRegularPoint = [...a[0]!.details];
          this.listMidTermPoint = [...a[1]!.details];
          this.listEndTermPoint = [...a[2]!.details];
        }
        // Fills the class or the grade fields through their names, so the suffix must match the
        // field names exactly. A comment subject gets slices and returns early, leaving its bars
        // and average level empty.
        const fill = (b: SubjectAnalysis, which: 'Class' | 'Grade') => {
          if (this.isCommentSubject) {
            this[`listCircle${which}`] = slicesOf(b.details, false);
            return;
          }
          this[`listPoint${which}`] = b.details.map((d) => ({
            label: d.key,
            measure: wholeNumberOf(d.value, 'a pupil count'),
          }));
          // Checks the value at run time, whatever its declared type. An absent average passes and
          // becomes '', while a number 7.5 in place of the text "7.5" fails the load.
          if (b.averageMark !== undefined && typeof b.averageMark !== 'string') {
            throw new Error('an average mark that is not text');
          }
          this[`averageLevel${which}`] = (b.averageMark as string | undefined) ?? '';
        };
        fill(cls, 'Class');
        fill(grade, 'Grade');
        this.descriptionClass = cls.description ?? '';
        this.descriptionGrade = grade.description ?? '';
      },
      { showLoading: false },
    );
  }

  override onPullToRefresh(): void {
    // Reads the route again before the redraw, so the screen shows loading and the request below
    // gets fresh values.
    this.initData();
    this.update();
    void this.getSpecificDetailPointSubject(this.semesterCode, this.subject?.subjectId);
  }
}
