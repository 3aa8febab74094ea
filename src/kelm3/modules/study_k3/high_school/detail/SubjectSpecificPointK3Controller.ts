/*
 * Turns the reply about one subject into marks, chart points, pies and notes for the subject
 * screen. The route arguments choose the subject, semester, optional period and whether it is a
 * comment subject; initData reads them and clears the results. A load then sorts the reply's
 * blocks by type, and fill reads the types it needs into the fields. The mark detail controller
 * takes its semester, subject and comment flag from here, so this state has to be set before that
 * one starts.
 */
import { BaseController } from '../../../../../core/base/BaseController';
import { LoadStamps } from '../../../../../core/base/LoadStamps';
import { Result } from '../../../../../core/base/Result';
import { readDecimal } from '../../../../../core/helpers/decimalText';
import { S } from '../../../../../l10n/S';
import { argumentsOf } from '../../../../../shared/study/studyArguments';
import type { OrdinalPoint } from '../../../../../shared/study/studyCharts';
import { decimalOf, semesterNameOf, wholeNumberOf } from '../../../../../shared/study/studyCharts';
import { controllers, nav } from '../../../../../toolkit';
import type { ComboSeries } from '../../../../../widgets/charts/ComboChartView';
import type { ChartDataCircle } from '../../../../../widgets/charts/SchoolInfoChartData';
import { SubjectSpecificK3DTO } from '../../../../network/dataTransfer/study/StudyK3DTOs';
import type { AnalysisK3, DetailK3 } from '../../../../network/response/study/MarkAnalysisK3Responses';
import { type SubjectK3, valueText } from '../../../../network/response/study/TotalDetailStudyK3Response';
import type { StudySchoolK3Repo } from '../../../../repository/study/StudySchoolK3Repo';
import { HomeControllerK3 } from '../../../home_k3/HomeControllerK3';

/** The slice colours of a comment subject's distribution; a sixth slice takes the first again. */
export const PIE_COLORS_K3 = ['#EA8181', '#5AC8FA', '#FFBF66', '#5CCD9E', '#9C27B0'];

const TEST_SERIES: readonly ComboSeries[] = [
  { kind: 'points', color: '#f44336' },
  { kind: 'line', color: '#4caf50' },
  { kind: 'bar', color: '#ffffff' },
];
/**
 * Differs from the test series in the colour of the line alone.
 */
const YEAR_SERIES: readonly ComboSeries[] = [
  { kind: 'points', color: '#f44336' },
  { kind: 'line', color: '#ff9800' },
  { kind: 'bar', color: '#ffffff' },
];

/** "Đ" reads "Đạt", "CĐ" "Chưa đạt"; any other mark as it is. */
export function convertPoint(text: string): string {
  if (text === 'Đ') return 'Đạt';
  if (text === 'CĐ') return 'Chưa đạt';
  return text;
}

/** The integer part of an average and whether it has no fraction; the bar the pupil stands on. */
export function averagePlace(
  text: string | undefined,
  semesterCode: number,
): { averageInt: number; averageIsWhole: boolean } {
  // Semester 3 is the one whose average comes from the subject's allYear value.
  const fallback = semesterCode === 3 ? 0 : -1;
  const value = readDecimal(text) ?? fallback;
  // Empty text is placed at 0 whatever the fallback, while unreadable text keeps the fallback.
  // "8.5" gives 8 and not whole; "8.0" gives 8 and whole, which the screen uses to move one bar
  // down.
  const averageInt = text === undefined || text === '' ? 0 : Math.trunc(value);
  return { averageInt, averageIsWhole: value - averageInt <= 0 };
}

/** The labels of the tests in time order: a running number over the regular ("TX") ones. */
export function testLabels(details: readonly Pick<DetailK3, 'key' | 'evaluation'>[]): string[] {
  // Shared by both TX forms below, so the numbering runs on across them in the order of the list.
  let n = 1;
  return details.map((d) => {
    if (d.evaluation === 'TX') return `${d.key}\nTX ${n++}`;
    // Here the key itself is TX, so it is not repeated on a line of its own: with no evaluation
    // and two tests before it, the label is "TX 3".
    if (d.key === 'TX') return `TX${d.evaluation ?? ''} ${n++}`;
    return `${d.key}\n${d.evaluation ?? ''}`;
  });
}

/**
 * The slice size is the percent, not the count in value. A missing block gives no slices, and a
 * missing percent counts as 0.
 */
