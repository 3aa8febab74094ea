import { BaseController } from '../../../core/base/BaseController';
import { LoadStamps } from '../../../core/base/LoadStamps';
import { Result } from '../../../core/base/Result';
import { schoolClock } from '../../../core/helpers/Clock';
import { ObjectDrop } from '../../../core/model/ObjectDrop';
import { RefusedReply } from '../../../core/network/RefusedReply';
import { S } from '../../../l10n/S';
import { AppLog } from '../../../platform/log/AppLog';
import { controllers } from '../../../toolkit';
import {
  type ActivitiesChildModel,
  activitiesModels,
  dayMonthYear,
  isoDate,
  transferDate,
  weekdayPosition,
} from '../../../widgets/activities_child/activitiesModel';
import { todayChipOf } from '../../../widgets/week_days/todayChip';
import type {
  ActivitiesChildDateResponse,
  ActivitiesChildResponse,
  ActivitiesWeekPlanResponse,
} from '../../network/response/preschool/PreschoolResponses';
import type { ActivitiesChildRepo } from '../../repository/preschool/PreschoolRepos';
import { HomeController } from '../home/HomeController';

export const DAY_LABELS = ['T2', 'T3', 'T4', 'T5', 'T6', 'T7'] as const;

/**
 * The school's activity plan, week by week and day by day. The highlighted chip is always the day
 * whose cards are shown; day loads are numbered, so only the latest one's reply is shown; a
 * successful load clears an earlier failure.
 */
export class ActivitiesChildController extends BaseController {
  readonly homeController: HomeController;
  listWeekPlan: ActivitiesWeekPlanResponse[] = [];
  listWeekDrop: ObjectDrop[] = [];
  weekDropSelected = new ObjectDrop({ idValue: '', nameValue: '' });
  weekNameSelected = '';
  listDateOfWeek: ActivitiesChildDateResponse[] = [];
  listDayNumber: string[] = [];
  readonly listDayLabel: readonly string[] = DAY_LABELS;
  readonly listDayEmpty: readonly string[] = ['', '', '', '', '', ''];
  indexDaySelected = -1;
  indexToday = -1;
  isCurrentWeek = false;
  dateActivities = '';
  listActivities: ActivitiesChildResponse[] = [];
  listActivitiesModel: ActivitiesChildModel[] = [];
  isLoadingWeek = false;
  isLoadingActivities = false;
  private readonly daySeq = new LoadStamps();

  constructor(
    readonly activitiesChildRepo: ActivitiesChildRepo,
    homeController: HomeController = controllers.find(HomeController),
    private readonly today: () => Date = schoolClock,
  ) {
    super();
    this.homeController = homeController;
  }

  override onInit(): void {
    this.headerTitleKey = 'txtActivitiesChild';
    this.showBottomButtons = false;
    this.showSearchIcon = false;
    this.enablePullToRefresh = true;
    this.initActivitiesChildModel();
    void this.loadDayActivitiesChild();
    super.onInit();
  }

  override onPullToRefresh(): Promise<void> {
    return this.listWeekPlan.length === 0 && this.resultState === Result.error
      ? this.loadDayActivitiesChild()
      : this.loadActivitiesChild();
  }

  /** The error view's retry: the weeks when they never came, else the shown day. */
  retry(): Promise<void> {
    return this.onPullToRefresh();
  }

  private academicYear(): string {
    const year = this.homeController.schoolYearActive;
    if (!year) throw new Error('no active school year');
    return year.academicYearId;
  }

  /** Today's chip among the days shown, at opening too; -1 when the week shown is another one. */
  todayChip(): number {
    return todayChipOf(
      this.listDateOfWeek.map((d) => d.date),
      this.today(),
    );
  }

  getDayCurrent(): number {
    return weekdayPosition(this.today());
  }

  initActivitiesChildModel(): void {
    this.listActivitiesModel = [];
  }

  /** Shows the dates of a week on the chips. */
  private showWeek(week: ActivitiesWeekPlanResponse): void {
    if (!week.dates) throw new Error(`the week ${week.weekName} came without its days`);
    for (const d of week.dates) {
      this.listDateOfWeek.push(d);
      this.listDayNumber.push(d.day);
    }
  }

  /** Highlights chip `index` and loads its day; a position without a date highlights nothing. */
  private selectDay(index: number): void {
    const date = this.listDateOfWeek[index];
    const day = date && transferDate(date.date);
    if (!day) {
      this.indexDaySelected = -1;
      this.initActivitiesChildModel();
      return;
    }
    this.indexDaySelected = index;
    this.dateActivities = day;
    void this.loadActivitiesChild();
  }

