import { Result } from '../../../core/base/Result';
import { defaultPupilK3, type PupilK3Response, pupilK3FromJson } from '../../../core/config/PupilK3Response';
import { session } from '../../../core/config/session';
import { S } from '../../../l10n/S';
import { AppLog } from '../../../platform/log/AppLog';
import { LOGIN_PHONE_ROUTE } from '../../../shared/auth/authRoutes';
import { hasLesson } from '../../../shared/home/daySlots';
import { HomeSessionBase } from '../../../shared/home/HomeSessionBase';
import { newsReadState } from '../../../shared/home/newsReadState';
import { nav } from '../../../toolkit';
import type { AcademicYearK3Response } from '../../network/response/home/AcademicYearK3Response';
import type { AppVersionK3Response } from '../../network/response/home/AppVersionK3Response';
import type { MenuK3Response } from '../../network/response/home/MenuK3Response';
import type { QuoteK3Response } from '../../network/response/home/QuoteK3Response';
import type { NotiItemK3 } from '../../network/response/notification/NotiItemK3';
import type { ActivitiesChildK3Response } from '../../network/response/schedule/ActivitiesChildK3Response';
import type { LectureCalendarK3Response } from '../../network/response/schedule/LectureCalendarK3Response';
import type { MenuChildK3Response } from '../../network/response/schedule/MenuChildK3Response';
import type { TimetableK3Response } from '../../network/response/schedule/TimetableK3Response';
import type { HomeRepoK3 } from '../../repository/home/HomeRepoK3';
import {
  ACTIVITY_BACKGROUNDS,
  ACTIVITY_BORDERS,
  ACTIVITY_LINES,
  type ActivitiesChildK3Model,
  activitiesOf,
  dayOfWeekK3,
  emptyLectureK3Slots,
  emptyMeal,
  emptyTimetableK3Slots,
  type FoodMenuSectionK3Model,
  type LectureCalendarK3Model,
  lectureK3Sections,
  mealsOf,
  type TimetableK3Model,
  timetableK3Sections,
} from './model/daySlotsK3';
import { countUnreadMessagesK3 } from './model/pushInboxK3';
import { selectedSemesterId } from './model/schoolYearChoice';

export const MAIN_HOME_K3_ROUTE = '/main_home_k3';
/** The home grid shows this many menus before its "All" cell. */
const HOME_MENU_COUNT = 7;
export const ALL_MENU_KEY = 'TAT_CA';

/** The day's five requests, each shown (or failed) by its own card. */
export type DayPart = 'timetable' | 'lessons' | 'menu' | 'activities' | 'news';

export { StaleLoad } from '../../../shared/home/HomeSessionBase';

/**
 * The state of the generation-3 session context and its synchronous steps: the pupil, school years
 * and semester every generation-3 feature reads, the menus, the day's slots, the news and the
 * unread counts. `HomeControllerK3` adds the loads.
 *
 * Every load has a number; a reply for an older load than the current one is dropped, and each step
 * replaces its lists, so two overlapping loads never mix.
 */
