/*
 * Loads the school's months, opens the current one or else the last, and then loads that month's
 * tickets. Months and tickets have separate states, `monthResultState` and `resultState`, and
 * `retry` uses the first to decide which load to repeat. Choosing a month by arrow or picker goes
 * through `setSelectedMonth`, which starts a new ticket load. Both loads need the home's active
 * school year.
 */
import { BaseController } from '../../../core/base/BaseController';
import { LoadStamps } from '../../../core/base/LoadStamps';
import { Result } from '../../../core/base/Result';
import { schoolClock } from '../../../core/helpers/Clock';
import { RefusedReply } from '../../../core/network/RefusedReply';
import { schoolMonths } from '../../../shared/preschool/schoolMonths';
import { controllers } from '../../../toolkit';
import type {
  BehaviorChartListResponse,
  BehaviorChartMonthResponse,
} from '../../network/response/preschool/PreschoolResponses';
import type { BehaviorChartRepo } from '../../repository/preschool/PreschoolRepos';
import { HomeController } from '../home/HomeController';

/** A month's key: its month, "-" and its year ("05-2024"). */
export function monthKey(m: BehaviorChartMonthResponse): string {
  // The month is not padded here, so it equals a `monthOf` key only when it has two digits: "5"
  // would give "5-2024", not "05-2024".
  return `${m.month}-${m.year}`;
}

/** "MM-yyyy" of a day. */
export function monthOf(date: Date): string {
  // `getMonth` counts from 0, so a day in May 2024 gives 4, then 5, then "05-2024".
  return `${String(date.getMonth() + 1).padStart(2, '0')}-${date.getFullYear()}`;
}

/** The position to open: the month equal to `current`, else the last. */
export function selectedMonthIndex(months: readonly BehaviorChartMonthResponse[], current: string): number {
  const at = months.findIndex((m) => monthKey(m) === current);
  // With the months 09-2023 and 10-2023 and `current` 07-2024, nothing matches and position 1 is
  // opened. An empty list gives -1, so callers must rule it out first.
  return at >= 0 ? at : months.length - 1;
}

/**
 * The good-child tickets of a school month. Every load ends in data, the empty view or the error view
 * with a retry; a failed tickets load clears the earlier month's tickets, and only the latest tickets
 * load is shown.
 */
