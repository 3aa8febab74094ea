import { Result } from '../../../core/base/Result';
import { endChatSession } from '../../../core/cloud/chatDeps';
import { session } from '../../../core/config/session';
import { writeDateForm } from '../../../core/helpers/dateForms';
import { HolidayInfoHelper } from '../../../core/helpers/HolidayInfoHelper';
import type { HolidayType } from '../../../core/helpers/HolidayType';
import { HttpFailure } from '../../../core/network/HttpFailure';
import type { ModelBaseResponse } from '../../../core/network/ModelBaseResponse';
import { isRefusedReply } from '../../../core/network/RefusedReply';
import { themeAfterGreeting } from '../../../core/theme/holidayTheme';
import { ThemesController } from '../../../core/theme/ThemesController';
import { assetUrl } from '../../../core/views/assetUrl';
import { showLoading } from '../../../core/views/showLoading';
import { S } from '../../../l10n/S';
import { AppLog } from '../../../platform/log/AppLog';
import { LOGIN_PHONE_ROUTE } from '../../../shared/auth/authRoutes';
import {
  showForceUpdateDialog,
  showHolidayDialog,
  showOptionalUpdateDialog,
} from '../../../shared/home/HomeDialogs';
import { openFeatureRoute } from '../../../shared/home/openFeatureRoute';
import { controllers, nav } from '../../../toolkit';
import { HolidayNotifyDTO } from '../../network/dataTransfer/home/HolidayNotifyDTO';
import { SwitchStudentDTO } from '../../network/dataTransfer/home/SwitchStudentDTO';
import type { AppVersionResponse } from '../../network/response/home/AppVersionResponse';
import type { HolidayNotifyResponse } from '../../network/response/home/HolidayNotifyResponse';
import type { SchoolYearActiveResponse } from '../../network/response/home/SchoolYearActiveResponse';
import type { StudentListVer2Response } from '../../network/response/home/StudentListVer2Response';
import { type DayCard, HomeSession, StaleLoad } from './HomeSession';
import { fetchHomeFirstStep, takeHomeFirstStep } from './homeFirstStep';
import { entriesThatOpen, quickFunctionApps, splitMenu } from './model/homeMenus';
import { PUSH_TARGETS, pushRouteArguments } from './model/pushTargets';
import { updateDecision } from './model/updateDecision';

export { MAIN_HOME_ROUTE } from './HomeSession';
export const FAIL_LOGIN_ACCOUNT_ROUTE = '/fail_login_account_screen';
/** The update and holiday dialogs wait this long after the home has loaded. */
export const HOME_DIALOG_DELAY_MS = 1000;
/**
 * The longest the loaded home waits for today's news, timetable and lessons before it shows without
 * them: a slow network then gets the menus at once and the cards as they come.
 */
export const DAY_PLAN_WAIT_MS = 1500;
const DEFAULT_GREETING =
  'Oriva cảm ơn sự đồng hành của quý phụ huynh và học sinh trong suốt thời gian qua. Chúc quý phụ huynh và học sinh có một kỳ nghỉ lễ vui vẻ, hạnh phúc và an lành!';
const DEFAULT_GREETING_PICTURE = 'assets/images/tet2025.png';
const DEFAULT_SUB_TEXT = '"Chúc mọi người năm mới hạnh phúc tràn đầy\n Vạn sự như ý"';

/**
 * The generation-4 session context (its fields: `HomeSession`) and the home's load: the pupils and
 * school years, the menus, today's news, timetable and lessons, the greeting and update dialogs,
 * the push target, and the pupil and school-year switches. Feature controllers find it by type.
 */
export class HomeController extends HomeSession {
  override onInit(): void {
    if (session.sessionToken === '') session.sessionToken = this.storedToken();
    if (session.sessionToken === '') {
      // Nobody is signed in: every call would be refused. The phone entry is where a session begins.
      super.onInit();
      void nav.offAllNamed(LOGIN_PHONE_ROUTE);
      return;
    }
    this.initData();
    void this.loadListSameRegisterPhoneAndListStudent();
    super.onInit();
  }

