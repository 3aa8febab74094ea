import { Result } from '../../../core/base/Result';
import { pupilK3ToJson } from '../../../core/config/PupilK3Response';
import { session } from '../../../core/config/session';
import { writeDateForm } from '../../../core/helpers/dateForms';
import { isRefusedReply } from '../../../core/network/RefusedReply';
import { showLoading } from '../../../core/views/showLoading';
import { S } from '../../../l10n/S';
import { AppLog } from '../../../platform/log/AppLog';
import { type AskedAhead, askAhead, takeAhead } from '../../../shared/home/askedAhead';
import {
  openStoreLink,
  showForceUpdateDialog,
  showOptionalUpdateDialog,
} from '../../../shared/home/HomeDialogs';
import { openFeatureRoute } from '../../../shared/home/openFeatureRoute';
import { nav } from '../../../toolkit';
import { AppVersionK3DTO } from '../../network/dataTransfer/home/AppVersionK3DTO';
import { CommonK3DTO } from '../../network/dataTransfer/home/CommonK3DTO';
import { MenuDTO } from '../../network/dataTransfer/home/MenuDTO';
import type { AcademicYearK3Response } from '../../network/response/home/AcademicYearK3Response';
import { targetIdK3 } from '../cloud_messaging_k3/model/CloudMessageK3Model';
import { type DayPart, HomeSessionK3, StaleLoad } from './HomeSessionK3';
import { homeSettingsK3 } from './homeSettingsK3';
import { dayOfWeekK3 } from './model/daySlotsK3';
import { chooseSchoolYear, selectedSemesterCode, selectedSemesterId } from './model/schoolYearChoice';
import { updateDecisionK3 } from './model/updateDecisionK3';

export { MAIN_HOME_K3_ROUTE } from './HomeSessionK3';
/** The update check waits this long after the menus have loaded; a year switch, before the day reload. */
export const HOME_K3_DELAY_MS = 1000;
/** How long the home's first frame waits for today's cards and the quote before it is drawn without them. */
export const DAY_PLAN_WAIT_MS_K3 = 1500;
const FORCE_UPDATE_DIALOG = 'force_update_dialog';
/** The screens a push message opens, by its `menu_key`. */
export const PUSH_TARGETS_K3: Readonly<Record<string, string>> = {
  BAN_TIN: '/notification_k3_screen',
  TIN_NHAN: '/school_message_screen_k3',
  NGHI_HOC: '/school_absence_cloud_detail_screen_k3',
  CHUYEN_LOP_HOC: '/class_story_screen_k3',
};
const FALLBACK_QUOTE = { content: 'Thất bại là mẹ thành công', source: 'Tục ngữ Việt Nam' };

/** A request whose call may throw before it is sent: the throw becomes its failure. */
function sent<T>(call: () => Promise<T>): Promise<T> {
  return new Promise((resolve) => resolve(call()));
}

/** A pupil whose school-year list is empty: the home has no year to open on. */
class NoSchoolYear extends Error {
  constructor() {
    super('the pupil has no school year');
  }
}

/**
 * The generation-3 session context (its fields: `HomeSessionK3`) and the home's load: the quote and
 * version check, the pupil's school years and the year in force, the menus, today's timetable,
 * lessons, food menu, activities and news, the update dialogs, and the pupil and year switches.
 * Every generation-3 feature finds it by type.
 */
export class HomeControllerK3 extends HomeSessionK3 {
  private earlyDay: AskedAhead<ReturnType<HomeControllerK3['askDay']>> | undefined;
  // The quote of the load in progress: the home's first frame waits for it beside today's cards.
  private quoteLoad: Promise<void> = Promise.resolve();

  override onInit(): void {
    this.resultState = Result.loading;
    void this.getVersionApp();
    this.quoteLoad = this.getQuotation();
    this.getListStudentInCached();
    this.initData();
    void this.getApiDataNecessary();
    super.onInit();
  }

  /** The reload of a pull (the version check is not repeated). */
  async onPullToRefresh(): Promise<void> {
    this.resultState = Result.loading;
    this.quoteLoad = this.getQuotation();
    this.getListStudentInCached();
    this.initData();
    void this.getApiDataNecessary();
  }

  /** The retry of the error view: the whole load again. */
  retry(): void {
    void this.onPullToRefresh();
  }

