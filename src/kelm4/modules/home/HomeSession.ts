import { Result } from '../../../core/base/Result';
import type { ChatUser } from '../../../core/cloud/ChatUser';
import { ExtUser } from '../../../core/cloud/ExtUser';
import { session } from '../../../core/config/session';
import { HttpFailure } from '../../../core/network/HttpFailure';
import { endDeviceSession } from '../../../core/storage/endDeviceSession';
import { S } from '../../../l10n/S';
import { AppLog } from '../../../platform/log/AppLog';
import { LOGIN_PHONE_ROUTE, USERNAME_LOGIN_ROUTE } from '../../../shared/auth/authRoutes';
import { type SignOut, signOut } from '../../../shared/auth/signOut';
import {
  COLOR_LESSONS,
  type ColorLesson,
  emptyLectureSlots,
  emptyTimetableSlots,
  type LectureCalendarModel,
  lectureSections,
  type TimetableModel,
  timetableSections,
} from '../../../shared/home/daySlots';
import { showWrongPupilDialog } from '../../../shared/home/HomeDialogs';
import { HomeSessionBase } from '../../../shared/home/HomeSessionBase';
import type { HomePlatform } from '../../../shared/home/homePlatform';
import { newsReadState } from '../../../shared/home/newsReadState';
import type { LectureCalendarResponse } from '../../../shared/lecture_calendar/LectureCalendarResponse';
import { nav } from '../../../toolkit';
import { LatestNewsDTO } from '../../network/dataTransfer/home/LatestNewsDTO';
import type { AppVersionResponse } from '../../network/response/home/AppVersionResponse';
import type { FunctionAppResponse } from '../../network/response/home/FunctionAppResponse';
import type { HolidayNotifyResponse } from '../../network/response/home/HolidayNotifyResponse';
import type { SameRegisterPhoneResponse } from '../../network/response/home/SameRegisterPhoneResponse';
import type { SchoolYearActiveResponse } from '../../network/response/home/SchoolYearActiveResponse';
import type { StudentResponse } from '../../network/response/home/StudentResponse';
import type { LatestNewsResponse } from '../../network/response/notification/LatestNewsResponse';
import type { TimetableResponse } from '../../network/response/timetable/TimetableResponse';
import type { HomeRepository } from '../../repository/home/HomeRepository';
import { isReviewAccountName } from './homeSettings';
import { buildChatUser } from './model/chatIdentity';
import { countUnreadMessages } from './model/pushInbox';
import type { PushPayload } from './model/pushTargets';

export const MAIN_HOME_ROUTE = '/main_home';

export { StaleLoad } from '../../../shared/home/HomeSessionBase';

/** The home's news card holds this many of the latest items; the news screen has them all. */
export const HOME_NEWS_LIMIT = 10;

/** The home's day cards, each loaded on its own. */
export type DayCard = 'news' | 'timetable' | 'lessons';

/** The text of a failed reply's `error.message`, when its body has one. */
function serverErrorMessage(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const error = (body as Record<string, unknown>).error;
  if (typeof error !== 'object' || error === null) return undefined;
  const message = (error as Record<string, unknown>).message;
  return typeof message === 'string' ? message : undefined;
}

/**
 * The state of the generation-4 session context and its synchronous steps: the fields every
 * generation-4 feature reads, the day's cells, the unread counters and the failure handling.
 * `HomeController` adds the loads.
 *
 * Every load has a number; a reply that arrives for an older load than the current one is dropped,
 * and each step replaces its lists, so two overlapping loads never mix.
 */
