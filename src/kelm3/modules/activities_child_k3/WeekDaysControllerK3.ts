import { format } from 'date-fns';
import { BaseController } from '../../../core/base/BaseController';
import { Result } from '../../../core/base/Result';
import type { Clock } from '../../../core/helpers/Clock';
import { ObjectDrop } from '../../../core/model/ObjectDrop';
import type { ModelBaseResponse } from '../../../core/network/ModelBaseResponse';
import { weekdayPosition } from '../../../widgets/activities_child/activitiesModel';
import { todayChipOf } from '../../../widgets/week_days/todayChip';
import type { AcademicYearK3Response } from '../../network/response/home/AcademicYearK3Response';
import type {
  DateActivitiesK3,
  DayActivitiesChildK3Response,
} from '../../network/response/preschool/PreschoolResponsesK3';
import type { HomeControllerK3 } from '../home_k3/HomeControllerK3';
import { LatestCall } from '../timetable_k3/latestCall';

/** The chip labels Monday to Saturday, the same in every language. */
const DAY_LABELS_K3 = ['T2', 'T3', 'T4', 'T5', 'T6', 'T7'] as const;

/** A day of the school weeks, "dd/MM/yyyy", as the day calls take it, "dd-MM-yyyy". */
export function transferDateK3(date: string): string {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(date);
  if (!match) throw new Error(`the day "${date}" is not written dd/MM/yyyy`);
  return `${match[1]}-${match[2]}-${match[3]}`;
}

/**
 * The week drop-down and the six day chips of the pre-school screens: the school weeks are read once,
 * a day of the chosen week is loaded by the screen's own call. The highlighted chip is always the day
 * whose data is shown; every load starts from a clean state, so a success after a failure brings the
 * page back; replies to an older choice are dropped.
 */
export abstract class WeekDaysControllerK3 extends BaseController {
  weeks: DayActivitiesChildK3Response[] = [];
  weekItems: ObjectDrop[] = [];
  selectedWeek = new ObjectDrop({ idValue: '', nameValue: '' });
  /** The days of the week shown, without its last date (it has no chip). */
  weekDates: DateActivitiesK3[] = [];
  dayTexts: string[] = [];
  readonly emptyDayTexts: readonly string[] = ['', '', '', '', '', ''];
  readonly dayLabels: readonly string[] = DAY_LABELS_K3;
  selectedDayIndex = -1;
  todayIndex = -1;
  /** The day shown, "dd-MM-yyyy". */
  dayDate = '';
  isLoadingWeeks = false;
  /** The weeks have arrived once: a pull then reloads only the day. */
  private weeksLoaded = false;
  private readonly weekLoads = new LatestCall(() => !this.isClosed);
  protected readonly dayLoads = new LatestCall(() => !this.isClosed);

  constructor(
    readonly homeController: HomeControllerK3,
    protected readonly clock: Clock,
  ) {
    super();
  }

  protected abstract fetchWeeks(
    academicYearId: number,
  ): Promise<ModelBaseResponse<DayActivitiesChildK3Response[]>>;
  /** Loads the day of `dayDate`. */
  abstract loadDay(): Promise<void>;
  /** Shows no day (a week without the day asked for). */
  protected abstract clearDay(): void;

  protected get year(): AcademicYearK3Response {
    const year = this.homeController.selectedSchoolYear;
    if (!year) throw new Error('no school year selected');
    return year;
  }

  /** Today's chip among the days of the week shown; -1 when that week is another one. */
  todayChip(): number {
    return todayChipOf(
      this.weekDates.map((d) => d.date),
      this.clock(),
    );
  }

  /** Today's weekday position (Monday 0 to Sunday 6) becomes the chosen and the marked chip. */
  getDayCureent(): void {
    this.todayIndex = weekdayPosition(this.clock());
    this.selectedDayIndex = this.todayIndex;
    this.update();
  }

  transferDate(date: string): void {
    this.dayDate = transferDateK3(date);
    this.update();
  }

  private showWeek(week: DayActivitiesChildK3Response): void {
    if (!week.dates) throw new Error(`the week ${week.weekName} came without its days`);
    this.weekDates = week.dates.slice(0, -1);
    this.dayTexts = this.weekDates.map((d) => d.day);
  }

