/*
 * Loads the analysis of one subject, or of one mark in it, and reshapes the reply's typed blocks
 * into the lists that tables and charts draw. Both controllers work alike: `onInit` reads the
 * route arguments, `initData` clears the state and drops earlier stamps, and the load takes a new
 * stamp, fetches, groups the blocks by type and fills the fields. After the wait, a load whose
 * stamp no longer holds, or whose controller is closed, changes nothing. The score controller
 * depends on two others, for the subject and for the mark orders, so those must exist first.
 */
import { BaseController } from '../../../../core/base/BaseController';
import { LoadStamps } from '../../../../core/base/LoadStamps';
import { Result } from '../../../../core/base/Result';
import { RefusedReplyError } from '../../../../shared/study/RefusedReplyError';
import { paletteColor } from '../../../../shared/study/ringMapping';
import { argumentsOf } from '../../../../shared/study/studyArguments';
import { decimalOf, type OrdinalPoint, wholeNumberOf } from '../../../../shared/study/studyCharts';
import { controllers, nav } from '../../../../toolkit';
import type { ComboSeries } from '../../../../widgets/charts/ComboChartView';
import type { ChartDataCircle } from '../../../../widgets/charts/SchoolInfoChartData';
import { CommonStudyK3DTO, SpecificPointK3DTO } from '../../../network/dataTransfer/study/StudyK3DTOs';
import type {
  DetailSubjectVNEN,
  SubjectVNENK3,
  VnenBlock,
} from '../../../network/response/study/VnenK3Responses';
import type { StudySchoolK3Repo } from '../../../repository/study/StudySchoolK3Repo';
import { HomeControllerK3 } from '../../home_k3/HomeControllerK3';
import { DetailStudyVNENK3Controller } from './DetailStudyVNENK3Controller';

/** The three layers of a VNEN line card: a green line, yellow dots and white bars with the values. */
const VNEN_LINE_SERIES: readonly ComboSeries[] = [
  { kind: 'line', color: '#4CAF50' },
  { kind: 'points', color: '#FFEB3B' },
  { kind: 'bar', color: '#FFFFFF' },
];

/**
 * The common shape of a distribution row in both replies. `value` is unknown here and is turned
 * into text before it is parsed.
 */
type Row = { key: string; value: unknown; percent: number | undefined; evaluation: string | undefined };

/** A class or grade distribution: pupils per mark range, the pupil's range, and the shares. */
export interface VnenDistribution {
  series: OrdinalPoint[];
  label: string;
  /**
   * Position in `series` of the pupil's range. It is also 0 when no range was marked, so only a
   * non-empty `label` tells that one was found.
   */
  index: number;
  description: string;
  average: string;
  /**
   * Filled for comment subjects only; for marked subjects it stays empty.
   */
  circles: ChartDataCircle[];
}

/**
 * A function rather than a shared constant, because `distributionOf` pushes into these arrays and
 * the class and grade would otherwise fill the same lists.
 */
const emptyDistribution = (): VnenDistribution => ({
  series: [],
  label: '',
  index: 0,
  description: '',
  average: '',
  circles: [],
});

/**
 * Only null and undefined count as missing; a numeric 0 becomes "0" and an empty text stays an
 * empty text.
 */
const textOf = (v: unknown) => (v === undefined || v === null ? undefined : String(v));

/**
 * A distribution from its block. A count that does not read as a whole number fails the load (the
 * screen shows its error view) instead of leaving it loading.
 */
function distributionOf(
  block: VnenBlock<Row> | undefined,
  commenting: boolean,
  share: (d: Row) => number = (d) => d.percent ?? 0,
): VnenDistribution {
  const out = emptyDistribution();
  // A type absent from the reply is not a failure: it gives an empty distribution and the load
  // goes on.
  if (block === undefined) return out;
  block.details.forEach((d, j) => {
    const value = textOf(d.value);
    // One point for each row, even when its count is missing and becomes 0, so that `index` and
    // the position in `series` stay in step.
    out.series.push({
      label: d.key,
      measure: value === undefined ? 0 : wholeNumberOf(value, 'a pupil count'),
    });
    // Marks the pupil's range. With "8.5" on the row at position 8 the label is "8.5" and the
    // index 8; if several rows carry an evaluation, the last one wins.
    if (d.evaluation !== undefined && d.evaluation !== '') {
      out.label = d.evaluation;
      out.index = j;
    }
    // The colour is chosen before the push, so `length` is the ring's own position: 0 for the
    // first, 1 for the second.
    if (commenting)
      out.circles.push({
        label: d.evaluation ?? '',
        value: share(d),
        color: paletteColor(out.circles.length),
      });
  });
  out.description = block.description ?? '';
  out.average = block.averageMark ?? '';
  return out;
}

