import { format } from 'date-fns';
import { BaseController } from '../../../core/base/BaseController';
import { LoadStamps } from '../../../core/base/LoadStamps';
import { Result } from '../../../core/base/Result';
import { type Clock, schoolClock } from '../../../core/helpers/Clock';
import { ObjectDrop } from '../../../core/model/ObjectDrop';
import { RefusedReply } from '../../../core/network/RefusedReply';
import { AppLog } from '../../../platform/log/AppLog';
import {
  COLOR_LESSONS,
  emptyLectureSlots,
  hasLesson,
  type LectureCalendarModel,
  lectureSections,
} from '../../../shared/home/daySlots';
import type {
  DateCalendar,
  DayLectureCalendarResponse,
} from '../../../shared/lecture_calendar/DayLectureCalendarResponse';
import type { LectureCalendarResponse } from '../../../shared/lecture_calendar/LectureCalendarResponse';
import { controllers } from '../../../toolkit';
import { todayChipOf } from '../../../widgets/week_days/todayChip';
import type { SchoolYearActiveResponse } from '../../network/response/home/SchoolYearActiveResponse';
import type { LectureCalendarRepository } from '../../repository/lecture_calendar/LectureCalendarRepository';
import { HomeController } from '../home/HomeController';
import { isoWeekday, WEEKDAY_LABELS } from '../timetable/TimetableController';

/** A pair of period colours: the card background and its line colour. */
export interface ColorLectureCalendarModel {
  colorLesson: number;
  colorLineLesson: number;
}

const DAY_MS = 86_400_000;

/** "dd/MM/yyyy" to "dd-MM-yyyy", the date segment of the lessons call. */
function transferDate(date: string): string {
  return date.replaceAll('/', '-');
}

/**
 * The lesson calendar: the school weeks the server lists, the days of the chosen week and the
 * lessons of the chosen date. Lesson loads are numbered; only the answer of the latest one is shown.
 */
export class LectureCalendarController extends BaseController {
  readonly tag = 'lecture_calendar_controller';
  readonly homeController: HomeController;
  lectureCalendarList: LectureCalendarResponse[] = [];
  weekList: DayLectureCalendarResponse[] = [];
  weekDropItems: ObjectDrop[] = [];
  selectedWeek = new ObjectDrop({ idValue: '', nameValue: '' });
  selectedWeekName = '';
  dateList: DateCalendar[] = [];
  dayList: string[] = [];
  fallbackDateList: string[] = [];
  readonly weekdayLabels: readonly string[] = WEEKDAY_LABELS;
  selectedDayIndex = -1;
  lectureDate = '';
  isLoadingWeeks = false;
  isLoadingLessons = false;
  morningLessons: LectureCalendarModel[] = [];
  afternoonLessons: LectureCalendarModel[] = [];
  eveningLessons: LectureCalendarModel[] = [];
  readonly colorList: readonly ColorLectureCalendarModel[] = COLOR_LESSONS.map((c) => ({
    colorLesson: c.background,
    colorLineLesson: c.line,
  }));
  private readonly weekSeq = new LoadStamps();
  private readonly lessonSeq = new LoadStamps();

  constructor(
    private readonly repository: LectureCalendarRepository,
    private readonly clock: Clock = schoolClock,
    homeController: HomeController = controllers.find(HomeController),
  ) {
    super();
    this.homeController = homeController;
  }

  private get year(): SchoolYearActiveResponse {
    const year = this.homeController.schoolYearActive;
    if (!year) throw new Error('no active school year');
    return year;
  }

  override onInit(): void {
    this.initLectureCalendarModel();
    void this.loadDayLectureCalendar();
    this.headerTitleKey = 'txtLectureCalendar';
    this.showSearchIcon = false;
    this.showBottomButtons = false;
    super.onInit();
  }

  /** Fifteen free slots, coloured by period; a slot's border is its line colour. */
  initLectureCalendarModel(): void {
    const palette = COLOR_LESSONS.map((c) => ({ ...c, border: c.line }));
    this.morningLessons = emptyLectureSlots(palette);
    this.afternoonLessons = emptyLectureSlots(palette);
    this.eveningLessons = emptyLectureSlots(palette);
    this.update();
  }

  /** The week load: also the action of every pull and of the failure view's retry. */
  async loadDayLectureCalendar(): Promise<void> {
    const seq = this.weekSeq.take();
    // A newer week load replaces any lesson load still running.
    this.lessonSeq.dropAll();
    this.isLoadingWeeks = true;
    this.isLoadingLessons = false;
    this.weekList = [];
    this.weekDropItems = [];
    this.dateList = [];
    this.dayList = [];
    this.fallbackDateList = [];
    this.selectedWeekName = '';
    this.selectedWeek = new ObjectDrop({ idValue: '', nameValue: '' });
    this.selectedDayIndex = -1;
    this.initLectureCalendarModel();
    try {
      const year = this.year;
      const reply = await this.repository.getDayLectureCalendar(
        year.schoolId,
        year.academicYearId,
        year.classId,
      );
      if (!this.weekSeq.holds(seq) || this.isClosed) return;
      // A refusal is no school without weeks: the failure view with its retry, and the school's words.
      if (!reply.success) throw new RefusedReply('weeks', reply.message ?? undefined);
      this.weekList = [...(reply.itemNoti ?? [])];
      if (this.weekList.length > 0) this.applyWeeks();
      else this.getWeekDays();
      this.isLoadingWeeks = false;
      this.resultState = Result.success;
      this.update();
    } catch (error) {
      if (!this.weekSeq.holds(seq) || this.isClosed) return;
      this.isLoadingWeeks = false;
      this.isLoadingLessons = false;
      this.catchHandleError(error);
    }
  }