  /** School years, the year in force and its semester, the menus; then the day and the update check. */
  async getApiDataNecessary(seq = this.loadSeq): Promise<void> {
    try {
      const pupil = session.pupilK3Selected;
      const reply = await this.repository.getListAcademicYearK3(String(pupil.pupilId));
      this.guard(seq);
      this.schoolYears = [...(reply.itemNoti ?? [])];
      const choice = chooseSchoolYear(this.schoolYears, pupil.academicYearId, {
        storedYear: this.storageHelper.loadLocalAcademicYearK3(),
        localAuthEnabled: this.storageHelper.loadLocalAuth(),
        autoLoginEnabled: this.storageHelper.loadAutoLogin(),
      });
      if (choice.current) this.currentSchoolYear = choice.current;
      const year = choice.chosen;
      if (!year) throw new NoSchoolYear();
      if (choice.storeYearFlag) this.storageHelper.saveLocalAcademicYearK3();
      this.pickedSchoolYear = year;
      this.selectedSchoolYear = year;
      this.pairSchoolYear();
      // The generation-3 request headers follow the year in force.
      pupil.academicYearId = year.academicYearId;
      pupil.classId = year.classId;
      this.semesterCode = selectedSemesterCode(year) ?? this.semesterCode;

      const menus = this.repository.getAllMenuK3(new MenuDTO({ grade: year.grade, schoolId: year.schoolId }));
      this.askDayAhead(seq, year);
      const menuReply = await menus;
      this.guard(seq);
      // A refusal, or a reply without its list or with an empty one, is no menu of nothing: every
      // school has features, so the home fails, with its retry, instead of showing no tiles.
      if (!menuReply.success || menuReply.itemNoti === undefined || menuReply.itemNoti.length === 0)
        throw new Error('menus refused, without data or empty');
      this.getMenuAllK3(menuReply.itemNoti);
      this.afterDelay(DAY_PLAN_WAIT_MS_K3, () => this.dayPlanSettled(seq));
      void this.callApiNewAndTimeTable(seq).then(async () => {
        await this.quoteLoad;
        this.dayPlanSettled(seq);
      });
      this.afterDelay(HOME_K3_DELAY_MS, () => {
        if (seq === this.loadSeq) this.checkAppUpdate();
      });
    } catch (error) {
      if (this.earlyDay?.seq === seq) this.earlyDay = undefined;
      if (error instanceof StaleLoad) return;
      this.dayPlanPending = false;
      this.catchHandleError(error);
    } finally {
      this.update();
    }
  }

  /** The home of this load is drawn: its day cards came in, or it waited long enough. */
  private dayPlanSettled(seq: number): void {
    if (seq !== this.loadSeq || !this.dayPlanPending || this.isClosed) return;
    this.dayPlanPending = false;
    this.update();
  }

  /**
   * Today's requests need only the year in force, the pupil and the date: they go out with the
   * menus and are read, in the load's own order, once the menus are in.
   */
  private askDayAhead(seq: number, year: AcademicYearK3Response): void {
    const today = writeDateForm(this.platform.clock(), 'dd-MM-yyyy');
    const semesterId = selectedSemesterId(year) ?? this.semesterId;
    const dayOfWeek = dayOfWeekK3(this.platform.clock());
    this.earlyDay = askAhead(
      seq,
      this.dayKey(year, today, semesterId, dayOfWeek),
      this.askDay(year, today, semesterId, dayOfWeek),
    );
  }

  /** The values the day's requests are asked with. */
  private dayKey(year: AcademicYearK3Response, today: string, semesterId: number, dayOfWeek: number): string {
    const ids = [year.schoolId, year.academicYearId, year.classId, this.selectedPupil.pupilId];
    return JSON.stringify([...ids, today, semesterId, dayOfWeek]);
  }

  private askDay(year: AcademicYearK3Response, today: string, semesterId: number, dayOfWeek: number) {
    const ids = [year.schoolId, year.academicYearId, year.classId] as const;
    const r = this.repository;
    return {
      timetable: sent(() => r.getTimetableK3(...ids, semesterId, dayOfWeek)),
      lessons: sent(() => r.getLectureCalendarK3(...ids, today)),
      menu: sent(() => r.getMenuChildK3(...ids, today)),
      news: sent(() => r.getLatestNewsHome(this.latestNewsDto())),
      activities: sent(() => r.getActivitiesChildK3(...ids, this.selectedPupil.pupilId, today)),
    };
  }

  /**
   * Today's five requests at once. Each settles on its own: a reply fills its card, a failure marks
   * that card failed and empties it, so no card shows another day's list.
   */
  callApiNewAndTimeTable(seq = this.loadSeq): Promise<void> {
    this.dayLoad = this.loadDay(seq);
    return this.dayLoad;
  }