export abstract class HomeSession extends HomeSessionBase<HomeRepository> {
  readonly logTag = 'home_controller';
  protected readonly homeRoute = MAIN_HOME_ROUTE;
  readonly isReviewAccount: boolean;
  readonly colorLessons: readonly ColorLesson[] = COLOR_LESSONS;
  // The pupils and the school year in force.
  listSameRegisterPhone: SameRegisterPhoneResponse[] = [];
  listStudent: StudentResponse[] = [];
  currentStudent: StudentResponse | undefined;
  schoolYearActiveList: SchoolYearActiveResponse[] = [];
  schoolYearActive: SchoolYearActiveResponse | undefined;
  schoolYearSelected: SchoolYearActiveResponse | undefined;
  schoolYearMarks: boolean[] = [];
  currentSemester = '2';
  appVersionInfo: AppVersionResponse | undefined;
  holidayNotify: HolidayNotifyResponse | undefined;
  // The menus of the pupil's school level.
  lstFunctionApp: FunctionAppResponse[] = [];
  lstTopFunctionApp: FunctionAppResponse[] = [];
  lstQuickFunctionApp: FunctionAppResponse[] = [];
  mapGroupName = new Map<string, string>();
  mapGroupFunctionApp = new Map<string, FunctionAppResponse[]>();
  // Today's news, timetable and lessons.
  latestNews: LatestNewsResponse[] = [];
  latestNewsRead = new Map<string, boolean>();
  timetableToday: TimetableResponse[] = [];
  timetableMorning: TimetableModel[] = [];
  timetableAfternoon: TimetableModel[] = [];
  timetableEvening: TimetableModel[] = [];
  lectureCalendarToday: LectureCalendarResponse[] = [];
  lectureMorning: LectureCalendarModel[] = [];
  lectureAfternoon: LectureCalendarModel[] = [];
  lectureEvening: LectureCalendarModel[] = [];
  /** The day cards whose last load failed: each says so in place of its content. */
  failedDayCards: ReadonlySet<DayCard> = new Set();
  /**
   * The load in progress has not had today's news, timetable and lessons answered yet. The home's
   * first frame waits for them, so the cards do not push the page down one by one as they arrive.
   */
  dayPlanPending = false;
  timetableSemesterId = 4;
  timetableWeekday = -1;
  lectureDate = '';
  // Push messages.
  countLeftCloudMessage = 0;
  pushPayload: PushPayload = {};
  protected _myChatUser: ChatUser | undefined;

  constructor(repository: HomeRepository, platform?: HomePlatform) {
    super(repository, platform);
    this.isReviewAccount = isReviewAccountName(this.storageHelper.loadUsernameLocalAuth());
  }

  /** The pupil's own identity in the teacher chat; set when the school year is chosen. */
  get myChatUser(): ChatUser {
    if (!this._myChatUser)
      throw new Error('HomeController.myChatUser is read before a school year was chosen');
    return this._myChatUser;
  }

  get unreadPush(): number {
    return this.countLeftCloudMessage;
  }

  set unreadPush(count: number) {
    this.countLeftCloudMessage = count;
  }

  protected countStoredUnread(): Promise<number> {
    return countUnreadMessages(session.sessionUserName);
  }

  /** Back to loading with empty lists; the selected pupil, year and semester stay. */
  initData(): void {
    this.loadSeq++;
    this.resultState = Result.loading;
    this.dayPlanPending = true;
    this.listSameRegisterPhone = [];
    this.listStudent = [];
    this.lstFunctionApp = [];
    this.lstTopFunctionApp = [];
    this.lstQuickFunctionApp = [];
    this.mapGroupName = new Map();
    this.mapGroupFunctionApp = new Map();
    this.latestNews = [];
    this.timetableToday = [];
    this.lectureCalendarToday = [];
    this.update();
  }

  pairSchoolYear(): void {
    const year = this.schoolYearActive?.year;
    this.schoolYearMarks = this.schoolYearActiveList.map((y) => y.year === year);
  }

  getSemesterCurrent(): void {
    for (const semester of this.schoolYearSelected?.semesters ?? []) {
      if (semester.selected) this.currentSemester = String(semester.semesterId);
    }
  }

  getInitChatOTTUser(): void {
    if (!this.currentStudent) return;
    this._myChatUser = buildChatUser(this.currentStudent, this.schoolYearSelected);
  }

  getSemesterDay(): void {
    for (const semester of this.schoolYearActive?.semesters ?? []) {
      if (semester.selected) this.timetableSemesterId = semester.semesterId;
    }
    this.update();
    // 1 Monday to 7 Sunday.
    this.timetableWeekday = ((this.platform.clock().getDay() + 6) % 7) + 1;
    this.update();
  }

  initTimetableModel(): void {
    this.timetableMorning = emptyTimetableSlots(this.colorLessons);
    this.timetableAfternoon = emptyTimetableSlots(this.colorLessons);
    this.timetableEvening = emptyTimetableSlots(this.colorLessons);
    this.update();
  }

  initLectureCalendarModel(): void {
    this.lectureMorning = emptyLectureSlots(this.colorLessons);
    this.lectureAfternoon = emptyLectureSlots(this.colorLessons);
    this.lectureEvening = emptyLectureSlots(this.colorLessons);
    this.update();
  }

  getTimetable(): void {
    [this.timetableMorning, this.timetableAfternoon, this.timetableEvening] = timetableSections(
      this.timetableToday,
      this.schoolYearActive,
      this.colorLessons,
    );
    this.update();
  }

  getLectureCalendar(): void {
    [this.lectureMorning, this.lectureAfternoon, this.lectureEvening] = lectureSections(
      this.lectureCalendarToday,
      this.schoolYearActive,
      this.colorLessons,
    );
    this.update();
  }