  private storedToken(): string {
    try {
      return this.storageHelper.loadAccessTokenImmediate() ?? '';
    } catch {
      // Secure storage not loaded yet: no token is known.
      return '';
    }
  }

  /** The reload hook of the home tab's pull, which returns at once; the reload goes on. */
  override onPullToRefresh(): void {
    this.initData();
    void this.loadListSameRegisterPhoneAndListStudent();
  }

  /** The retry of the error view: a full reload. */
  retry(): void {
    this.onPullToRefresh();
  }

  /** The first step: same-phone accounts, pupils and the version check, in parallel. */
  async loadListSameRegisterPhoneAndListStudent(): Promise<void> {
    const seq = this.loadSeq;
    try {
      const [samePhone, pupils, versionReply] = await (takeHomeFirstStep() ??
        fetchHomeFirstStep(this.repository, this.platform));
      this.guard(seq);
      this.listSameRegisterPhone = [...(samePhone.itemNoti ?? [])];
      void this.loadListStudentVer2(pupils, seq);
      if (versionReply) this.loadVersionApp(versionReply);
    } catch (error) {
      // A failure of a load that a newer one replaced is as stale as its reply would be.
      if (error instanceof StaleLoad || this.isStale(seq)) return;
      // Without pupils there is nothing to show: the error view offers the retry.
      this.catchAuthHandleError(error);
    }
  }

  /** Takes the pupil list: the last pupil is selected. */
  async loadListStudentVer2(reply: StudentListVer2Response, seq = this.loadSeq): Promise<void> {
    if (seq !== this.loadSeq) return;
    this.listStudent = [...reply.lstStudentInfo];
    const pupil = this.listStudent.at(-1);
    if (!pupil) {
      // Behind the dialog (which the back key closes) the home offers its retry, not a loading view.
      this.resultState = Result.error;
      this.update();
      this.handlePupilWrongDialog();
      return;
    }
    this.currentStudent = pupil;
    this.keepAccountPupils();
    this.storageHelper.savePupilNameLocalAuth(pupil.fullName);
    this.storageHelper.saveAvatarUrlLocalAuth(pupil.avatarUrl ?? '');
    // The menus go out once the pupil's school year is known: they carry it as their `SchoolYear`.
    await this.loadAllDataInApp(seq);
  }

  loadVersionApp(reply: ModelBaseResponse<AppVersionResponse>): void {
    if (reply.success) this.appVersionInfo = reply.itemNoti;
  }

  /** The school years of the selected pupil, then the menus and the day plan in parallel. */
  async loadAllDataInApp(seq = this.loadSeq): Promise<void> {
    try {
      const pupil = this.currentStudent;
      if (!pupil) throw new Error('no pupil selected');
      this.schoolYearActiveList = [];
      const reply = await this.repository.getListSchoolYearActive(pupil.pupilId);
      this.guard(seq);
      if (reply.itemNoti === undefined) {
        nav.offAllNamed(FAIL_LOGIN_ACCOUNT_ROUTE);
        this.update();
        return;
      }
      this.schoolYearActiveList = [...reply.itemNoti];
      if (!this.schoolYearActive) {
        const first = this.schoolYearActiveList[0];
        if (!first) throw new Error('the pupil has no active school year');
        this.schoolYearActive = first;
        this.schoolYearSelected = first;
        session.sessionSchoolYear = first.year;
        this.getInitChatOTTUser();
        this.getSemesterCurrent();
      }
      this.pairSchoolYear();
      void this.getMenuList(seq);
      this.getSemesterDay();
      this.initTimetableModel();
      this.initLectureCalendarModel();
      void this.callApiNewAndTimeTable(seq);
      this.getTimetable();
      this.update();
    } catch (error) {
      if (error instanceof StaleLoad || this.isStale(seq)) return;
      this.handleException();
      this.catchAuthHandleError(error);
    }
  }