  private async loadDay(seq: number): Promise<void> {
    const daySeq = ++this.daySeq;
    this.todayDate = writeDateForm(this.platform.clock(), 'dd-MM-yyyy');
    this.getSemesterDay();
    this.initTimetableModel();
    this.initLectureCalendarModel();
    this.initDataFood();
    const year = this.selectedSchoolYear;
    if (!year) return;
    const key = this.dayKey(year, this.todayDate, this.semesterId, this.dayOfWeek);
    const replies =
      takeAhead(this.earlyDay, seq, key) ??
      this.askDay(year, this.todayDate, this.semesterId, this.dayOfWeek);
    if (this.earlyDay?.seq === seq) this.earlyDay = undefined;
    const current = () => seq === this.loadSeq && daySeq === this.daySeq && !this.isClosed;
    const settle = async <T>(
      part: DayPart,
      request: Promise<T>,
      take: (reply: T) => void,
      clear: () => void,
    ) => {
      try {
        const reply = await request;
        if (!current()) return;
        // A refusal is no empty day: the card says it failed, with its retry.
        if (isRefusedReply(reply)) throw new Error(`${part} refused`);
        this.dayFailed.delete(part);
        take(reply);
      } catch (error) {
        if (!current()) return;
        AppLog.w(`home ${part} not loaded: ${String(error)}`, { tag: this.logTag });
        this.dayFailed.add(part);
        clear();
      }
      this.update();
    };
    const newsSeq = ++this.newsSeq;
    await Promise.all([
      settle(
        'timetable',
        replies.timetable,
        (r) => {
          this.timetableReplies = [...(r.itemNoti ?? [])];
          this.getTimetable();
        },
        () => {
          this.timetableReplies = [];
          this.initTimetableModel();
        },
      ),
      settle(
        'lessons',
        replies.lessons,
        (r) => {
          this.lessonReplies = [...(r.itemNoti ?? [])];
          this.getLectureCalendar();
        },
        () => {
          this.lessonReplies = [];
          this.initLectureCalendarModel();
        },
      ),
      settle(
        'menu',
        replies.menu,
        (r) => {
          this.dayMenu = r.itemNoti;
          if (this.dayMenu) this.getFoodSection();
        },
        () => this.initDataFood(),
      ),
      settle(
        'news',
        replies.news,
        (r) => {
          if (newsSeq === this.newsSeq) this.takeNews(r.itemNoti ?? []);
        },
        () => this.takeNews([]),
      ),
      settle(
        'activities',
        replies.activities,
        (r) => this.getActivitiesChild(r.itemNoti ?? []),
        () => this.getActivitiesChild([]),
      ),
    ]);
  }

  /** The retry of a failed day card: the day again, without the full reload. */
  retryDay(): void {
    void this.callApiNewAndTimeTable();
  }

  protected latestNewsDto(): CommonK3DTO {
    return new CommonK3DTO({
      pupilId: String(this.selectedPupil.pupilId),
      classId: String(this.selectedSchoolYear?.classId ?? ''),
      academicYearId: String(this.selectedSchoolYear?.academicYearId ?? ''),
    });
  }

  /** Reloads the news (after the news list closed or a news message); a failure leaves them as they were. */
  async refreshNotificationLatest(): Promise<void> {
    const seq = this.loadSeq;
    const newsSeq = ++this.newsSeq;
    try {
      const reply = await this.repository.getLatestNewsHome(this.latestNewsDto());
      if (seq !== this.loadSeq || newsSeq !== this.newsSeq || this.isClosed) return;
      this.dayFailed.delete('news');
      this.takeNews(reply.itemNoti ?? []);
      this.update();
    } catch (error) {
      AppLog.w(`news not reloaded: ${String(error)}`, { tag: this.logTag });
    }
  }

  /** The quote of the quote card; without one from the server, a fallback. */
  async getQuotation(): Promise<void> {
    try {
      const reply = await this.repository.getQuoteK3();
      this.quote = reply.success ? reply.itemNoti : FALLBACK_QUOTE;
    } catch (error) {
      AppLog.w(`quote not loaded: ${String(error)}`, { tag: this.logTag });
      this.quote = FALLBACK_QUOTE;
    }
    this.update();
  }

  /**
   * Asks whether the installed version is current. A failed request leaves no answer: it shows no
   * dialog and clears no earlier choice; the unread count follows in every case.
   */
  async getVersionApp(): Promise<void> {
    try {
      const version = (await this.platform.packageInfo.load()).version;
      const reply = await this.repository.getAppVersion(
        new AppVersionK3DTO({ currentVersion: version, type: 1 }),
      );
      if (reply.success) this.appVersionInfo = reply.itemNoti;
    } catch (error) {
      AppLog.e(`version check failed: ${String(error)}`, { tag: this.logTag });
    }
    try {
      await this.getCountLeftCloudMessage();
    } catch (error) {
      AppLog.w(`unread messages not counted: ${String(error)}`, { tag: this.logTag });
    }
    this.update();
  }