export abstract class HomeSessionK3 extends HomeSessionBase<HomeRepoK3> {
  readonly logTag = 'home_controller_k3';
  protected readonly homeRoute = MAIN_HOME_K3_ROUTE;
  pupilName = '';
  linkedPupils: PupilK3Response[] = [];
  selectedPupil: PupilK3Response = defaultPupilK3();
  allMenus: MenuK3Response[] = [];
  homeMenus: MenuK3Response[] = [];
  schoolYears: AcademicYearK3Response[] = [];
  pickedSchoolYear: AcademicYearK3Response | undefined;
  selectedSchoolYear: AcademicYearK3Response | undefined;
  currentSchoolYear: AcademicYearK3Response | undefined;
  schoolYearMarks: boolean[] = [];
  semesterCode = '2';
  latestNews: NotiItemK3[] = [];
  newsReadMap = new Map<string, boolean>();
  unreadNewsCount = 0;
  unreadPushCount = 0;
  pushPayload: Record<string, unknown> = {};
  homeActivities: ActivitiesChildK3Model[] = [];
  timetableMorning: TimetableK3Model[] = emptyTimetableK3Slots();
  timetableAfternoon: TimetableK3Model[] = emptyTimetableK3Slots();
  timetableEvening: TimetableK3Model[] = emptyTimetableK3Slots();
  timetableReplies: TimetableK3Response[] = [];
  semesterId = -1;
  dayOfWeek = -1;
  appVersionInfo: AppVersionK3Response | undefined;
  lessonsMorning: LectureCalendarK3Model[] = emptyLectureK3Slots();
  lessonsAfternoon: LectureCalendarK3Model[] = emptyLectureK3Slots();
  lessonsEvening: LectureCalendarK3Model[] = emptyLectureK3Slots();
  lessonReplies: LectureCalendarK3Response[] = [];
  dayMenu: MenuChildK3Response | undefined;
  breakfast: FoodMenuSectionK3Model = emptyMeal();
  lunch: FoodMenuSectionK3Model = emptyMeal();
  afternoonSnack: FoodMenuSectionK3Model = emptyMeal();
  todayDate = '';
  quote: QuoteK3Response | undefined;
  /**
   * The load in progress has not had today's cards and the quote answered yet. The home's first
   * frame waits for them (up to a limit), so the cards do not push the page down one by one as they arrive.
   */
  dayPlanPending = false;
  readonly activityBackgrounds = ACTIVITY_BACKGROUNDS;
  readonly activityLines = ACTIVITY_LINES;
  readonly activityBorders = ACTIVITY_BORDERS;
  /** The day's parts whose last request failed; their cards show the failure. */
  dayFailed = new Set<DayPart>();
  /** The day load in progress (or the last one); tests and the retry wait for it. */
  dayLoad: Promise<void> = Promise.resolve();
  protected daySeq = 0;

  get unreadPush(): number {
    return this.unreadPushCount;
  }

  set unreadPush(count: number) {
    this.unreadPushCount = count;
  }

  protected countStoredUnread(): Promise<number> {
    return countUnreadMessagesK3(session.sessionUserNameK3);
  }

  /** The device's date and time now. */
  today(): Date {
    return this.platform.clock();
  }

  /** The account's pupils as the sign-in stored them; nothing stored leaves the list as it is. */
  getListStudentInCached(): void {
    const text = this.storageHelper.loadListStudentK3();
    if (text === '') return;
    try {
      const list: unknown = JSON.parse(text);
      if (Array.isArray(list)) this.linkedPupils = list.map((p) => pupilK3FromJson(p ?? {}));
    } catch (error) {
      AppLog.w(`stored pupils could not be read: ${String(error)}`, { tag: this.logTag });
    }
  }

  /** Back to an empty home for the selected pupil; the chosen year and semester stay. */
  initData(): void {
    this.loadSeq++;
    this.dayPlanPending = true;
    this.selectedPupil = session.pupilK3Selected;
    this.pupilName = this.storageHelper.loadPupilNameLocalAuth();
    this.schoolYears = [];
    this.allMenus = [];
    this.homeMenus = [];
    this.timetableReplies = [];
    this.lessonReplies = [];
    this.homeActivities = [];
    this.latestNews = [];
    this.newsReadMap = new Map();
    this.unreadNewsCount = 0;
    this.dayFailed = new Set();
    this.initDataFood();
  }

  /** Keeps every menu and builds the home grid: the first seven, then "All". */
  getMenuAllK3(entries: readonly MenuK3Response[]): void {
    this.allMenus = [...entries];
    this.homeMenus = [
      ...this.allMenus.slice(0, HOME_MENU_COUNT),
      {
        iconUrl: 'assets/icons/menu-more.png',
        isPartner: false,
        menuKey: ALL_MENU_KEY,
        menuName: S.current.txtAll,
        orderId: -1,
      },
    ];
    this.resultState = Result.success;
    this.update();
  }

  pairSchoolYear(): void {
    const year = this.selectedSchoolYear?.year;
    this.schoolYearMarks = this.schoolYears.map((y) => y.year === year);
  }

