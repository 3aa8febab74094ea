import { format } from 'date-fns';
import { BaseController } from '../../../core/base/BaseController';
import { Result } from '../../../core/base/Result';
import { type Clock, schoolClock } from '../../../core/helpers/Clock';
import { RefusedReply } from '../../../core/network/RefusedReply';
import { schoolMonths } from '../../../shared/preschool/schoolMonths';
import { controllers } from '../../../toolkit';
import { BehaviorChartListK3DTO } from '../../network/dataTransfer/preschool/PreschoolDTOsK3';
import type {
  BehaviorChartListK3Response,
  BehaviorChartMonthResponseK3,
} from '../../network/response/preschool/PreschoolResponsesK3';
import type { BehaviorChartRepoK3 } from '../../repository/preschool/PreschoolReposK3';
import { HomeControllerK3 } from '../home_k3/HomeControllerK3';
import { pupilPathK3 } from '../pupil_record_k3/pupilPathK3';
import { LatestCall } from '../timetable_k3/latestCall';

const PULL_DELAY_MS = 500;

/**
 * The good-child tickets of a school month. Every load ends in data, the empty view or the error view
 * with a working pull; a failed tickets load clears the earlier month's tickets, so they never stand
 * under another month's label; only the latest tickets load is shown.
 */
export class BehaviorChartControllerK3 extends BaseController {
  months: BehaviorChartMonthResponseK3[] | undefined;
  selectedMonth: BehaviorChartMonthResponseK3 | undefined;
  selectedMonthIndex = 0;
  currentMonth = '';
  monthsState: Result = Result.loading;
  ticketReply: BehaviorChartListK3Response | undefined;
  private readonly monthLoads = new LatestCall(() => !this.isClosed);
  private readonly ticketLoads = new LatestCall(() => !this.isClosed);
  private pullTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly repository: BehaviorChartRepoK3,
    readonly homeController: HomeControllerK3 = controllers.find(HomeControllerK3),
    private readonly clock: Clock = schoolClock,
  ) {
    super();
  }

  override onInit(): void {
    this.headerTitleKey = 'txtGoodChild';
    this.currentMonth = this.getCurrentMonth();
    this.enablePullToRefresh = true;
    this.showSearchIcon = false;
    void this.getBehaviorChartMonths();
    super.onInit();
  }

  override onClose(): void {
    clearTimeout(this.pullTimer);
    super.onClose();
  }

  getCurrentMonth(): string {
    return format(this.clock(), 'MM-yyyy');
  }

  getBehaviorChartMonths(): Promise<void> {
    this.monthsState = Result.loading;
    this.resultState = Result.loading;
    this.update();
    return this.monthLoads.run(
      () => {
        const year = this.homeController.selectedSchoolYear;
        if (!year) throw new Error('no school year selected');
        return this.repository.getBehaviorChartMonths(year.academicYearId);
      },
      (reply) => {
        if (!reply.success) throw new RefusedReply('school months', reply.message);
        const months = reply.itemNoti && schoolMonths(reply.itemNoti, (m) => m.value);
        // Months listed, none of them a month: a broken reply, not a school without months.
        if (reply.itemNoti && reply.itemNoti.length > 0 && months?.length === 0) {
          this.monthsState = Result.error;
          this.resultState = Result.error;
        } else {
          this.monthsState = Result.success;
          this.months = months;
          // No month to choose: the empty view, not a placeholder for good.
          if (!this.months || this.months.length === 0) this.resultState = Result.success;
          this.getSelectedMonth(this.months, this.currentMonth);
        }
        this.update();
      },
      (error) => {
        this.monthsState = Result.error;
        this.catchHandleError(error);
      },
    );
  }

  /** Shows the month whose value is `month`, else the last of the list. */
  getSelectedMonth(months: readonly BehaviorChartMonthResponseK3[] | undefined, month: string): void {
    if (!months || months.length === 0) return;
    const found = months.findIndex((m) => m.value === month);
    const at = found >= 0 ? found : months.length - 1;
    this.selectedMonthIndex = at;
    this.selectedMonth = months[at];
    void this.getBehaviorCharts(months[at]!.value);
  }

  getBehaviorCharts(month: string): Promise<void> {
    this.resultState = Result.loading;
    this.update();
    return this.ticketLoads.run(
      () =>
        this.repository.getBehaviorCharts(
          new BehaviorChartListK3DTO({ ...pupilPathK3(this.homeController), month }),
        ),
      (reply) => {
        // An answer without data is a month without tickets, which no retry would change.
        if (!reply.success) throw new RefusedReply('good-child tickets', reply.message);
        this.resultState = Result.success;
        this.ticketReply = reply.itemNoti;
        this.update();
      },
      (error) => {
        this.ticketReply = undefined;
        this.catchHandleError(error);
      },
    );
  }

  setSelectedMonth(month: BehaviorChartMonthResponseK3, position: number): void {
    this.selectedMonth = month;
    this.selectedMonthIndex = position;
    this.update();
    void this.getBehaviorCharts(month.value);
  }

  private selectedPosition(): number {
    return this.months?.findIndex((m) => m.value === this.selectedMonth?.value) ?? -1;
  }

  onTapNextMonth(): void {
    if (!this.months) return;
    const p = this.selectedPosition();
    if (p >= 0 && p + 1 !== this.months.length) this.setSelectedMonth(this.months[p + 1]!, p + 1);
  }

  onTapPreviousMonth(): void {
    if (!this.months) return;
    const p = this.selectedPosition();
    if (p > 0) this.setSelectedMonth(this.months[p - 1]!, p - 1);
  }

  /** The months again when they never came, else the shown month's tickets. */
  retry(): Promise<void> {
    if (this.monthsState !== Result.success || !this.selectedMonth) return this.getBehaviorChartMonths();
    return this.getBehaviorCharts(this.selectedMonth.value);
  }

  override onPullToRefresh(): Promise<void> {
    clearTimeout(this.pullTimer);
    return new Promise((resolve) => {
      this.pullTimer = setTimeout(() => void this.retry().then(resolve), PULL_DELAY_MS);
    });
  }
}
