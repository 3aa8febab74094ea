/*
 * Loads the class and grade distributions of one mark and holds them ready for display. The mark
 * and its type come from the route arguments, while the semester, subject and comment flag are
 * read from the subject controller and the column order from the study tab controller. A load
 * resets the fields, takes a stamp, asks the repository and fills either bars or pies. Resetting
 * drops earlier stamps, so it has to come before the load takes its own.
 */
import { BaseController } from '../../../../../core/base/BaseController';
import { LoadStamps } from '../../../../../core/base/LoadStamps';
import { Result } from '../../../../../core/base/Result';
import { S } from '../../../../../l10n/S';
import { argumentsOf } from '../../../../../shared/study/studyArguments';
import {
  type OrdinalPoint,
  semesterNameOf,
  slicesOf,
  wholeNumberOf,
} from '../../../../../shared/study/studyCharts';
import { controllers, nav } from '../../../../../toolkit';
import type { ChartDataCircle } from '../../../../../widgets/charts/SchoolInfoChartData';
import { SpecificPointK3DTO } from '../../../../network/dataTransfer/study/StudyK3DTOs';
import type {
  DetailK3,
  SpecificAnalysisK3,
} from '../../../../network/response/study/MarkAnalysisK3Responses';
import { valueText } from '../../../../network/response/study/TotalDetailStudyK3Response';
import type { StudySchoolK3Repo } from '../../../../repository/study/StudySchoolK3Repo';
import { HomeControllerK3 } from '../../../home_k3/HomeControllerK3';
import { StudyHighSchoolK3TabController } from '../StudyHighSchoolK3TabController';
import { SubjectSpecificPointK3Controller } from './SubjectSpecificPointK3Controller';

/** The bars of a distribution of marks and the one range the reply marks (the last one wins). */
export function markedBars(block: SpecificAnalysisK3): {
  bars: OrdinalPoint[];
  index: number;
  label: string;
} {
  // -1 stands for no marked range. Evaluations '', '', '', '7.5', '', '8' move it to 3 and then to
  // 5, with '8' as the label.
  let index = -1;
  let label = '';
  const bars = block.details.map((d, i) => {
    if (d.evaluation !== '') {
      index = i;
      label = d.evaluation;
    }
    // A count such as "2.5" throws here, which fails the whole load instead of drawing a wrong
    // bar.
    return { label: d.key, measure: wholeNumberOf(d.value, 'a pupil count') };
  });
  return { bars, index, label };
}

/**
 * One mark of a subject and how its column spreads over the class (block 0) and the grade (block 1),
 * on top of the subject analysis. A reply with fewer than two blocks, a missing key or a count that
 * is not a whole number ends in the error view.
 */
export class SpecificPointK3Controller extends BaseController {
  readonly homeController: HomeControllerK3;
  readonly subjectController: SubjectSpecificPointK3Controller;
  readonly studyController: StudyHighSchoolK3TabController;
  readonly arguments: Record<string, unknown>;
  markType = '';
  mark: DetailK3 | undefined;
  semesterTitle = '';
  classBars: OrdinalPoint[] = [];
  gradeBars: OrdinalPoint[] = [];
  /**
   * -1 equals no bar index, so the screen labels nothing until a reply marks a range.
   */
  classMarkedIndex = -1;
  gradeMarkedIndex = -1;
  classMarkedLabel = '';
  gradeMarkedLabel = '';
  classAverage = '';
  gradeAverage = '';
  classPies: ChartDataCircle[] = [];
  gradePies: ChartDataCircle[] = [];
  classNote = '';
  gradeNote = '';
  /**
   * Tells the reply of the current load from one that a refresh has replaced.
   */
  private readonly seq = new LoadStamps();

  /**
   * The defaults are evaluated when the controller is built, so the route's arguments are read at
   * that moment and the home, subject and study controllers must be findable by then. Tests pass
   * all of them in instead.
   */
  constructor(
    readonly repo: StudySchoolK3Repo,
    homeController: HomeControllerK3 = controllers.find(HomeControllerK3),
    args: unknown = nav.arguments,
    subjectController: SubjectSpecificPointK3Controller = controllers.find(SubjectSpecificPointK3Controller),
    studyController: StudyHighSchoolK3TabController = controllers.find(StudyHighSchoolK3TabController),
  ) {
    super();
    this.homeController = homeController;
    this.subjectController = subjectController;
    this.studyController = studyController;
    this.arguments = argumentsOf(args);
  }

