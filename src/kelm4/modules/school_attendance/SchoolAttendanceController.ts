/*
 * Loads one month of a pupil's absence records and turns them into calendar entries for the
 * morning, afternoon or evening. A month change sets the date range and then requests it, while a
 * session change only pairs the records already held once more. Both paths end in the same pairing
 * step, which fills the entry list that the calendar lookups read. A load number shared by the
 * requests lets the newest one win when replies arrive out of order.
 */
import { format } from 'date-fns';
import { BaseController } from '../../../core/base/BaseController';
import { Result } from '../../../core/base/Result';
import { renderSchoolAttendanceEnumByStatus } from '../../../core/helpers/attendanceCalendarHelper';
import { CalendarEvent } from '../../../core/helpers/CalendarEvent';
import { schoolClock } from '../../../core/helpers/Clock';
import { DateParser } from '../../../core/helpers/DateParser';
import { S } from '../../../l10n/S';
import { AppLog } from '../../../platform/log/AppLog';
import { controllers } from '../../../toolkit';
import type {
  SchoolAttendanceResponse,
  StudentAbsenceByDayResponse,
} from '../../network/response/attendance/SchoolAttendanceResponse';
import type { SchoolAttendanceRepo } from '../../repository/school_attendance/SchoolAttendanceRepo';
import { HomeController } from '../home/HomeController';
import { type AttendanceModel, pairAttendanceBySection, sameDay } from './attendancePairing';

const TAG = { tag: 'school_attendance_controller' };

/** The school attendance of one month, as calendar entries of the chosen session. */
export class SchoolAttendanceController extends BaseController {
  readonly homeController: HomeController;
  /**
   * Set together with `toDate` by `setMonth`; a load reads both, so the month has to be set first.
   */
  fromDate = '';
  toDate = '';
  focusedMonth: Date;
  sectionSelected = 0;
  sectionName = S.current.txtMorning;
  schoolAttendanceResponse: SchoolAttendanceResponse | undefined;
  /**
   * The raw records of the last successful load, kept so that another session can be paired
   * without a request.
   */
  studentAbsenceByDays: StudentAbsenceByDayResponse[] = [];
  listAttendance: AttendanceModel[] = [];
  todayAttendance: AttendanceModel | undefined;
  /**
   * Raised by each load; a load whose own copy no longer matches has been overtaken and must not
   * touch the state.
   */
  private loadSerial = 0;

  constructor(
    private readonly schoolAttendanceRepo: SchoolAttendanceRepo,
    private readonly args: unknown = undefined,
    homeController: HomeController = controllers.find(HomeController),
    private readonly now: () => Date = schoolClock,
  ) {
    super();
    this.homeController = homeController;
    this.focusedMonth = now();
  }

  override onInit(): void {
    this.setMonth(this.now());
    // A push message names the session to show; a text that is not a session number keeps the morning.
    const section = (this.args as { section?: unknown } | undefined)?.section;
    // The digit test comes before the conversion because `Number('')` would be 0: '2' gives 2,
    // while '', '1a' or a missing value gives undefined.
    const n = typeof section === 'string' && /^\d+$/.test(section) ? Number(section) : undefined;
    // Runs before the load so that its reply is paired for this session.
    if (n !== undefined) this.onSectionSelected(n);
    void this.getListAttendanceDetail();
    super.onInit();
  }

  /** Moves to the month of `day` without loading it. */
  setMonth(day: Date): void {
    this.focusedMonth = day;
    this.fromDate = DateParser.getDate(DateParser.getFirstDayOfMonth(day));
    this.toDate = DateParser.getDate(DateParser.getLastDayOfMonth(day));
  }

  /** The calendar moved: load the month of its new focused day. */
  onPageChanged(day: Date): void {
    this.setMonth(day);
    this.update();
    void this.getListAttendanceDetail();
  }