  async loadDayActivitiesChild(): Promise<void> {
    this.listDayNumber = [];
    this.isLoadingWeek = true;
    this.update();
    this.listWeekPlan = [];
    this.listWeekDrop = [];
    this.listDateOfWeek = [];
    this.weekNameSelected = '';
    try {
      const reply = await this.activitiesChildRepo.getActivitiesWeekPlan({
        academicYears: this.academicYear(),
      });
      if (this.isClosed) return;
      if (reply.success) {
        this.listWeekPlan = [...(reply.itemNoti ?? [])];
        for (const w of this.listWeekPlan) AppLog.d(`getActivitiesWeekPlan ${w.weekName}`);
      } else {
        AppLog.d(`getActivitiesWeekPlan error ${reply.errorMessage ?? S.current.txtSystemLoadFailed}`);
      }
      this.listWeekDrop = this.listWeekPlan.map(
        (w, k) => new ObjectDrop({ idValue: String(k), nameValue: w.weekName }),
      );
      this.indexToday = this.getDayCurrent();
      let marked = -1;
      this.listWeekPlan.forEach((week, k) => {
        if (!week.selected) return;
        this.weekNameSelected = week.weekName;
        this.weekDropSelected = this.listWeekDrop[k]!;
        this.listDateOfWeek = [];
        this.listDayNumber = [];
        this.showWeek(week);
        marked = this.listDateOfWeek.findIndex((d) => d.selected);
      });
      if (this.listWeekPlan.length > 0 && this.weekNameSelected === '') {
        const last = this.listWeekPlan.length - 1;
        this.weekNameSelected = this.listWeekPlan[last]!.weekName;
        this.weekDropSelected = this.listWeekDrop[last]!;
        this.showWeek(this.listWeekPlan[last]!);
        // The week's first day is loaded, so its chip is the highlighted one.
        marked = 0;
      }
      if (this.listWeekPlan.length === 0) {
        // Nothing to show but the empty view; a pull asks for today.
        this.dateActivities = this.todayIso();
        this.resultState = Result.success;
      } else if (marked >= 0) {
        this.selectDay(marked);
      } else {
        this.indexDaySelected = -1;
        this.resultState = Result.success;
      }
    } catch (error) {
      if (this.isClosed) return;
      // Weeks that cannot be shown are dropped, so a retry asks for them again.
      this.listWeekPlan = [];
      this.listWeekDrop = [];
      this.catchHandleError(error);
    }
    this.isLoadingWeek = false;
    this.update();
  }

  async loadActivitiesChild(): Promise<void> {
    const seq = this.daySeq.take();
    this.initActivitiesChildModel();
    this.isLoadingActivities = true;
    this.listActivities = [];
    this.update();
    try {
      const reply = await this.activitiesChildRepo.getActivitiesChild({
        academicYears: this.academicYear(),
        startDate: this.dateActivities,
      });
      if (!this.daySeq.holds(seq) || this.isClosed) return;
      // A refusal is no day without activities: the failure view with its retry, and the school's words.
      if (!reply.success) throw new RefusedReply('activities', reply.message ?? undefined);
      this.listActivities = [...(reply.itemNoti ?? [])];
      this.isLoadingActivities = false;
      this.resultState = Result.success;
      this.getActivitiesChild();
    } catch (error) {
      if (!this.daySeq.holds(seq) || this.isClosed) return;
      this.isLoadingActivities = false;
      this.isLoadingWeek = false;
      this.catchHandleError(error);
    }
    this.update();
  }

  getActivitiesChild(): void {
    this.listActivitiesModel = activitiesModels(this.listActivities);
    for (const m of this.listActivitiesModel) AppLog.d(`getActivitiesChild ${m.nameActivities}`);
  }

  /** The week change, after the picker or an arrow set `weekDropSelected`. */
  dataDropdown(): void {
    this.indexToday = this.getDayCurrent();
    this.isCurrentWeek = false;
    this.listDayNumber = [];
    this.listDateOfWeek = [];
    const today = dayMonthYear(this.today());
    for (const week of this.listWeekPlan) {
      if (week.weekName !== this.weekDropSelected.nameValue) continue;
      AppLog.d(`itemDropDay ${week.weekName}`);
      for (const d of week.dates ?? []) {
        this.listDateOfWeek.push(d);
        this.listDayNumber.push(d.day);
        if (d.date.split(' ')[0] === today) this.isCurrentWeek = true;
      }
    }
    this.selectDay(this.isCurrentWeek ? this.indexToday : 0);
    this.update();
  }

  /** A tap on chip `index`. */
  onTapDay(index: number): void {
    this.selectDay(index);
    this.update();
  }

  chooseWeek(item: ObjectDrop): void {
    this.weekDropSelected = item;
    this.dataDropdown();
  }

  onPreviousWeek(): void {
    const at = Number(this.weekDropSelected.idValue);
    if (at > 0) this.chooseWeek(this.listWeekDrop[at - 1]!);
  }

  onNextWeek(): void {
    const at = Number(this.weekDropSelected.idValue);
    if (at < this.listWeekDrop.length - 1) this.chooseWeek(this.listWeekDrop[at + 1]!);
  }

  /** Today, as the server's days are written, for the no-week case. */
  todayIso(): string {
    return isoDate(this.today());
  }
}