  checkAppUpdate(): void {
    const decision = updateDecisionK3(this.appVersionInfo, this.storageHelper.loadTemporaryUpdate());
    if (decision.dialog === 'none') {
      if (decision.temporaryUpdate !== undefined)
        this.storageHelper.saveTemporaryUpdate(decision.temporaryUpdate);
      return;
    }
    if (decision.dialog === 'forced') {
      this.forceUpdateDialogHandler(decision.versionName);
      return;
    }
    this.isUpdateDialogHandler(decision.versionName, decision.link);
    this.storageHelper.saveTemporaryUpdate(true);
  }

  /** The forced update, once on screen however often the home reloads. */
  forceUpdateDialogHandler(versionName: string): void {
    if (nav.entries.some((e) => e.name === FORCE_UPDATE_DIALOG)) return;
    showForceUpdateDialog({ versionName, link: homeSettingsK3.appStorePage, description: '' });
  }

  isUpdateDialogHandler(versionName: string, link: string): void {
    showOptionalUpdateDialog({
      versionName,
      link: link === '' ? homeSettingsK3.defaultUpdateLink : link,
      description: '',
    });
  }

  /** Opens a store or download page outside the app; a page the app may not open is an error. */
  async redirectToStore(link: string): Promise<void> {
    if (!openStoreLink(link)) throw new Error(`Could not launch ${link}`);
  }

  /** Opens the screen the last push message names; its close (or a target not built) refreshes the counts. */
  entryFromPushFirebase(): void {
    const data = this.pushPayload;
    const key = typeof data.menu_key === 'string' ? data.menu_key : '';
    const route = PUSH_TARGETS_K3[key];
    if (!route) return;
    const afterClose = async () => {
      try {
        if (key === 'BAN_TIN') await this.refreshNotificationLatest();
        await this.updateCountCloudAsync();
        this.update();
      } catch (error) {
        AppLog.w(`refresh after a push target failed: ${String(error)}`, { tag: this.logTag });
      }
    };
    const args = {
      // The payload's id carries the stored one of a school message; the target looks for its own.
      id: typeof data.id === 'string' ? targetIdK3(key, data.id) : data.id,
      is_view_detail: data.is_view_detail,
      time: data.sent_date,
      pupil_id: data.pupil_id,
      home: 'true',
    };
    void this.openForPushPupil(data.pupil_id, {
      open: () => {
        const opened = openFeatureRoute(route, args);
        if (opened) void opened.then(afterClose);
        else void afterClose();
      },
    });
  }

  protected selectedPupilId(): string | undefined {
    return String(session.pupilK3Selected.pupilId);
  }

  protected pupilNameOf(pupilId: string): string | undefined {
    return this.linkedPupils.find((p) => String(p.pupilId) === pupilId)?.fullName;
  }

  protected async startPupilSwitch(pupilId: string): Promise<void> {
    this.switchStudentK3(Number(pupilId));
  }

  /** Makes a linked pupil the selected one and reloads the whole home for it; the token stays. */
  switchStudentK3(pupilId: number): void {
    this.resultState = Result.loading;
    this.update();
    for (const pupil of this.linkedPupils) {
      if (pupil.pupilId !== pupilId) continue;
      session.pupilK3Selected = pupil;
      void this.storageHelper.saveAccessToken(session.sessionToken);
      this.storageHelper.savePupilSelectedLocalAuthK3(JSON.stringify(pupilK3ToJson(pupil)));
      this.storageHelper.savePupilNameLocalAuth(pupil.fullName);
    }
    this.returnToHome();
    this.initData();
    void this.getApiDataNecessary();
  }

  /** Makes the picked year the one in force and reloads the day for it (the menus stay). */
  async switchSchoolYear(): Promise<void> {
    const loading = showLoading({ message: S.current.txtChangeYear });
    try {
      const year = this.pickedSchoolYear;
      if (!year) throw new Error('no school year picked');
      this.selectedSchoolYear = year;
      this.resultState = Result.loading;
      this.update();
      loading.close();
      this.returnToHome();
      const pupil = session.pupilK3Selected;
      pupil.academicYearId = year.academicYearId;
      pupil.classId = year.classId;
      this.storageHelper.savePupilSelectedLocalAuthK3(JSON.stringify(pupilK3ToJson(pupil)));
      const seq = this.loadSeq;
      this.afterDelay(HOME_K3_DELAY_MS, () => {
        if (seq !== this.loadSeq) return;
        this.resultState = Result.success;
        this.pairSchoolYear();
        this.getSemesterDay();
        void this.callApiNewAndTimeTable(seq);
        this.update();
      });
    } catch (error) {
      loading.close();
      this.handleException();
      this.catchAuthHandleError(error);
    }
  }
}