export class BehaviorChartController extends BaseController {
  readonly homeController: HomeController;
  monthCurrent = '';
  listMonth: BehaviorChartMonthResponse[] | undefined;
  monthResultState: Result = Result.loading;
  monthSelected: BehaviorChartMonthResponse | undefined;
  indexMonthSelected = 0;
  behaviorChart: BehaviorChartListResponse | undefined;
  isNoData = false;
  private readonly ticketSeq = new LoadStamps();
  private refreshTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    readonly behaviorChartRepo: BehaviorChartRepo,
    homeController: HomeController = controllers.find(HomeController),
    private readonly today: () => Date = schoolClock,
  ) {
    super();
    this.homeController = homeController;
  }

  override onInit(): void {
    this.headerTitleKey = 'txtGoodChild';
    // Set before the months are requested, since their reply is matched against it.
    this.monthCurrent = monthOf(this.today());
    this.enablePullToRefresh = true;
    this.showSearchIcon = false;
    void this.getBehaviorChartMonths();
    super.onInit();
  }

  override onClose(): void {
    // A refresh still waiting must not start a load after the controller is closed.
    clearTimeout(this.refreshTimer);
    super.onClose();
  }

  private year() {
    const year = this.homeController.schoolYearActive;
    // Both loads call this inside their `try`, so a missing year ends in the error state like a
    // failed request.
    if (!year) throw new Error('no active school year');
    return year;
  }

  async getBehaviorChartMonths(): Promise<void> {
    this.monthResultState = Result.loading;
    this.update();
    try {
      const reply = await this.behaviorChartRepo.getBehaviorChartMonths({
        academicYears: this.year().academicYearId,
      });
      if (this.isClosed) return;
      if (!reply.success) throw new RefusedReply('school months', reply.message);
      const listed = reply.itemNoti;
      const months = listed && schoolMonths(listed, monthKey);
      // Months listed and none of them a month is a broken reply, not a school without months.
      if (!(listed && listed.length > 0 && months?.length === 0)) {
        // Reached with no list, an empty list, or at least one usable month; the first two count
        // as a school without months.
        this.monthResultState = Result.success;
        this.listMonth = months;
        // Without months no ticket load follows to end the loading state, so it is ended here.
        if (!this.listMonth || this.listMonth.length === 0) this.resultState = Result.success;
        this.getSelectedMonth(this.listMonth, this.monthCurrent);
      } else {
        // `retry` looks at this state and asks for the months again.
        this.monthResultState = Result.error;
      }
    } catch (error) {
      if (this.isClosed) return;
      this.monthResultState = Result.error;
      this.catchHandleError(error);
    }
    this.update();
  }

  getSelectedMonth(list: readonly BehaviorChartMonthResponse[] | undefined, current: string): void {
    if (!list || list.length === 0) return;
    const at = selectedMonthIndex(list, current);
    this.indexMonthSelected = at;
    this.monthSelected = list[at];
    // Not awaited: the months are shown at once while the tickets load under their own state.
    void this.getBehaviorCharts(monthKey(list[at]!));
  }

  async getBehaviorCharts(key: string): Promise<void> {
    // Taken before the request. If May is chosen and then June, May's number no longer holds, and
    // its late reply is dropped.
    const seq = this.ticketSeq.take();
    this.resultState = Result.loading;
    this.update();
    try {
      const year = this.year();
      const reply = await this.behaviorChartRepo.getBehaviorCharts({
        academicYears: year.academicYearId,
        classId: year.classId,
        month: key,
      });
      if (!this.ticketSeq.holds(seq) || this.isClosed) return;
      if (!reply.success) throw new RefusedReply('good-child tickets', reply.message);
      // An answer without data is a month without tickets, which no retry would change.
      this.resultState = Result.success;
      this.behaviorChart = reply.itemNoti;
      // Only a missing ticket list counts as no data; an empty list leaves this false.
      this.isNoData = reply.itemNoti?.goodChildrenTickets === undefined;
    } catch (error) {
      // A late failure of an earlier load must not wipe the tickets of the month chosen since.
      if (!this.ticketSeq.holds(seq) || this.isClosed) return;
      this.failTickets();
      this.catchHandleError(error);
    }
    this.update();
  }

  // The earlier month's tickets must not stand under the newly chosen month's key.
  private failTickets(): void {
    this.resultState = Result.error;
    this.behaviorChart = undefined;
    this.isNoData = false;
  }

  /**
   * `index` must be the position of `month` in `listMonth`; it is stored without a check.
   */
  setSelectedMonth(month: BehaviorChartMonthResponse, index: number): void {
    this.monthSelected = month;
    this.indexMonthSelected = index;
    this.update();
    void this.getBehaviorCharts(monthKey(month));
  }

  /**
   * Finds the chosen month by month and year, not by object identity; -1 when there is no list, no
   * choice or no match.
   */
  private selectedPosition(): number {
    const m = this.monthSelected;
    return (
      this.listMonth?.findIndex((x) => m !== undefined && x.month === m.month && x.year === m.year) ?? -1
    );
  }

  onTapPreviousMonth(): void {
    if (!this.listMonth) return;
    const i = this.selectedPosition();
    // Stops at the first month, and does nothing for -1.
    if (i > 0) this.setSelectedMonth(this.listMonth[i - 1]!, i - 1);
  }

  onTapNextMonth(): void {
    if (!this.listMonth) return;
    const i = this.selectedPosition();
    // The test for -1 is needed: -1 + 1 is 0, which differs from the length of a filled list, so
    // the arrow would jump to the first month.
    if (i >= 0 && i + 1 !== this.listMonth.length) this.setSelectedMonth(this.listMonth[i + 1]!, i + 1);
  }

  /** Retry after a failure: the months when they never came, else the shown month's tickets. */
  retry(): Promise<void> {
    if (this.monthResultState !== Result.success) return this.getBehaviorChartMonths();
    return this.monthSelected
      ? this.getBehaviorCharts(monthKey(this.monthSelected))
      : this.getBehaviorChartMonths();
  }

  override onPullToRefresh(): Promise<void> {
    // Waits 500 ms before reloading; another pull within that time restarts the wait, so the two
    // make one load. The promise resolves when the reload has ended.
    return new Promise((resolve) => {
      clearTimeout(this.refreshTimer);
      this.refreshTimer = setTimeout(() => void this.retry().then(resolve), 500);
    });
  }
}
