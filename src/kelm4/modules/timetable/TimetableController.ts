import { BaseController } from '../../../core/base/BaseController';
import { LoadStamps } from '../../../core/base/LoadStamps';
import { Result } from '../../../core/base/Result';
import { type Clock, schoolClock } from '../../../core/helpers/Clock';
import { GetCurrentDate } from '../../../core/helpers/GetCurrentDate';
import { GetDateInRange } from '../../../core/helpers/GetDateInRange';
import { RefusedReply } from '../../../core/network/RefusedReply';
import { S } from '../../../l10n/S';
import { AppLog } from '../../../platform/log/AppLog';
import {
  COLOR_LESSONS,
  emptyTimetableSlots,
  hasLesson,
  type TimetableModel,
  timetableSections,
} from '../../../shared/home/daySlots';
import { controllers } from '../../../toolkit';
import type { SchoolYearActiveResponse } from '../../network/response/home/SchoolYearActiveResponse';
import type { TimetableResponse } from '../../network/response/timetable/TimetableResponse';
import type { TimetableRepository } from '../../repository/timetable/TimetableRepository';
import { HomeController } from '../home/HomeController';

export const WEEKDAY_LABELS = ['T2', 'T3', 'T4', 'T5', 'T6', 'T7'] as const;

/** Without a flagged semester the server is asked for semester 4 (the whole year). */
const DEFAULT_SEMESTER = 4;

/** 1 Monday to 7 Sunday. */
export function isoWeekday(date: Date): number {
  return ((date.getDay() + 6) % 7) + 1;
}

/**
 * The timetable of one weekday of the current semester: three sessions of five periods. Each load
 * has a number; a reply for an older choice than the latest is dropped, so quick chip taps show
 * only the weekday chosen last.
 */
export class TimetableController extends BaseController {
  readonly tag = 'timetable_controller';
  readonly homeController: HomeController;
  timetableList: TimetableResponse[] = [];
  semester = DEFAULT_SEMESTER;
  currentWeekday = 1;
  selectedWeekday = 1;
  currentWeek = '';
  startDay = '';
  endDay = '';
  currentDay = '';
  readonly weekdayLabels: readonly string[] = WEEKDAY_LABELS;
  isFirstLoad = true;
  isLoading = true;
  morningSlots: TimetableModel[] = [];
  afternoonSlots: TimetableModel[] = [];
  eveningSlots: TimetableModel[] = [];
  private readonly loadSeq = new LoadStamps();

  constructor(
    private readonly repository: TimetableRepository,
    private readonly clock: Clock = schoolClock,
    homeController: HomeController = controllers.find(HomeController),
  ) {
    super();
    this.homeController = homeController;
    if (!homeController.schoolYearActive) throw new Error('the timetable needs an active school year');
  }

  private get year(): SchoolYearActiveResponse {
    const year = this.homeController.schoolYearActive;
    if (!year) throw new Error('no active school year');
    return year;
  }

  override onInit(): void {
    this.isFirstLoad = true;
    this.getSemesterDay();
    this.selectedWeekday = this.currentWeekday;
    this.initTimetableModel();
    void this.loadTimetable();
    this.getDayStartEnd();
    this.headerTitleKey = 'txtSchedule';
    this.showBottomButtons = false;
    this.showSearchIcon = false;
    this.enablePullToRefresh = true;
    super.onInit();
  }

  /** The last semester flagged `selected` wins; today's weekday. */
  getSemesterDay(): void {
    for (const semester of this.year.semesters) {
      if (semester.selected) this.semester = semester.semesterId;
    }
    this.currentWeekday = isoWeekday(this.clock());
    this.update();
  }

  initTimetableModel(): void {
    this.morningSlots = emptyTimetableSlots(COLOR_LESSONS);
    this.afternoonSlots = emptyTimetableSlots(COLOR_LESSONS);
    this.eveningSlots = emptyTimetableSlots(COLOR_LESSONS);
    this.update();
  }

  async loadTimetable(): Promise<void> {
    const seq = this.loadSeq.take();
    this.isLoading = true;
    this.resultState = Result.loading;
    this.update();
    this.timetableList = [];
    try {
      const year = this.year;
      const reply = await this.repository.getTimetable(
        year.schoolId,
        year.academicYearId,
        year.classId,
        this.semester,
        this.selectedWeekday,
      );
      if (!this.loadSeq.holds(seq) || this.isClosed) return;
      // A refusal is no free day: the failure view with its retry, and the school's words.
      if (!reply.success) throw new RefusedReply('timetable', reply.message ?? undefined);
      this.isFirstLoad = false;
      this.isLoading = false;
      this.resultState = Result.success;
      this.timetableList = [...(reply.itemNoti ?? [])];
      AppLog.d(`timetable of weekday ${this.selectedWeekday}: ${this.timetableList.length} sessions`, {
        tag: this.tag,
      });
      this.getTimetable();
      this.update();
    } catch (error) {
      if (!this.loadSeq.holds(seq) || this.isClosed) return;
      this.catchHandleError(error);
    }
  }

  /** Lays the last answer into freshly emptied slots. */
  getTimetable(): void {
    [this.morningSlots, this.afternoonSlots, this.eveningSlots] = timetableSections(
      this.timetableList,
      this.year,
      COLOR_LESSONS,
    );
  }

  getDayStartEnd(): void {
    this.currentDay = GetCurrentDate.getCurrentDay(this.clock);
    this.currentWeek = GetCurrentDate.getCurrentWeek(this.clock);
    const [start = '', end = ''] = this.currentWeek.split(' - ');
    this.startDay = start.trim().replaceAll('/', '-');
    this.endDay = end.trim().replaceAll('/', '-');
    this.update();
  }

  /** The chips' dates "dd/MM", Monday up to (not including) the end day. */
  getDayinWeek(start: string, end: string): string[] {
    let from = start;
    let to = end;
    const parts = start.split('-');
    if ((parts.at(-1)?.length ?? 0) > (parts[0]?.length ?? 0)) {
      from = start.split('-').reverse().join('-');
      to = end.split('-').reverse().join('-');
    }
    return GetDateInRange.getDayInRange(from, to);
  }

  checkMorning(): boolean {
    return hasLesson(this.morningSlots);
  }

  checkAfternoon(): boolean {
    return hasLesson(this.afternoonSlots);
  }

  checkNight(): boolean {
    return hasLesson(this.eveningSlots);
  }

  /** Chip i (0 for "T2") chooses weekday i + 1. */
  chooseDay(index: number): void {
    this.selectedWeekday = index + 1;
    this.initTimetableModel();
    void this.loadTimetable();
  }

  /** Also the retry of the failure view. */
  override onPullToRefresh(): void {
    this.initTimetableModel();
    void this.loadTimetable();
  }

  /** "Month MM Year yyyy" of this week's Monday. */
  monthHeading(): string {
    const [, month = '', year = ''] = this.startDay.split('-');
    const t = S.current;
    return `${t.txtMonth} ${month} ${t.txtYear} ${year}`;
  }

  /** Today's chip, -1 on Sunday. */
  todayIndex(): number {
    return this.getDayinWeek(this.startDay, this.endDay).indexOf(this.currentDay);
  }

  /** The latest load failed: its failure view, with a retry, takes the place of the placeholder. */
  get loadFailed(): boolean {
    return this.resultState === Result.error;
  }
}