  private applyWeeks(): void {
    this.weekList.forEach((week, i) => {
      const item = new ObjectDrop({ idValue: String(i), nameValue: week.weekName });
      this.weekDropItems.push(item);
      if (!week.selected) return;
      this.selectedWeekName = week.weekName;
      this.selectedWeek = new ObjectDrop({ idValue: String(i), nameValue: week.weekName });
      this.takeDates(week, (date, position) => {
        if (!date.selected) return;
        this.selectedDayIndex = position;
        this.lectureDate = transferDate(date.date);
        this.update();
        void this.loadLectureCalendar();
      });
    });
    if (this.selectedWeekName === '') {
      const last = this.weekList.at(-1)!;
      this.selectedWeekName = last.weekName;
      this.selectedWeek = this.weekDropItems.at(-1)!;
      this.selectedDayIndex = 0;
      this.takeDates(last);
      this.lectureDate = transferDate(last.dates?.[0]?.date ?? '');
      void this.loadLectureCalendar();
    }
  }

  /** All dates of the week but the last (Sunday) go to the chips. */
  private takeDates(week: DayLectureCalendarResponse, each?: (date: DateCalendar, i: number) => void): void {
    const dates = week.dates ?? [];
    dates.slice(0, Math.max(0, dates.length - 1)).forEach((date, i) => {
      this.dateList.push(date);
      this.dayList.push(date.day);
      each?.(date, i);
    });
  }

  /** Today's chip among the days shown; -1 when the week shown is another one. */
  todayChip(): number {
    const dates =
      this.dateList.length > 0
        ? this.dateList.map((d) => d.date)
        : this.fallbackDateList.map((d) => d.replaceAll('-', '/'));
    return todayChipOf(dates, this.clock());
  }

  /** Without weeks: Monday to Saturday of the current week, today chosen. */
  getWeekDays(): void {
    const today = this.clock();
    const monday = new Date(today.getTime() - (isoWeekday(today) - 1) * DAY_MS);
    this.dayList = [];
    this.fallbackDateList = [];
    for (let i = 0; i < 6; i++) {
      const day = new Date(monday.getTime() + i * DAY_MS);
      this.dayList.push(String(day.getDate()));
      this.fallbackDateList.push(format(day, 'dd-MM-yyyy'));
    }
    this.selectedDayIndex = isoWeekday(today) - 1;
    this.lectureDate = format(today, 'dd-MM-yyyy');
    void this.loadLectureCalendar();
  }

  async loadLectureCalendar(): Promise<void> {
    const seq = this.lessonSeq.take();
    const date = this.lectureDate;
    this.isLoadingLessons = true;
    this.lectureCalendarList = [];
    this.update();
    try {
      const year = this.year;
      const reply = await this.repository.getLectureCalendar(
        year.schoolId,
        year.academicYearId,
        year.classId,
        date,
      );
      if (!this.lessonSeq.holds(seq) || this.isClosed) return;
      // A refusal is no day without lessons: the failure view with its retry, and the school's words.
      if (!reply.success) throw new RefusedReply('lessons', reply.message ?? undefined);
      this.lectureCalendarList = [...(reply.itemNoti ?? [])];
      this.isLoadingLessons = false;
      AppLog.d(`lessons of ${date}: ${this.lectureCalendarList.length} sessions`, { tag: this.tag });
      this.getLectureCalendar();
    } catch (error) {
      if (!this.lessonSeq.holds(seq) || this.isClosed) return;
      this.isLoadingWeeks = false;
      this.isLoadingLessons = false;
      this.catchHandleError(error);
    }
  }

  /** Lays the last answer into freshly emptied slots. */
  getLectureCalendar(): void {
    const palette = COLOR_LESSONS.map((c) => ({ ...c, border: c.line }));
    [this.morningLessons, this.afternoonLessons, this.eveningLessons] = lectureSections(
      this.lectureCalendarList,
      this.year,
      palette,
    );
    this.update();
  }

  checkLesson(): boolean {
    return (
      hasLesson(this.morningLessons) || hasLesson(this.afternoonLessons) || hasLesson(this.eveningLessons)
    );
  }

  /** Chip i: its date's lessons, the slots emptied while they are awaited. */
  chooseDay(index: number): void {
    const date =
      this.weekList.length > 0
        ? transferDate(this.dateList[index]?.date ?? '')
        : (this.fallbackDateList[index] ?? '');
    if (date === '') return;
    this.selectedDayIndex = index;
    this.lectureDate = date;
    void this.loadLectureCalendar();
    this.lectureCalendarList = [];
    this.getLectureCalendar();
  }

  /** A week chosen in the drop-down opens on its first day. */
  chooseWeek(item: ObjectDrop): void {
    this.selectedWeek = item;
    this.dataDropdown();
    this.update();
  }

  dataDropdown(): void {
    this.selectedDayIndex = 0;
    this.dayList = [];
    this.dateList = [];
    const week = this.weekList.find((w) => w.weekName === this.selectedWeek.nameValue);
    if (!week) return;
    this.selectedWeekName = week.weekName;
    this.takeDates(week);
    this.lectureDate = transferDate(week.dates?.[0]?.date ?? '');
    this.update();
    void this.loadLectureCalendar();
  }

  override onPullToRefresh(): void {
    void this.loadDayLectureCalendar();
  }

  get loadFailed(): boolean {
    return this.resultState === Result.error;
  }
}
