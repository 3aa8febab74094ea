/*
 * Loads one month of a child's day log and derives from it what the calendar screen shows.
 * setMonth fixes the range, getFollowingChildren fetches it, and
 * pairListFollowingChildrenToCalendar turns the reply into entries, today's entry and the counts.
 * The lookup methods then read only the paired list, so they answer for the loaded month. A month
 * has to be set before the first load, because the range strings start out empty.
 */
import { BaseController } from '../../../core/base/BaseController';
import { Result } from '../../../core/base/Result';
import { schoolClock } from '../../../core/helpers/Clock';
import { DateParser } from '../../../core/helpers/DateParser';
import { FlcEvent } from '../../../core/helpers/FlcEvent';
import { renderFollowingChildrenEnumByStatus } from '../../../core/helpers/followingChildrenHelper';
import { AppLog } from '../../../platform/log/AppLog';
import { controllers } from '../../../toolkit';
import {
  type FollowingChildrenResponse,
  FollowingChildrenResponseSchema,
} from '../../network/response/attendance/FollowingChildrenResponse';
import type { FollowingChildrenRepo } from '../../repository/following_children/FollowingChildrenRepo';
import { HomeController } from '../home/HomeController';
import { sameDay } from '../school_attendance/attendancePairing';
import {
  calculateSummary,
  type FollowingChildrenModel,
  type FollowingChildrenSummaryModel,
  pairFollowingChildren,
  SUMMARY_CODES,
} from './followingPairing';

const TAG = { tag: 'following_children_controller' };

/** A pre-school child's day log of one month, as calendar entries with the month's counts. */
export class FollowingChildrenController extends BaseController {
  readonly homeController: HomeController;
  startDate = '';
  endDate = '';
  focusedMonth: Date;
  followingChildrenResponse: FollowingChildrenResponse | undefined;
  listFollowingChildren: FollowingChildrenModel[] = [];
  todayFollowingChildren: FollowingChildrenModel | undefined;
  /**
   * Starts with a zero row for each code, so a summary can be drawn before a load has finished.
   */
  listSummary: FollowingChildrenSummaryModel[] = SUMMARY_CODES.map((status) => ({ status, count: 0 }));
  /**
   * Number of the latest load; a reply that carries a lower number is out of date.
   */
  private loadSerial = 0;

  constructor(
    private readonly followingChildrenRepo: FollowingChildrenRepo,
    homeController: HomeController = controllers.find(HomeController),
    private readonly now: () => Date = schoolClock,
  ) {
    super();
    this.homeController = homeController;
    // Sets the month only; startDate and endDate stay empty until setMonth runs.
    this.focusedMonth = now();
  }

  override onInit(): void {
    // Must come before the load, which reads the range as soon as it is called.
    this.setMonth(this.now());
    void this.getFollowingChildren();
    super.onInit();
  }

  /**
   * Neither loads anything nor cancels a load under way. Follow it with getFollowingChildren,
   * which takes a new serial and so voids the reply for the former month.
   */
  setMonth(day: Date): void {
    this.focusedMonth = day;
    this.startDate = DateParser.getDate(DateParser.getFirstDayOfMonth(day));
    this.endDate = DateParser.getDate(DateParser.getLastDayOfMonth(day));
  }

  onPageChanged(day: Date): void {
    this.setMonth(day);
    this.update();
    void this.getFollowingChildren();
  }

  /** Loads the month of `startDate`..`endDate`; a reply for a month left since is dropped. */
  async getFollowingChildren(): Promise<void> {
    // If May is loading as number 1 and the user pages to April, that load becomes number 2. When
    // May's reply arrives, 1 no longer equals 2 and it returns without touching the state.
    const serial = ++this.loadSerial;
    this.resultState = Result.loading;
    this.followingChildrenResponse = undefined;
    this.update();
    try {
      const year = this.homeController.schoolYearActive;
      const pupil = this.homeController.currentStudent;
      // Thrown inside the try, so a missing pupil or year ends in the error state like a failed
      // request.
      if (!year || !pupil) throw new Error('no pupil or school year selected');
      const reply = await this.followingChildrenRepo.getFollowingChildren({
        schoolYearId: year.academicYearId,
        classId: pupil.classId,
        section: 5,
        startDate: this.startDate,
        endDate: this.endDate,
      });
      if (serial !== this.loadSerial) return;
      if (reply.success === true) {
        // A successful reply without data becomes an empty log. It keeps an absenceValues list
        // because the pairing throws without one; such a throw would land in the catch below.
        this.followingChildrenResponse =
          reply.itemNoti ?? FollowingChildrenResponseSchema.parse({ absenceValues: [] });
        this.pairListFollowingChildrenToCalendar();
        this.resultState = Result.success;
      } else {
        this.resultState = Result.error;
        AppLog.e(`getFollowingChildren Error: ${reply.message}`, TAG);
      }
    } catch (error) {
      // An outdated failure is dropped too, or it would put an error over the newer month.
      if (serial !== this.loadSerial) return;
      this.resultState = Result.error;
      AppLog.e(`getFollowingChildren Error: ${String(error)}`, TAG);
    }
    this.update();
  }

  pairListFollowingChildrenToCalendar(): void {
    if (!this.followingChildrenResponse) return;
    // Comes first, since today's entry and the counts are both taken from this list.
    this.listFollowingChildren = pairFollowingChildren(this.followingChildrenResponse, this.focusedMonth);
    this.todayFollowingChildren = this.getFollowingChildrenModelByDate(this.now());
    this.listSummary = calculateSummary(this.listFollowingChildren);
    this.update();
  }

  getFollowingChildrenModelByDate(date: Date): FollowingChildrenModel {
    // A day without an entry gives a model with no details, so callers need not test for
    // undefined. This is also what today becomes while another month is loaded.
    return this.listFollowingChildren.find((e) => sameDay(e.date, date)) ?? { date, details: [] };
  }

  getEventsForDay(day: Date): FlcEvent[] {
    return this.listFollowingChildren
      .filter((e) => sameDay(e.date, day))
      .flatMap((e) =>
        e.details.map(
          (d) => new FlcEvent(e.date.toISOString(), renderFollowingChildrenEnumByStatus(d.status)),
        ),
      );
  }

  hasEntry(day: Date): boolean {
    return this.listFollowingChildren.some((e) => sameDay(e.date, day));
  }
}