  loadWeeks(): Promise<void> {
    this.dayLoads.forget();
    this.isLoadingWeeks = true;
    this.resultState = Result.loading;
    this.weeks = [];
    this.weekItems = [];
    this.weekDates = [];
    this.dayTexts = [];
    this.update();
    return this.weekLoads.run(
      () => this.fetchWeeks(this.year.academicYearId),
      (reply) => {
        this.weeks = reply.itemNoti ?? [];
        this.weekItems = this.weeks.map(
          (w, i) => new ObjectDrop({ idValue: String(i), nameValue: w.weekName }),
        );
        try {
          this.chooseFirstDay();
        } catch (error) {
          // Weeks that cannot be shown are dropped, so a retry asks for them again.
          this.weeks = [];
          this.weekItems = [];
          throw error;
        }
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

  private chooseFirstDay(): void {
    if (this.weeks.length === 0) {
      this.getDayCureent();
      this.dayDate = format(this.clock(), 'dd-MM-yyyy');
      void this.loadDay();
      return;
    }
    const flagged = this.weeks.findLastIndex((w) => w.selected);
    if (flagged >= 0) {
      this.selectedWeek = this.weekItems[flagged]!;
      this.showWeek(this.weeks[flagged]!);
      const day = this.weekDates.findIndex((d) => d.selected);
      if (day < 0) {
        // The server's week without its day: nothing chosen, nothing marked, nothing loaded.
        this.selectedDayIndex = -1;
        this.todayIndex = -1;
        this.clearDay();
        this.resultState = Result.success;
        return;
      }
      this.todayIndex = weekdayPosition(this.clock());
      this.selectedDayIndex = day;
      this.transferDate(this.weekDates[day]!.date);
    } else {
      const last = this.weeks.length - 1;
      this.selectedWeek = this.weekItems[last]!;
      this.showWeek(this.weeks[last]!);
      const first = this.weeks[last]!.dates![0];
      if (!first) throw new Error(`the week ${this.selectedWeek.nameValue} has no days`);
      this.todayIndex = weekdayPosition(this.clock());
      this.selectedDayIndex = 0;
      this.transferDate(first.date);
    }
    void this.loadDay();
  }

  /** Shows the week named by `selectedWeek` on today's weekday (Sunday its seventh date). */
  dataDropdown(): void {
    this.getDayCureent();
    this.weekDates = [];
    this.dayTexts = [];
    const week = this.weeks.find((w) => w.weekName === this.selectedWeek.nameValue);
    const date = week?.dates?.[this.selectedDayIndex];
    if (week) {
      this.weekDates = (week.dates ?? []).slice(0, -1);
      this.dayTexts = this.weekDates.map((d) => d.day);
    }
    if (!date) {
      this.selectedDayIndex = -1;
      this.clearDay();
    } else {
      try {
        this.transferDate(date.date);
        void this.loadDay();
      } catch (error) {
        this.clearDay();
        this.catchHandleError(error);
      }
    }
    this.update();
  }

  /** Chip `index`: that day's data; a chip without a day does nothing. */
  chooseDay(index: number): void {
    const date = this.weekDates[index];
    if (!date) return;
    try {
      this.dayDate = transferDateK3(date.date);
    } catch (error) {
      this.catchHandleError(error);
      return;
    }
    this.selectedDayIndex = index;
    void this.loadDay();
    this.update();
  }

  chooseWeek(item: ObjectDrop): void {
    this.selectedWeek = item;
    this.dataDropdown();
  }

  onPreviousWeek(): void {
    const at = Number(this.selectedWeek.idValue);
    if (at > 0) this.chooseWeek(this.weekItems[at - 1]!);
  }

  onNextWeek(): void {
    const at = Number(this.selectedWeek.idValue);
    if (at < this.weekItems.length - 1) this.chooseWeek(this.weekItems[at + 1]!);
  }

  /** The pull and the failed view's retry: the day again, or the weeks when they never arrived. */
  override onPullToRefresh(): Promise<void> {
    return this.weeksLoaded ? this.loadDay() : this.loadWeeks();
  }
}