  /**
   * The switch screen opens on the year in force: a year tapped on an earlier visit and left unconfirmed is
   * forgotten, so the confirm button acts on the year the screen shows as picked.
   */
  pickSchoolYearInForce(): void {
    this.pickedSchoolYear = this.selectedSchoolYear;
    this.pairSchoolYear();
  }

  /** A row of the switch screen was tapped: the pick is marked, nothing switches yet. */
  pairSchoolYearBySelect(year: AcademicYearK3Response): void {
    this.pickedSchoolYear = year;
    this.schoolYearMarks = this.schoolYears.map((y) => y.year === year.year);
    this.update();
  }

  getSemesterDay(): void {
    const year = this.selectedSchoolYear;
    this.semesterId = (year && selectedSemesterId(year)) ?? this.semesterId;
    this.dayOfWeek = dayOfWeekK3(this.platform.clock());
    this.update();
  }

  initTimetableModel(): void {
    this.timetableMorning = emptyTimetableK3Slots();
    this.timetableAfternoon = emptyTimetableK3Slots();
    this.timetableEvening = emptyTimetableK3Slots();
    this.update();
  }

  initLectureCalendarModel(): void {
    this.lessonsMorning = emptyLectureK3Slots();
    this.lessonsAfternoon = emptyLectureK3Slots();
    this.lessonsEvening = emptyLectureK3Slots();
    this.update();
  }

  initDataFood(): void {
    this.dayMenu = undefined;
    this.breakfast = emptyMeal();
    this.lunch = emptyMeal();
    this.afternoonSnack = emptyMeal();
    this.update();
  }

  getTimetable(): void {
    [this.timetableMorning, this.timetableAfternoon, this.timetableEvening] = timetableK3Sections(
      this.timetableReplies,
      this.selectedSchoolYear,
    );
    this.update();
  }

  getLectureCalendar(): void {
    [this.lessonsMorning, this.lessonsAfternoon, this.lessonsEvening] = lectureK3Sections(
      this.lessonReplies,
      this.selectedSchoolYear,
    );
    this.update();
  }

  getFoodSection(): void {
    const meals = mealsOf(this.dayMenu);
    this.breakfast = meals.breakfast;
    this.lunch = meals.lunch;
    this.afternoonSnack = meals.afternoonSnack;
    this.update();
  }

  getActivitiesChild(replies: readonly ActivitiesChildK3Response[]): void {
    this.homeActivities = activitiesOf(replies);
    this.update();
  }

  /** Whether a part of the timetable has a subject (despite the name). */
  checkNotLessonInSection(slots: readonly TimetableK3Model[]): boolean {
    return hasLesson(slots);
  }

  checkCalendarLessonInSection(slots: readonly LectureCalendarK3Model[]): boolean {
    return hasLesson(slots);
  }

  protected takeNews(items: readonly NotiItemK3[]): void {
    this.latestNews = [...items];
    const state = newsReadState(this.latestNews);
    this.newsReadMap = state.latestNewsRead;
    this.unreadNewsCount = state.unreadNewsCount;
  }

  /** A news row was tapped: its unread mark goes, and the badge shows one less at the next redraw. */
  markNewsOpened(item: NotiItemK3): void {
    const id = String(item.id);
    if (this.newsReadMap.get(id) === false) this.unreadNewsCount = Math.max(0, this.unreadNewsCount - 1);
    this.newsReadMap.set(id, true);
  }

  /** The news detail marked an item read: only a redraw. */
  async recallApiNewsLastest(): Promise<void> {
    this.update();
  }

  /** After a failed school-year switch: back one route, or, from the bottom of the stack, to sign-in. */
  handleException(): void {
    if (nav.previousRoute !== '') nav.back();
    else nav.offAllNamed(LOGIN_PHONE_ROUTE);
  }

  /** A school-year switch sends no request, so its failures are never the server's. */
  catchAuthHandleError(error: unknown): void {
    AppLog.e(`school-year switch failed: ${String(error)}`, { tag: this.logTag });
    this.resultState = Result.error;
    this.snackBarWidgets.showErrorSnackBar(S.current.txtSystemUpdate, { title: S.current.txtNotify });
    this.update();
  }
}