  async getMenuList(seq = this.loadSeq): Promise<void> {
    this.lstFunctionApp = [];
    this.lstTopFunctionApp = [];
    this.lstQuickFunctionApp = [];
    try {
      const pupil = this.currentStudent;
      if (!pupil) throw new Error('no pupil selected');
      // The greeting the menus lead to needs nothing of their reply: it goes out beside them, so the
      // home's load takes no extra round for it.
      const greeting = this.askGreeting();
      const reply = await this.repository.getListFunctionAppVer2(pupil.schoolLevelCode);
      this.guard(seq);
      // A refusal, or a reply without its list or with an empty one, is no menu of nothing: every
      // school has features, so the home fails, with its retry, instead of showing no tiles.
      if (!reply.success || reply.itemNoti === undefined || reply.itemNoti.length === 0)
        throw new Error('menus refused, without data or empty');
      const menus = splitMenu(entriesThatOpen(reply.itemNoti));
      this.lstFunctionApp = menus.lstFunctionApp;
      this.lstTopFunctionApp = menus.lstTopFunctionApp;
      this.mapGroupName = menus.mapGroupName;
      this.mapGroupFunctionApp = menus.mapGroupFunctionApp;
      this.lstQuickFunctionApp = quickFunctionApps();
      void this.getHolidayNotify(seq, greeting);
    } catch (error) {
      if (error instanceof StaleLoad || this.isStale(seq)) return;
      this.handleException();
      this.catchAuthHandleError(error);
    } finally {
      this.update();
    }
  }

  /** The retry of a failed day card: today's cards are asked again. */
  retryDay(): void {
    void this.callApiNewAndTimeTable();
  }

  /**
   * Today's news, timetable and lessons, asked together. Each card settles on its own: one bad
   * reply leaves the other two filled, and the failed card says so instead of vanishing.
   */
  async callApiNewAndTimeTable(seq = this.loadSeq): Promise<void> {
    const today = this.platform.clock();
    this.lectureDate = writeDateForm(today, 'dd-MM-yyyy');
    const year = this.schoolYearActive;
    if (!year) {
      AppLog.w('day plan not loaded: no school year in force', { tag: this.logTag });
      this.dayPlanPending = false;
      this.update();
      return;
    }
    this.afterDelay(DAY_PLAN_WAIT_MS, () => {
      if (seq !== this.loadSeq || !this.dayPlanPending) return;
      this.dayPlanPending = false;
      this.update();
    });
    const newsSeq = ++this.newsSeq;
    const failed = new Set<DayCard>();
    const settle = async <T>(card: DayCard, request: Promise<T>, take: (reply: T) => void) => {
      try {
        const reply = await request;
        if (this.isStale(seq)) return;
        // A refusal is no empty day: the card says it failed, with its retry.
        if (isRefusedReply(reply)) throw new Error(`${card} refused`);
        take(reply);
      } catch (error) {
        if (this.isStale(seq)) return;
        AppLog.w(`home ${card} not loaded: ${String(error)}`, { tag: this.logTag });
        failed.add(card);
      }
      this.failedDayCards = new Set(failed);
      this.update();
    };
    this.failedDayCards = new Set();
    await Promise.all([
      settle('news', this.repository.getLatestNewHome(this.latestNewsDto()), (news) => {
        if (newsSeq === this.newsSeq) this.takeNews(news.itemNoti ?? []);
      }),
      settle(
        'timetable',
        this.repository.getTimetable(
          year.schoolId,
          year.academicYearId,
          year.classId,
          this.timetableSemesterId,
          this.timetableWeekday,
        ),
        (timetable) => {
          this.timetableToday = [...(timetable.itemNoti ?? [])];
          this.getTimetable();
        },
      ),
      settle(
        'lessons',
        this.repository.getLectureCalendar(
          year.schoolId,
          year.academicYearId,
          year.classId,
          this.lectureDate,
        ),
        (lessons) => {
          this.lectureCalendarToday = [...(lessons.itemNoti ?? [])];
          this.getLectureCalendar();
        },
      ),
    ]);
    if (this.isStale(seq)) return;
    this.dayPlanPending = false;
    this.update();
  }

  /** Reloads the news after one was read; a failure is the caller's. */
  async refreshNotificationLatest(): Promise<void> {
    const seq = this.loadSeq;
    const newsSeq = ++this.newsSeq;
    const reply = await this.repository.getLatestNewHome(this.latestNewsDto());
    if (seq !== this.loadSeq || newsSeq !== this.newsSeq || this.isClosed) return;
    this.takeNews(reply.itemNoti ?? []);
    this.update();
  }