/**
 * A missing value counts as 0, while a text that is present has to parse; `what` names the value
 * for the parser.
 */
const realOf = (value: string | undefined, what: string) =>
  value === undefined ? 0 : decimalOf(value, what);

/** The tests in time order: the regular ones numbered TX1, TX2, ..., each over its date key. */
export function testPointsOf(details: readonly DetailSubjectVNEN[]): OrdinalPoint[] {
  // Numbers follow the order of the rows, and nothing here sorts them, so the caller must hand
  // them over in the order to be shown.
  let n = 0;
  return details.map((d) => {
    const head = d.evaluation === 'TX' ? `TX${++n}` : (d.evaluation ?? '');
    return { label: `${head}\n${d.key}`, measure: realOf(d.value, 'a test mark') };
  });
}

/**
 * "/detail_subject_vnen_k3_screen": one VNEN subject's marks table, tests, class and grade
 * distributions and years. Each load is stamped and starts from fresh lists; every failure (a
 * transport failure, a refusal, a reply without data, a value that does not read) ends in the error
 * view, which a pull retries.
 */
export class DetailSubjectVNENK3Controller extends BaseController {
  readonly homeController: HomeControllerK3;
  readonly arguments: Record<string, unknown>;
  subjectType: SubjectVNENK3 | undefined;
  semesterCode = '';
  /**
   * Keyed by the type as text, so the lookups below use '1', '2' and so on, whatever form the
   * reply gives the type in.
   */
  analysisByType = new Map<string, VnenBlock<DetailSubjectVNEN>>();
  classSpread = emptyDistribution();
  gradeSpread = emptyDistribution();
  yearSeries: OrdinalPoint[] = [];
  yearDescription = '';
  testSeries: OrdinalPoint[] = [];
  testDescription = '';
  tableSection1: DetailSubjectVNEN[] = [];
  tableSection2: DetailSubjectVNEN[] = [];
  tableSection3: DetailSubjectVNEN[] = [];
  subjectMarkText = '';
  readonly lineSeries = VNEN_LINE_SERIES;
  private readonly seq = new LoadStamps();