  protected latestNewsDto(): LatestNewsDTO {
    return new LatestNewsDTO({
      academicYear: this.schoolYearActive?.academicYearId ?? '',
      classId: this.currentStudent?.classId ?? '',
      pupilId: this.currentStudent?.pupilId ?? '',
    });
  }

  protected takeNews(items: readonly LatestNewsResponse[]): void {
    // A reply may list thousands of items; the card shows the latest few, the news screen the rest.
    this.latestNews = items.slice(0, HOME_NEWS_LIMIT);
    this.latestNewsRead = newsReadState(this.latestNews).latestNewsRead;
  }

  /**
   * The number on the news card: the unread items it shows, so the badge and the unread dots never
   * disagree (a count kept apart drifted on taps that opened nothing and on redraws).
   */
  get unreadNewsCount(): number {
    return this.latestNews.filter((item) => item.isRead !== true).length;
  }

  /** A news item was opened: it shows as read, and the badge counts one less. */
  markNewsOpened(item: LatestNewsResponse): void {
    const index = this.latestNews.indexOf(item);
    if (index < 0) return;
    this.latestNewsRead.set(String(item.id ?? null), true);
    if (item.isRead !== true) this.latestNews = this.latestNews.with(index, { ...item, isRead: true });
    this.update();
  }

  /** The ids of the account's pupils the home knows: those of the same phone and of the session. */
  accountPupilIds(): string[] {
    return [
      ...new Set([
        ...this.listSameRegisterPhone.map((a) => a.studentId),
        ...this.listStudent.map((p) => p.pupilId),
      ]),
    ];
  }

  /**
   * The signed-in account's record learns its pupils: a push about any other pupil, which the school
   * may still send to this phone for a parent whose session ended, is then filed under nobody.
   */
  protected keepAccountPupils(): void {
    const phone = session.sessionUserName;
    const ids = this.accountPupilIds();
    if (!phone || ids.length === 0) return;
    ExtUser.keepPupils(phone, ids).catch((error: unknown) =>
      AppLog.w(`the account's pupils were not kept: ${String(error)}`, { tag: this.logTag }),
    );
  }

  /**
   * An account without pupils: "Fix" signs out as the parent's own sign-out does. The server still
   * takes the session's token, so it lets go of this phone's push registration and of the session:
   * what it would send for this account no longer reaches the next parent on the phone.
   */
  handlePupilWrongDialog(): void {
    showWrongPupilDialog(() => {
      let gate: SignOut | undefined;
      try {
        gate = signOut();
      } catch (error) {
        AppLog.w(`signed out on the device only: ${String(error)}`, { tag: this.logTag });
      }
      if (gate) {
        void gate.logout();
        return;
      }
      void endDeviceSession(this.storageHelper);
      nav.offAllNamed(LOGIN_PHONE_ROUTE);
    });
  }

  /**
   * After a failed load: back one screen when a screen opened above the home is on top. Dialogs are
   * no screens: one that is open stays for its own answer. The session stays as well: it ends on the
   * device only when the server refuses the token (401, `catchAuthHandleError`) or the parent signs
   * out, so the home keeps its error view with the retry.
   */
  handleException(): void {
    const pages = nav.entries.filter((e) => e.kind === 'page');
    const top = pages.at(-1);
    if (top && pages.length > 1 && top.name !== MAIN_HOME_ROUTE) nav.closeEntry(top.id);
  }

  /** The home's error state and the user's message; an expired session goes back to sign-in. */
  catchAuthHandleError(error: unknown): void {
    AppLog.e(`home load failed: ${String(error)}`, { tag: this.logTag });
    this.resultState = Result.error;
    const t = S.current;
    let message: string | undefined = t.txtSystemUpdate;
    if (error instanceof HttpFailure) {
      if (error.status === 401) {
        void endDeviceSession(this.storageHelper);
        nav.offAllNamed(USERNAME_LOGIN_ROUTE);
        message = t.txtSessionExpired;
      } else if (error.status === 500 || error.status === 502 || error.status === 503) {
        // The error step has told of the failing server already, once for the burst.
        message = undefined;
      } else if (error.status === 408 || !error.hasReply) {
        message = t.txtSystemTimeout;
      } else if (
        error.responseData !== undefined &&
        error.responseData !== null &&
        error.responseData !== ''
      ) {
        message = serverErrorMessage(error.responseData) ?? t.txtSystemUpdate;
      }
      // Without a body the failure's own text (kind, status, endpoint) is for the log, not the parent.
    }
    if (message !== undefined) this.snackBarWidgets.showErrorSnackBar(message, { title: t.txtNotify });
    this.update();
  }
}
