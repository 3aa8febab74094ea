import { format } from 'date-fns';
import { BaseController } from '../../../core/base/BaseController';
import { Result } from '../../../core/base/Result';
import { type Clock, schoolClock } from '../../../core/helpers/Clock';
import { ObjectDrop } from '../../../core/model/ObjectDrop';
import { RefusedReply } from '../../../core/network/RefusedReply';
import { AppLog } from '../../../platform/log/AppLog';
import { controllers } from '../../../toolkit';
import { todayChipOf } from '../../../widgets/week_days/todayChip';
import type { AcademicYearK3Response } from '../../network/response/home/AcademicYearK3Response';
import type {
  DateCalendarK3,
  DayLectureCalendarK3Response,
} from '../../network/response/schedule/DayLectureCalendarK3Response';
import type { LectureCalendarK3Response } from '../../network/response/schedule/LectureCalendarK3Response';
import type { LectureCalendarK3Repository } from '../../repository/schedule/ScheduleReposK3';
import { HomeControllerK3 } from '../home_k3/HomeControllerK3';
import type { LectureCalendarK3Model } from '../home_k3/model/daySlotsK3';
import { LatestCall } from '../timetable_k3/latestCall';
import { WEEKDAY_LABELS_K3 } from '../timetable_k3/TimetableK3Controller';
import { lessonsK3 } from './lessonsK3';

const DAY_MS = 86_400_000;

/** "dd/MM/yyyy" to "dd-MM-yyyy", the date segment of the lessons call. */
function dashedDate(date: string): string {
  return date.replaceAll('/', '-');
}

/**
 * The generation-3 lesson calendar: the school weeks the server lists, the days of the chosen week
 * and the lessons of the chosen date. Week and lesson loads are numbered; only the reply of the
 * latest one is shown.
 */
export class LectureCalendarK3Controller extends BaseController {
  readonly tag = 'lecture_calendar_controller_k3';
  listLectureCalendar: LectureCalendarK3Response[] = [];
  listWeeks: DayLectureCalendarK3Response[] = [];
  listDates: DateCalendarK3[] = [];
  isLoadingWeeks = false;
  isLoading = false;
  selectedDate = '';
  readonly dayLabels: readonly string[] = WEEKDAY_LABELS_K3;
  listDays: string[] = [];
  selectedDayIndex = -1;
  todayIndex = -1;
  selectedWeekName = '';
  localWeekDates: string[] = [];
  morningLessons: LectureCalendarK3Model[] = [];
  afternoonLessons: LectureCalendarK3Model[] = [];
  eveningLessons: LectureCalendarK3Model[] = [];
  weekItems: ObjectDrop[] = [];
  selectedWeek = new ObjectDrop({ idValue: '', nameValue: '' });
  /** The weeks have been read once: a retry then reloads only the day. */
  private weeksLoaded = false;
  private readonly weekLoads = new LatestCall(() => !this.isClosed);
  private readonly lessonLoads = new LatestCall(() => !this.isClosed);

  constructor(
    private readonly repository: LectureCalendarK3Repository,
    private readonly clock: Clock = schoolClock,
    readonly homeController: HomeControllerK3 = controllers.find(HomeControllerK3),
  ) {
    super();
  }

  private get year(): AcademicYearK3Response {
    const year = this.homeController.selectedSchoolYear;
    if (!year) throw new Error('no school year selected');
    return year;
  }

  override onInit(): void {
    this.initLectureCalendarModel();
    this.getDayCureent();
    void this.loadDayLectureCalendar();
    this.headerTitleKey = 'txtLectureCalendar';
    this.showBottomButtons = false;
    this.showSearchIcon = false;
    super.onInit();
  }

  /** Today's chip among the days shown; -1 when the week shown is another one. */
  todayChip(): number {
    const dates =
      this.listDates.length > 0
        ? this.listDates.map((d) => d.date)
        : this.localWeekDates.map((d) => d.replaceAll('-', '/'));
    return todayChipOf(dates, this.clock());
  }

  /** Today's index in the week, Monday 0 to Sunday 6. */
  getDayCureent(): void {
    this.todayIndex = (this.clock().getDay() + 6) % 7;
    this.selectedDayIndex = this.todayIndex;
    this.update();
  }

  initLectureCalendarModel(): void {
    this.morningLessons = [];
    this.afternoonLessons = [];
    this.eveningLessons = [];
    this.update();
  }

  loadDayLectureCalendar(): Promise<void> {
    this.lessonLoads.forget();
    this.isLoadingWeeks = true;
    this.resultState = Result.loading;
    this.update();
    this.listWeeks = [];
    this.weekItems = [];
    this.listDates = [];
    this.listDays = [];
    this.localWeekDates = [];
    this.selectedWeekName = '';
    return this.weekLoads.run(
      () => {
        const { schoolId, academicYearId, classId } = this.year;
        return this.repository.getDayLectureCalendarK3(schoolId, academicYearId, classId);
      },
      (reply) => {
        // A refusal is no school without weeks: the failure view with its retry, and the school's words.
        if (!reply.success) throw new RefusedReply('weeks', reply.message ?? undefined);
        this.listWeeks = reply.itemNoti ?? [];
        if (this.listWeeks.length === 0) this.applyLocalWeek();
        else this.applyWeeks();
        this.weeksLoaded = true;
        this.isLoadingWeeks = false;
        this.update();
      },
      (error) => {
        this.isLoadingWeeks = false;
        this.catchHandleError(error);
      },
    );
  }