  /**
   * The defaults take the home controller from `controllers` and the arguments from the current
   * route; a caller such as a test can pass its own instead.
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

  override onInit(): void {
    // The cast checks nothing. A missing subject is noticed in the load, which turns it into the
    // error view.
    this.subjectType = this.arguments.subjectType as SubjectVNENK3 | undefined;
    this.semesterCode = String(this.arguments.semesterCode);
    // The header names the screen, as the other generation's subject detail does.
    this.headerTitleKey = 'txtPointSubject';
    this.showSearchIcon = false;
    this.enablePullToRefresh = true;
    // Has to run before the load: it drops all stamps, and the load takes its own as soon as it is
    // called.
    this.initData();
    void this.getDataDetailSubjectVNENK3();
    super.onInit();
  }

  override onPullToRefresh(): void {
    this.initData();
    // Redraws at once with the cleared lists and the loading state, before the new reply arrives.
    this.update();
    void this.getDataDetailSubjectVNENK3();
  }

  initData(): void {
    this.seq.dropAll();
    this.resultState = Result.loading;
    this.analysisByType = new Map();
    this.classSpread = emptyDistribution();
    this.gradeSpread = emptyDistribution();
    this.yearSeries = [];
    this.yearDescription = '';
    this.testSeries = [];
    this.testDescription = '';
    this.tableSection1 = [];
    this.tableSection2 = [];
    this.tableSection3 = [];
    this.subjectMarkText = '';
  }

  async getDataDetailSubjectVNENK3(): Promise<void> {
    // Taken before the first await, so that a later pull can outdate this load while it waits.
    const seq = this.seq.latest();
    const subject = this.subjectType;
    const home = this.homeController;
    const year = home.selectedSchoolYear;
    try {
      // Thrown inside the `try` so that it ends in the same error handling as a failed request.
      if (subject === undefined) throw new Error('the subject detail opened without its subject');
      const reply = await this.repository.getPointSubjectVNENK3(
        new CommonStudyK3DTO({
          pupilId: String(home.selectedPupil.pupilId),
          classId: year === undefined ? undefined : String(year.classId),
          academicYearId: year === undefined ? undefined : String(year.academicYearId),
          semesterId: this.semesterCode,
        }),
        String(subject.subjectId),
      );
      // Comes before the reply is examined; otherwise an outdated refusal could replace the result
      // of a newer load with an error.
      if (!this.seq.holds(seq) || this.isClosed) return;
      // Carries the reply's own message, which is what the user is shown beside the error view.
      if (!reply.success) throw new RefusedReplyError('subject analysis', reply.message);
      if (reply.itemNoti === undefined) throw new Error('the subject analysis came without data');
      const byType = new Map<string, VnenBlock<DetailSubjectVNEN>>();
      // `set` overwrites, so when two blocks share a type the later one is kept.
      for (const b of reply.itemNoti.analysis) byType.set(String(b.type), b);
      this.analysisByType = byType;
      // The last type 3 row is the subject's mark. For a subject without a VNEN evaluation no
      // table section is filled from type 3, and this text stays unused by the screen.
      const last = byType.get('3')?.details.at(-1);
      if (last !== undefined) this.subjectMarkText = last.value ?? '';
      // The same type number means different things in the two kinds of subject: type 4 is a table
      // section in the first method and the class distribution in the second. The choice therefore
      // has to come before any block is read.
      if (subject.evaluationVnen === undefined) this.drawGraphSubjectTT58K3(subject);
      else this.drawGraphSubjectVNENK3(subject);
      // Set after the drawing methods, as they throw on a value that does not parse; success then
      // means that every list was filled.
      this.resultState = Result.success;
      this.update();
    } catch (error) {
      // A late failure is dropped like a late reply, so it cannot put an error over newer data.
      if (!this.seq.holds(seq) || this.isClosed) return;
      this.catchHandleError(error);
    }
  }

  /**
   * Hands out a copy, so changing a table section leaves the stored block as it was; an absent
   * type gives an empty list.
   */
  private rows(type: string): DetailSubjectVNEN[] {
    return [...(this.analysisByType.get(type)?.details ?? [])];
  }

  private years(type: string): void {
    const b = this.analysisByType.get(type);
    this.yearSeries = (b?.details ?? []).map((d) => ({
      label: d.key,
      measure: realOf(d.value, 'an average'),
    }));
    this.yearDescription = b?.description ?? '';
  }

  /**
   * Reads the blocks of a subject without a VNEN evaluation: type 1 holds the tests, 2, 4 and 5
   * the table, 6 and 7 the distributions and 8 the years.
   */
  drawGraphSubjectTT58K3(subject: SubjectVNENK3): void {
    const tests = this.analysisByType.get('1');
    this.testSeries = testPointsOf(tests?.details ?? []);
    this.testDescription = tests?.description ?? '';
    this.tableSection1 = this.rows('2');
    this.tableSection2 = this.rows('4');
    this.tableSection3 = this.rows('5');
    // The class shares of a comment subject are carried in the value, the grade's in the percent.
    this.classSpread = distributionOf(this.analysisByType.get('6'), subject.isCommenting, (d) =>
      realOf(textOf(d.value), 'a share'),
    );
    // Uses the default share, the row's percent, with 0 for a missing one.
    this.gradeSpread = distributionOf(this.analysisByType.get('7'), subject.isCommenting);
    this.years('8');
  }

  /**
   * Reads the VNEN numbering: types 1 to 3 are the table, 4 and 5 the distributions and 6 the
   * years. There is no test block, so the test list stays empty.
   */
  drawGraphSubjectVNENK3(subject: SubjectVNENK3): void {
    this.tableSection1 = this.rows('1');
    this.tableSection2 = this.rows('2');
    this.tableSection3 = this.rows('3');
    this.classSpread = distributionOf(this.analysisByType.get('4'), subject.isCommenting);
    this.gradeSpread = distributionOf(this.analysisByType.get('5'), subject.isCommenting);
    this.years('6');
  }
}

/**
 * "/detail_score_vnen_k3_screen": where one mark of the subject sits in the class and the grade. It
 * reads the subject from the open subject detail and the column's order from the VNEN tab.
 */