const piesOf = (block: AnalysisK3 | undefined): ChartDataCircle[] =>
  (block?.details ?? []).map((d, i) => ({
    label: d.evaluation ?? '',
    value: d.percent ?? 0,
    color: PIE_COLORS_K3[i % PIE_COLORS_K3.length]!,
  }));

/**
 * One subject's mark analysis on the generation-3 study tab: its marks by column, its tests in time
 * order, the class and grade distributions and the years before. Each load is stamped and fills
 * fresh lists; a failure (a transport failure, a block that breaks the wire rules, a number that
 * does not read) ends in the error view.
 */
export class SubjectSpecificPointK3Controller extends BaseController {
  readonly homeController: HomeControllerK3;
  readonly arguments: Record<string, unknown>;
  subject: SubjectK3 | undefined;
  /**
   * -1 remains when the route passes no numeric semester.
   */
  semesterCode = -1;
  periodId = '';
  aspectCode = false;
  semesterTitle = '';
  averageText = '';
  averageInt = -1;
  averageIsWhole = false;
  analysisByType = new Map<string, AnalysisK3>();
  regularMarks: DetailK3[] = [];
  midtermMarks: DetailK3[] = [];
  endtermMarks: DetailK3[] = [];
  testPoints: OrdinalPoint[] = [];
  classBars: OrdinalPoint[] = [];
  gradeBars: OrdinalPoint[] = [];
  yearPoints: OrdinalPoint[] = [];
  classPies: ChartDataCircle[] = [];
  gradePies: ChartDataCircle[] = [];
  classAverage = '';
  gradeAverage = '';
  testNote = '';
  classNote = '';
  gradeNote = '';
  yearNote = '';
  readonly testSeries = TEST_SERIES;
  readonly yearSeries = YEAR_SERIES;
  private readonly seq = new LoadStamps();

  constructor(
    readonly repo: StudySchoolK3Repo,
    homeController: HomeControllerK3 = controllers.find(HomeControllerK3),
    args: unknown = nav.arguments,
  ) {
    super();
    this.homeController = homeController;
    this.arguments = argumentsOf(args);
  }

  override onInit(): void {
    // The header names the screen, as the other generation's subject detail does.
    this.headerTitle = 'Chi tiết điểm';
    this.showSearchIcon = false;
    this.enablePullToRefresh = true;
    // Must run before the load, because it reads the arguments the request needs and drops the
    // stamps taken so far.
    this.initData();
    void this.getSpecificDetailPointSubject();
    super.onInit();
  }

  override onPullToRefresh(): void {
    this.initData();
    this.update();
    void this.getSpecificDetailPointSubject();
  }

  initData(): void {
    // A reply to an earlier request fails its stamp check from now on, so it cannot refill the
    // lists emptied below.
    this.seq.dropAll();
    this.resultState = Result.loading;
    // New containers are assigned instead of emptying the old ones, so whoever still holds a
    // previous list does not see it change.
    this.analysisByType = new Map();
    this.regularMarks = [];
    this.midtermMarks = [];
    this.endtermMarks = [];
    this.testPoints = [];
    this.classBars = [];
    this.gradeBars = [];
    this.yearPoints = [];
    this.classPies = [];
    this.gradePies = [];
    this.classAverage = '';
    this.gradeAverage = '';
    this.testNote = '';
    this.classNote = '';
    this.gradeNote = '';
    this.yearNote = '';
    this.averageInt = -1;
    this.averageIsWhole = false;
    const a = this.arguments;
    this.subject = a.subjectCode as SubjectK3 | undefined;
    this.semesterCode = typeof a.semesterCode === 'number' ? a.semesterCode : -1;
    this.periodId = typeof a.K === 'string' ? a.K : '';
    // Anything but a real true, even the string "true", counts as a marked subject.
    this.aspectCode = a.aspectCode === true;
    this.semesterTitle = semesterNameOf(this.semesterCode, S.current);
    // For semester 3 this holds until a reply arrives; fill then puts the allYear value in its
    // place.
    this.averageText = valueText(this.subject?.markAverage) ?? '';
    // A comment subject keeps averageInt at -1 and averageIsWhole false, which matches no bar.
    if (!this.aspectCode) {
      const source = this.semesterCode === 3 ? this.subject?.allYear : valueText(this.subject?.markAverage);
      const place = averagePlace(source ?? '', this.semesterCode);
      this.averageInt = place.averageInt;
      this.averageIsWhole = place.averageIsWhole;
    }
  }