  /** Loads the month of `fromDate`..`toDate`; a reply for a month left since is dropped. */
  async getListAttendanceDetail(): Promise<void> {
    // Taken before the first await. If two quick month changes hold 4 and 5 and reply 4 comes
    // last, it finds 5 here and is dropped.
    const serial = ++this.loadSerial;
    this.schoolAttendanceResponse = undefined;
    this.resultState = Result.loading;
    this.update();
    try {
      const year = this.homeController.schoolYearActive;
      const pupil = this.homeController.currentStudent;
      // Thrown inside the try so that a missing selection takes the same path as a failed request.
      if (!year || !pupil) throw new Error('no pupil or school year selected');
      const reply = await this.schoolAttendanceRepo.getSchoolAttendanceDetail({
        schools: year.schoolId,
        academicyears: year.academicYearId,
        class: year.classId,
        pupils: pupil.pupilId,
        fromDate: this.fromDate,
        toDate: this.toDate,
      });
      // Returns without `update`, since the newer load owns `resultState` and draws its own
      // outcome.
      if (serial !== this.loadSerial) return;
      if (reply.success === true) {
        if (!reply.itemNoti) throw new Error('attendance reply without data');
        this.resultState = Result.success;
        this.schoolAttendanceResponse = reply.itemNoti;
        this.studentAbsenceByDays = reply.itemNoti.StudentAbsenceByDays;
        // Reads the session at the time of the reply, so one chosen while the request ran is
        // respected.
        this.pairListAttendanceToCalendarBySection(this.sectionSelected);
      } else {
        this.resultState = Result.error;
        this.snackBarWidgets.showErrorSnackBar(reply.message || S.current.txtSystemLoadFailed, {
          title: S.current.txtAttendance,
        });
        AppLog.d('getSchoolAttendance error', TAG);
      }
    } catch (error) {
      // An overtaken load has to fail silently too, or its error would replace the state of the
      // newer one.
      if (serial !== this.loadSerial) return;
      AppLog.d(`getSchoolAttendance error: ${String(error)}`, TAG);
      this.catchHandleError(error);
    }
    this.update();
  }

  pairListAttendanceToCalendarBySection(section: number): void {
    this.listAttendance = pairAttendanceBySection(
      this.studentAbsenceByDays,
      section,
      this.focusedMonth,
      this.now(),
    );
    // Looked up in the list just rebuilt, so it must come second. With another month shown, the
    // list has no entry for today and the result has empty details.
    this.todayAttendance = this.getTodayAttendanceModel();
    this.update();
  }

  getTodayAttendanceModel(): AttendanceModel {
    return this.getAttendanceModelByDate(this.now());
  }

  getAttendanceModelByDate(date: Date): AttendanceModel {
    // Takes the first entry of the day, whereas `getEventsForDay` joins the details of all its
    // entries; a day without one gives a model with no details, not undefined.
    return this.listAttendance.find((e) => sameDay(e.date, date)) ?? { date, details: [] };
  }

  getEventsForDay(day: Date): CalendarEvent[] {
    return this.listAttendance
      .filter((e) => sameDay(e.date, day))
      .flatMap((e) =>
        e.details.map(
          (d) =>
            new CalendarEvent(
              format(e.date, 'yyyy-MM-dd HH:mm:ss'),
              renderSchoolAttendanceEnumByStatus(d.status),
            ),
        ),
      );
  }

  hasEntry(day: Date): boolean {
    return this.listAttendance.some((e) => sameDay(e.date, day));
  }

  /** Another session of the loaded month: no request. */
  onSectionSelected(index: number): void {
    this.sectionSelected = index;
    this.sectionName =
      index === 1 ? S.current.txtAfternoon : index === 2 ? S.current.txtEvening : S.current.txtMorning;
    this.pairListAttendanceToCalendarBySection(index);
  }

  override async onPullToRefresh(): Promise<void> {
    // The load starts only after a one-second pause, and the promise settles after the load has
    // ended.
    await new Promise((r) => setTimeout(r, 1000));
    await this.getListAttendanceDetail();
  }
}