export class DetailScoreVNENK3Controller extends BaseController {
  readonly homeController: HomeControllerK3;
  readonly subjectController: DetailSubjectVNENK3Controller;
  readonly studyController: DetailStudyVNENK3Controller;
  readonly arguments: Record<string, unknown>;
  semesterCode = '';
  /**
   * Sent as the type part of the request; it arrives under the argument key '2'.
   */
  scoreType = '';
  /**
   * The tapped table row. Its `key` selects the order, so it must match the keys that the study
   * controller uses in `markOrders`.
   */
  scoreRow: DetailSubjectVNEN | undefined;
  classSpread = emptyDistribution();
  gradeSpread = emptyDistribution();
  private readonly seq = new LoadStamps();

  /**
   * With the defaults, the subject detail and the study controller must already be registered when
   * this one is created.
   */
  constructor(
    readonly repository: StudySchoolK3Repo,
    home: HomeControllerK3 = controllers.find(HomeControllerK3),
    subject: DetailSubjectVNENK3Controller = controllers.find(DetailSubjectVNENK3Controller),
    study: DetailStudyVNENK3Controller = controllers.find(DetailStudyVNENK3Controller),
    args: unknown = nav.arguments,
  ) {
    super();
    this.homeController = home;
    this.subjectController = subject;
    this.studyController = study;
    this.arguments = argumentsOf(args);
  }

  override onInit(): void {
    const a = this.arguments;
    this.scoreRow = a.evaluation as DetailSubjectVNEN | undefined;
    this.scoreType = String(a['2'] ?? '');
    this.semesterCode = String(a.semesterCode ?? '');
    this.headerTitle = 'Điểm';
    this.showSearchIcon = false;
    this.enablePullToRefresh = true;
    this.initData();
    void this.getDetailScoreVNENK3();
    super.onInit();
  }

  override onPullToRefresh(): void {
    this.initData();
    this.update();
    void this.getDetailScoreVNENK3();
  }

  /**
   * Dropping the stamps first makes a reply still on its way harmless to the state cleared here.
   */
  initData(): void {
    this.seq.dropAll();
    this.resultState = Result.loading;
    this.classSpread = emptyDistribution();
    this.gradeSpread = emptyDistribution();
  }

  /** The order the VNEN tab holds for the row's column; "null" when it holds none. */
  get order(): string {
    // Only a missing entry turns into "null"; a stored "0" is kept and sent as it is.
    return this.studyController.markOrders.get(this.scoreRow?.key ?? '') ?? 'null';
  }

  async getDetailScoreVNENK3(): Promise<void> {
    const seq = this.seq.latest();
    const home = this.homeController;
    const year = home.selectedSchoolYear;
    // Read again on every load from the open subject detail; the semester, in contrast, comes from
    // this screen's own arguments.
    const subject = this.subjectController.subjectType;
    try {
      if (subject === undefined || this.scoreRow === undefined)
        throw new Error('the score detail opened without its subject or row');
      // Without a selected school year both ids are sent as the text "null", whereas the subject
      // request leaves them undefined.
      const reply = await this.repository.getScoreSpecificVNEN(
        new SpecificPointK3DTO(
          String(home.selectedPupil.pupilId),
          String(year?.academicYearId ?? null),
          this.semesterCode,
          String(year?.classId ?? null),
          String(subject.subjectId),
          this.scoreType,
          this.order,
        ),
      );
      if (!this.seq.holds(seq) || this.isClosed) return;
      if (!reply.success) throw new RefusedReplyError('mark detail', reply.message);
      if (reply.itemNoti === undefined) throw new Error('the mark detail came without data');
      // Building the map from pairs also keeps the later of two blocks with one type.
      const byType = new Map(reply.itemNoti.analysis.map((b) => [String(b.type), b]));
      // In this reply type 1 is the class and type 2 the grade, unlike either numbering of the
      // subject reply. Both take their ring shares from the percent.
      this.classSpread = distributionOf(byType.get('1'), subject.isCommenting);
      this.gradeSpread = distributionOf(byType.get('2'), subject.isCommenting);
      this.resultState = Result.success;
      this.update();
    } catch (error) {
      if (!this.seq.holds(seq) || this.isClosed) return;
      this.catchHandleError(error);
    }
  }
}