  /**
   * Without a selected year or a subject the matching ids stay undefined; they are not turned into
   * the text "undefined".
   */
  private request(): SubjectSpecificK3DTO {
    const year = this.homeController.selectedSchoolYear;
    return new SubjectSpecificK3DTO({
      pupilId: String(this.homeController.selectedPupil.pupilId),
      classId: year === undefined ? undefined : String(year.classId),
      academicYearId: year === undefined ? undefined : String(year.academicYearId),
      semester: String(this.semesterCode),
      subjectId: this.subject === undefined ? undefined : String(this.subject.subjectId),
    });
  }

  async getSpecificDetailPointSubject(): Promise<void> {
    const seq = this.seq.latest();
    try {
      // An empty period id picks the request for the whole semester; otherwise the period goes
      // along as a second argument.
      const reply =
        this.periodId === ''
          ? await this.repo.getSubjectSpecificTT58K3(this.request())
          : await this.repo.getSubjectSpecificWithPeriodTT58K3(this.request(), this.periodId);
      // Checked after the await, since a refresh or a closed screen may have come in between.
      if (!this.seq.holds(seq) || this.isClosed) return;
      const byType = new Map<string, AnalysisK3>();
      // Number and text types meet under one string key, and a second block of the same type
      // replaces the first.
      for (const block of reply.itemNoti?.analysis ?? []) byType.set(String(block.type), block);
      // If a number does not read, fill throws before the success state is set, and the catch
      // turns the half-filled load into the error view.
      this.fill(byType);
      this.resultState = Result.success;
      this.update();
    } catch (error) {
      if (this.seq.holds(seq) && !this.isClosed) this.catchHandleError(error);
    }
  }

  /**
   * Reads type 1 as the tests, 2, 4 and 5 as the regular, midterm and endterm columns, 6 and 7 as
   * class and grade, and 8 as the years. The order of the steps matters: the columns are set
   * before the return for comment subjects, so those subjects show them too.
   */
  private fill(byType: Map<string, AnalysisK3>): void {
    const block = (type: number) => byType.get(String(type));
    const note = (type: number) => block(type)?.description ?? '';
    // A block that did not come gives an empty list, whereas a count that is not whole throws.
    const bars = (type: number): OrdinalPoint[] =>
      (block(type)?.details ?? []).map((d) => ({
        label: d.key,
        measure: wholeNumberOf(d.value, 'a pupil count'),
      }));
    const reals = (type: number): OrdinalPoint[] =>
      (block(type)?.details ?? []).map((d) => ({
        label: d.key,
        measure: decimalOf(valueText(d.value), 'a mark'),
      }));
    const average = (type: number) => valueText(block(type)?.averageMark) ?? '';
    this.analysisByType = byType;
    if (this.semesterCode === 3) this.averageText = this.subject?.allYear ?? '';
    else {
      this.regularMarks = [...(block(2)?.details ?? [])];
      this.midtermMarks = [...(block(4)?.details ?? [])];
      this.endtermMarks = [...(block(5)?.details ?? [])];
    }
    this.classAverage = average(6);
    this.gradeAverage = average(7);
    this.classNote = note(6);
    this.gradeNote = note(7);
    // Nothing below runs for a comment subject, so its tests, bars and years stay empty and their
    // numbers are never parsed.
    if (this.aspectCode) {
      this.classPies = piesOf(block(6));
      this.gradePies = piesOf(block(7));
      return;
    }
    if (this.semesterCode !== 3) {
      const tests = block(1)?.details ?? [];
      const labels = testLabels(tests);
      // testLabels returns one label per test in the same order, so labels[i] exists for each i.
      this.testPoints = tests.map((d, i) => ({
        label: labels[i]!,
        measure: decimalOf(valueText(d.value), 'a test mark'),
      }));
      this.testNote = note(1);
    }
    this.classBars = bars(6);
    this.gradeBars = bars(7);
    this.yearPoints = reals(8);
    this.yearNote = note(8);
  }

  /** Enough to show: a mark, a test or a distribution; the years alone are not. */
  get checkEnoughData(): boolean {
    // Pies are in the list for comment subjects, which have no bars. The years are left out, so a
    // reply with type 8 alone gives false.
    return [
      this.testPoints,
      this.classBars,
      this.gradeBars,
      this.regularMarks,
      this.endtermMarks,
      this.midtermMarks,
      this.gradePies,
      this.classPies,
    ].some((l) => l.length > 0);
  }
}
