import { BaseController } from '../../../core/base/BaseController';
import { Result } from '../../../core/base/Result';
import { type Clock, schoolClock } from '../../../core/helpers/Clock';
import { GetCurrentDate } from '../../../core/helpers/GetCurrentDate';
import { GetDateInRange } from '../../../core/helpers/GetDateInRange';
import { RefusedReply } from '../../../core/network/RefusedReply';
import { S } from '../../../l10n/S';
import { AppLog } from '../../../platform/log/AppLog';
import { hasLesson } from '../../../shared/home/daySlots';
import { controllers } from '../../../toolkit';
import type { AcademicYearK3Response } from '../../network/response/home/AcademicYearK3Response';
import type { TimetableK3Response } from '../../network/response/schedule/TimetableK3Response';
import type { TimetableK3Repository } from '../../repository/schedule/ScheduleReposK3';
import { HomeControllerK3 } from '../home_k3/HomeControllerK3';
import {
  dayOfWeekK3,
  emptyTimetableK3Slots,
  type TimetableK3Model,
  timetableK3Sections,
} from '../home_k3/model/daySlotsK3';
import { LatestCall } from './latestCall';

export const WEEKDAY_LABELS_K3 = ['T2', 'T3', 'T4', 'T5', 'T6', 'T7', 'CN'] as const;

/** Without a flagged semester the server is asked for semester 4 (the whole year). */
const DEFAULT_SEMESTER = 4;

/**
 * The generation-3 timetable of one weekday of the current week: three sessions of five periods.
 * Loads are numbered; a reply for an older choice than the latest is dropped, so quick day taps show
 * only the weekday chosen last.
 */
export class TimetableK3Controller extends BaseController {
  readonly tag = 'timetable_controller_k3';
  listTimetable: TimetableK3Response[] = [];
  semester = DEFAULT_SEMESTER;
  todayOfWeek = -1;
  currentWeek: string;
  startDate = '';
  endDate = '';
  readonly dayLabels: readonly string[] = WEEKDAY_LABELS_K3;
  selectedDayOfWeek = -1;
  initialDayOfWeek = -1;
  isFirstLoad = true;
  isLoading = true;
  morningLessons: TimetableK3Model[] = [];
  afternoonLessons: TimetableK3Model[] = [];
  eveningLessons: TimetableK3Model[] = [];
  private readonly loads = new LatestCall(() => !this.isClosed);

  constructor(
    private readonly repository: TimetableK3Repository,
    private readonly clock: Clock = schoolClock,
    readonly homeController: HomeControllerK3 = controllers.find(HomeControllerK3),
  ) {
    super();
    this.currentWeek = GetCurrentDate.getCurrentWeek(clock);
  }

  private get year(): AcademicYearK3Response {
    const year = this.homeController.selectedSchoolYear;
    if (!year) throw new Error('no school year selected');
    return year;
  }

  override onInit(): void {
    this.isFirstLoad = true;
    this.getSemesterDay();
    this.selectedDayOfWeek = this.todayOfWeek;
    this.initialDayOfWeek = this.todayOfWeek;
    this.initTimetableModel();
    void this.loadTimetable();
    this.getDayStartEnd();
    this.enablePullToRefresh = true;
    this.headerTitleKey = 'txtSchedule';
    this.showBottomButtons = false;
    this.showSearchIcon = false;
    super.onInit();
  }

  /** The last semester flagged `selected` wins; today's weekday, 2 Monday to 8 Sunday. */
  getSemesterDay(): void {
    for (const semester of this.homeController.selectedSchoolYear?.semesters ?? []) {
      if (semester.selected) this.semester = semester.semesterId;
    }
    this.todayOfWeek = dayOfWeekK3(this.clock());
    this.update();
  }

  getDayStartEnd(): void {
    const [start = '', end = ''] = this.currentWeek.split('-');
    this.startDate = start.trim().replaceAll('/', '-');
    this.endDate = end.trim().replaceAll('/', '-');
    this.update();
  }

  /** "dd/MM" of each day from start to end, both included. */
  getDayinWeek(start: string, end: string): string[] {
    let from = start;
    let to = end;
    const parts = start.split('-');
    if ((parts[0]?.length ?? 0) < (parts.at(-1)?.length ?? 0)) {
      from = parts.reverse().join('-');
      to = end.split('-').reverse().join('-');
    }
    return GetDateInRange.getDayInRangeK3(from, to);
  }

  initTimetableModel(): void {
    this.morningLessons = emptyTimetableK3Slots();
    this.afternoonLessons = emptyTimetableK3Slots();
    this.eveningLessons = emptyTimetableK3Slots();
    this.update();
  }

  loadTimetable(): Promise<void> {
    this.listTimetable = [];
    this.isLoading = true;
    this.resultState = Result.loading;
    this.update();
    const weekday = this.selectedDayOfWeek;
    return this.loads.run(
      () => {
        const { schoolId, academicYearId, classId } = this.year;
        return this.repository.getTimetableK3(schoolId, academicYearId, classId, this.semester, weekday);
      },
      (reply) => {
        // A refusal is no free day: the failure view with its retry, and the school's words.
        if (!reply.success) throw new RefusedReply('timetable', reply.message ?? undefined);
        [this.isFirstLoad, this.isLoading, this.resultState] = [false, false, Result.success];
        this.listTimetable = reply.itemNoti ?? [];
        AppLog.d(`weekday ${weekday}: ${this.listTimetable.length} sessions`, { tag: this.tag });
        this.getTimetable();
      },
      (error) => this.catchHandleError(error),
    );
  }

  /** Lays the last reply into fresh slots; a colour text that is no colour leaves the grey. */
  getTimetable(): void {
    [this.morningLessons, this.afternoonLessons, this.eveningLessons] = timetableK3Sections(
      this.listTimetable,
      this.year,
    );
    this.update();
  }

  /** Day cell i (0 for "T2") asks for weekday i + 2; the slots empty while its reply is awaited. */
  chooseDay(index: number): void {
    this.selectedDayOfWeek = index + 2;
    this.initTimetableModel();
    void this.loadTimetable();
  }

  /** Also the retry of the failure view: the slots stay until the reply replaces them. */
  override onPullToRefresh(): void {
    void this.loadTimetable();
  }

  /** "Month MM Year yyyy" of this week's Monday. */
  monthHeading(): string {
    const [, month = '', year = ''] = this.startDate.split('-');
    const t = S.current;
    return `${t.txtMonth} ${month} ${t.txtYear} ${year}`;
  }

  checkMorning(): boolean {
    return hasLesson(this.morningLessons);
  }

  checkAfternoon(): boolean {
    return hasLesson(this.afternoonLessons);
  }

  checkNight(): boolean {
    return hasLesson(this.eveningLessons);
  }

  get loadFailed(): boolean {
    return this.resultState === Result.error;
  }
}