  private applyWeeks(): void {
    let dayToLoad: string | undefined;
    this.listWeeks.forEach((week, i) => {
      const item = new ObjectDrop({ idValue: String(i), nameValue: week.weekName });
      this.weekItems.push(item);
      if (!week.selected) return;
      this.selectedWeekName = week.weekName;
      this.selectedWeek = item;
      this.listDates = [];
      this.listDays = [];
      (week.dates ?? []).forEach((date, position) => {
        this.listDates.push(date);
        this.listDays.push(date.day);
        if (!date.selected) return;
        this.selectedDayIndex = position;
        dayToLoad = dashedDate(date.date);
      });
    });
    if (this.selectedWeekName === '') {
      const last = this.listWeeks.at(-1)!;
      this.selectedWeekName = last.weekName;
      this.selectedWeek = this.weekItems.at(-1)!;
      this.listDates = [...(last.dates ?? [])];
      this.listDays = this.listDates.map((d) => d.day);
      this.selectedDayIndex = 0;
      dayToLoad = dashedDate(this.listDates[0]?.date ?? '');
    } else if (dayToLoad === undefined) {
      // The current week without a flagged day opens on the same weekday as today.
      const date = this.listDates[this.selectedDayIndex] ?? this.listDates[0];
      this.selectedDayIndex = date ? this.listDates.indexOf(date) : 0;
      dayToLoad = dashedDate(date?.date ?? '');
    }
    this.selectedDate = dayToLoad;
    if (this.selectedDate !== '') void this.loadLectureCalendar();
  }

  /** Without server weeks: Monday to Sunday of this week, today's lessons. */
  private applyLocalWeek(): void {
    const today = this.clock();
    const monday = new Date(today.getTime() - this.todayIndex * DAY_MS);
    for (let i = 0; i < 7; i++) {
      const day = new Date(monday.getTime() + i * DAY_MS);
      this.listDays.push(String(day.getDate()));
      this.localWeekDates.push(format(day, 'dd-MM-yyyy'));
    }
    this.selectedDayIndex = this.todayIndex;
    this.selectedDate = format(today, 'dd-MM-yyyy');
    void this.loadLectureCalendar();
  }

  loadLectureCalendar(): Promise<void> {
    const date = this.selectedDate;
    this.isLoading = true;
    this.listLectureCalendar = [];
    this.initLectureCalendarModel();
    return this.lessonLoads.run(
      () => {
        const { schoolId, academicYearId, classId } = this.year;
        return this.repository.getLectureCalendarK3(schoolId, academicYearId, classId, date);
      },
      (reply) => {
        // A refusal is no day without lessons: the failure view with its retry, and the school's words.
        if (!reply.success) throw new RefusedReply('lessons', reply.message ?? undefined);
        this.listLectureCalendar = reply.itemNoti ?? [];
        [this.isLoading, this.resultState] = [false, Result.success];
        AppLog.d(`lessons of ${date}: ${this.listLectureCalendar.length} sessions`, { tag: this.tag });
        this.getLectureCalendar();
      },
      (error) => {
        [this.isLoadingWeeks, this.isLoading] = [false, false];
        this.catchHandleError(error);
      },
    );
  }

  getLectureCalendar(): void {
    [this.morningLessons, this.afternoonLessons, this.eveningLessons] = lessonsK3(
      this.listLectureCalendar,
      this.year,
    );
    this.update();
  }

  /** Day cell i: its date's lessons; a cell without a date loads nothing. */
  chooseDay(index: number): void {
    const date =
      this.listWeeks.length > 0
        ? dashedDate(this.listDates[index]?.date ?? '')
        : (this.localWeekDates[index] ?? '');
    if (date === '') return;
    this.selectedDayIndex = index;
    this.selectedDate = date;
    void this.loadLectureCalendar();
  }

  /** A week chosen in the drop-down keeps the weekday that was chosen. */
  chooseWeek(item: ObjectDrop): void {
    this.selectedWeek = item;
    this.dataDropdown();
    this.update();
  }

  dataDropdown(): void {
    const week = this.listWeeks.find((w) => w.weekName === this.selectedWeek.nameValue);
    if (!week) return;
    AppLog.d(`week ${week.weekName}`, { tag: this.tag });
    this.selectedWeekName = week.weekName;
    this.listDates = [...(week.dates ?? [])];
    this.listDays = this.listDates.map((d) => d.day);
    const date = this.listDates[this.selectedDayIndex] ?? this.listDates[0];
    if (!date) {
      this.initLectureCalendarModel();
      return;
    }
    this.selectedDayIndex = this.listDates.indexOf(date);
    this.selectedDate = dashedDate(date.date);
    this.update();
    void this.loadLectureCalendar();
  }

  /** The pull and the failure view's retry: the day again, or the weeks when they never arrived. */
  override onPullToRefresh(): void {
    if (this.weeksLoaded) void this.loadLectureCalendar();
    else void this.loadDayLectureCalendar();
  }

  get loadFailed(): boolean {
    return this.resultState === Result.error;
  }
}