  /** Opens the screen the last push message names; a target not built yet leaves the home as it is. */
  entryFromPushFirebase(): void {
    const key = this.pushPayload.menu_key;
    const route = typeof key === 'string' ? PUSH_TARGETS.get(key) : undefined;
    if (!route) return;
    const afterClose = async () => {
      try {
        if (key === 'BAN_TIN') await this.refreshNotificationLatest();
        await this.updateCountCloudAsync();
      } catch (error) {
        AppLog.w(`refresh after a push target failed: ${String(error)}`, { tag: this.logTag });
      }
    };
    const args = pushRouteArguments(this.pushPayload);
    void this.openForPushPupil(this.pushPayload.pupil_id, {
      open: () => {
        const opened = openFeatureRoute(route, args);
        if (opened) void opened.then(afterClose);
        else void afterClose();
      },
    });
  }

  protected selectedPupilId(): string | undefined {
    return this.currentStudent?.pupilId;
  }

  protected pupilNameOf(pupilId: string): string | undefined {
    return this.listSameRegisterPhone.find((a) => a.studentId === pupilId)?.fullName;
  }

  protected async startPupilSwitch(pupilId: string): Promise<void> {
    const account = this.listSameRegisterPhone.find((a) => a.studentId === pupilId);
    if (account) await this.switchStudent(account.tenantId, account.studentId);
  }

  /** Asks today's greeting; a reply nobody reads (the menus failed) fails nobody. */
  private askGreeting(): Promise<ModelBaseResponse<HolidayNotifyResponse>> {
    const reply = this.repository.getHolidayNotification(
      new HolidayNotifyDTO({
        type: HolidayInfoHelper.getHolidayType(this.platform.clock),
        year: 0,
        isMobile: true,
      }),
    );
    reply.catch(() => undefined);
    return reply;
  }

  /** The greeting of today; its answer ends the home's loading. The update check follows in any case. */
  async getHolidayNotify(seq = this.loadSeq, asked = this.askGreeting()): Promise<void> {
    let greeting: HolidayNotifyResponse | undefined;
    let description = '';
    try {
      const reply = await asked;
      this.guard(seq);
      this.resultState = Result.success;
      if (reply.success && reply.itemNoti) {
        greeting = reply.itemNoti;
        this.holidayNotify = greeting;
        description = HolidayInfoHelper.getHolidayDescription(
          greeting.textCelebrate ?? DEFAULT_GREETING,
          this.platform.clock,
        ).trim();
      }
    } catch (error) {
      if (error instanceof StaleLoad || this.isStale(seq)) return;
      // The greeting is optional: without it the loaded home stays, and so does the update check.
      AppLog.w(`holiday greeting not loaded: ${String(error)}`, { tag: this.logTag });
      this.resultState = Result.success;
    }
    this.update();
    this.afterDelay(HOME_DIALOG_DELAY_MS, () => {
      if (seq !== this.loadSeq) return;
      if (greeting && !this.isReviewAccount) {
        this.checkHoliday(HolidayInfoHelper.getHolidayDate(this.platform.clock()), description, greeting);
      }
      this.checkAppUpdate();
    });
  }

  checkHoliday(holiday: HolidayType, description: string, greeting = this.holidayNotify): void {
    const before = {
      theme: this.storageHelper.loadTheme(),
      setByApp: this.storageHelper.loadFirstTimeSetTheme(),
    };
    const after = themeAfterGreeting(holiday, before, this.isReviewAccount);
    if (after.setByApp !== before.setByApp) this.storageHelper.saveFirstTimeSetTheme(after.setByApp);
    if (after.theme !== before.theme) {
      if (controllers.isRegistered(ThemesController))
        controllers.find(ThemesController).changeTheme(after.theme);
      else this.storageHelper.saveTheme(after.theme);
    }
    this.holidayDialogHandler(
      description,
      greeting?.backgroundUrl ?? assetUrl(DEFAULT_GREETING_PICTURE),
      greeting?.subText ?? DEFAULT_SUB_TEXT,
    );
  }