  override onInit(): void {
    // The key '2' is the one under which the subject screen passes the kind of the tapped column.
    // A value that is not a string becomes an empty type.
    this.markType = typeof this.arguments['2'] === 'string' ? this.arguments['2'] : '';
    this.mark = this.arguments.evaluation as DetailK3 | undefined;
    // The header names the screen, as the other generation's mark detail does.
    this.headerTitleKey = 'txtPoint';
    this.enablePullToRefresh = true;
    this.showSearchIcon = false;
    // Has to precede the load: it drops the existing stamps, so in the reverse order the new
    // load's own reply would be discarded.
    this.initData();
    void this.getSpecificDetailPoint();
    super.onInit();
  }

  override onPullToRefresh(): void {
    this.initData();
    // Publishes the emptied fields and the loading state before the new request answers.
    this.update();
    void this.getSpecificDetailPoint();
  }

  initData(): void {
    // From here on a reply still under way no longer holds its stamp and cannot write into the
    // cleared fields.
    this.seq.dropAll();
    this.classBars = [];
    this.gradeBars = [];
    this.classPies = [];
    this.gradePies = [];
    this.classAverage = '';
    this.gradeAverage = '';
    this.classNote = '';
    this.gradeNote = '';
    this.classMarkedIndex = -1;
    this.gradeMarkedIndex = -1;
    this.classMarkedLabel = '';
    this.gradeMarkedLabel = '';
    this.resultState = Result.loading;
    // Taken from the subject controller, which must already have read its own arguments.
    this.semesterTitle = semesterNameOf(this.subjectController.semesterCode, S.current);
  }

  /** The column's order that the subject rows recorded; empty when they recorded none. */
  get order(): string {
    // The lookup goes by the mark's key, for example "TX3" to order 3. A missing mark looks up the
    // empty key, and a miss sends an empty order so that the request still goes out.
    return this.studyController.markOrders.get(this.mark?.key ?? '') ?? '';
  }

  async getSpecificDetailPoint(): Promise<void> {
    const seq = this.seq.latest();
    try {
      // Without a selected school year the year and class ids go out as empty strings. The DTO
      // takes its values by position, so their order must be kept.
      const year = this.homeController.selectedSchoolYear;
      const subject = this.subjectController;
      const reply = await this.repo.getScoreSpecificTT58K3(
        new SpecificPointK3DTO(
          String(this.homeController.selectedPupil.pupilId),
          String(year?.academicYearId ?? ''),
          String(subject.semesterCode),
          String(year?.classId ?? ''),
          String(subject.subject?.subjectId ?? ''),
          this.markType,
          this.order,
        ),
      );
      // During the await a refresh may have dropped the stamp or the screen may have closed;
      // either way the fields are no longer this load's to fill.
      if (!this.seq.holds(seq) || this.isClosed) return;
      // The position decides which block is the class and which the grade; the block's type is not
      // looked at, and further blocks are ignored.
      const [classBlock, gradeBlock] = reply.itemNoti?.analysis ?? [];
      if (!classBlock || !gradeBlock) throw new Error('the mark detail came without its class and grade');
      this.fill(classBlock, gradeBlock);
      this.resultState = Result.success;
      this.update();
    } catch (error) {
      // A failure of a replaced load is swallowed, so it cannot put the error view over the newer
      // load.
      if (this.seq.holds(seq) && !this.isClosed) this.catchHandleError(error);
    }
  }

  private fill(classBlock: SpecificAnalysisK3, gradeBlock: SpecificAnalysisK3): void {
    this.classNote = classBlock.description ?? '';
    this.gradeNote = gradeBlock.description ?? '';
    // A comment subject shows pies alone. Returning here keeps its values away from the
    // whole-number reading below and leaves bars, averages and marked ranges as initData set them.
    if (this.subjectController.aspectCode) {
      this.classPies = slicesOf(classBlock.details, false);
      this.gradePies = slicesOf(gradeBlock.details, false);
      return;
    }
    // Both blocks are read before any bar field is assigned, so a bad count in the grade does not
    // leave the class bars filled on their own.
    const inClass = markedBars(classBlock);
    const inGrade = markedBars(gradeBlock);
    this.classBars = inClass.bars;
    this.classMarkedIndex = inClass.index;
    this.classMarkedLabel = inClass.label;
    this.gradeBars = inGrade.bars;
    this.gradeMarkedIndex = inGrade.index;
    this.gradeMarkedLabel = inGrade.label;
    this.classAverage = classBlock.averageMark ?? '';
    this.gradeAverage = gradeBlock.averageMark ?? '';
  }

  /** The mark as the title shows it. */
  get markValue(): string {
    return valueText(this.mark?.value) ?? '';
  }
}