  holidayDialogHandler(description: string, background: string, subText: string): void {
    showHolidayDialog(description, background, subText);
  }

  checkAppUpdate(): void {
    const decision = updateDecision(this.appVersionInfo, this.storageHelper.loadTemporaryUpdate());
    if (decision.temporaryUpdate !== undefined)
      this.storageHelper.saveTemporaryUpdate(decision.temporaryUpdate);
    if (decision.dialog === 'forced') {
      this.forceUpdateDialogHandler(decision.versionName, decision.link, decision.description);
    } else if (decision.dialog === 'optional') {
      this.isUpdateDialogHandler(decision.versionName, decision.link, decision.description);
    }
  }

  forceUpdateDialogHandler(versionName: string, link: string, description: string): void {
    showForceUpdateDialog({ versionName, link, description });
  }

  isUpdateDialogHandler(versionName: string, link: string, description: string): void {
    showOptionalUpdateDialog({ versionName, link, description });
  }

  /** A row of the school-year list was tapped; its semester takes effect only on confirm. */
  pairSchoolYearBySelect(year: SchoolYearActiveResponse): void {
    this.schoolYearSelected = year;
    this.schoolYearMarks = this.schoolYearActiveList.map((y) => y.year === year.year);
    this.update();
  }

  /** The switch screen closed: a year tapped there and not confirmed is forgotten. */
  dropUnconfirmedSchoolYear(): void {
    if (!this.schoolYearActive || this.schoolYearSelected === this.schoolYearActive) return;
    this.schoolYearSelected = this.schoolYearActive;
    this.pairSchoolYear();
    this.update();
  }

  /** Makes the picked school year the one the app works in and reloads the menus for it. */
  async switchSchoolYear(): Promise<void> {
    const loading = showLoading({ message: 'Đang đổi năm học...' });
    try {
      const year = this.schoolYearSelected;
      if (!year) throw new Error('no school year picked');
      this.schoolYearActive = year;
      session.sessionSchoolYear = year.year;
      this.getInitChatOTTUser();
      this.getSemesterCurrent();
      this.resultState = Result.loading;
      const seq = this.loadSeq;
      void this.getMenuList(seq);
      loading.close();
      this.returnToHome();
      this.afterDelay(HOME_DIALOG_DELAY_MS, () => {
        if (seq !== this.loadSeq || this.resultState !== Result.loading) return;
        this.resultState = Result.success;
        this.update();
      });
    } catch (error) {
      loading.close();
      this.handleException();
      this.catchAuthHandleError(error);
    }
  }

  /**
   * Switches to another account of the same phone number and reloads the whole home for it. The
   * year in force is given up only once the new token is there, so a failed switch leaves the
   * session as it was.
   */
  async switchStudent(tenantId: string, studentId: string): Promise<void> {
    const loading = showLoading({ message: S.current.txtSwitchUser });
    try {
      const reply = await this.repository.switchStudent(new SwitchStudentDTO({ tenantId, studentId }));
      const token = `${reply.tokenType} ${reply.accessToken}`;
      // Stored first: a store that fails leaves every request on the pupil still shown.
      await this.storageHelper.saveAccessToken(token);
      session.sessionToken = token;
      // The chat was signed in as the pupil left: the next one signs in afresh with the new session.
      void endChatSession();
      this.schoolYearActive = undefined;
      // The year in force was the other pupil's: the new one's requests carry none until theirs is known.
      session.sessionSchoolYear = undefined;
      this.initData();
      void this.loadListSameRegisterPhoneAndListStudent();
      loading.close();
      this.returnToHome();
    } catch (error) {
      loading.close();
      // The overlay is closed by its own handle, so the parent stays on the pupil list to try again,
      // and the home keeps showing the pupil in force; only an expired session leaves for sign-in.
      const state = this.resultState;
      this.catchAuthHandleError(error);
      if (!(error instanceof HttpFailure && error.status === 401)) {
        this.resultState = state;
        this.update();
      }
    }
  }
}
