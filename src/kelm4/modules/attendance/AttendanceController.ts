/*
 * Loads a pupil's attendance from two repositories into public fields and announces changes to the
 * view through `update`. The month range must be set before the detail load, because that request
 * sends `fromDate` and `toDate`. A detail reply fills `studentAbsenceByDays`;
 * `pairAttendanceInfoByDay` picks the day from it and `pairAttendanceInfoBySection` then picks the
 * session, so a new choice within the loaded month needs no request. Both requests take the pupil
 * and school year from the shared `HomeController`.
 */
import { BaseController } from '../../../core/base/BaseController';
import { Result } from '../../../core/base/Result';
import { schoolClock } from '../../../core/helpers/Clock';
import { DateParser } from '../../../core/helpers/DateParser';
import { S } from '../../../l10n/S';
import { AppLog } from '../../../platform/log/AppLog';
import type { AttendanceResponse } from '../../../shared/attendance/AttendanceResponse';
import {
  type AttendanceItemDetailModel,
  attendanceChartData,
  readAttendanceHistory,
} from '../../../shared/attendance/attendanceHistory';
import { controllers } from '../../../toolkit';
import type { ChartDataModel } from '../../../widgets/charts/ChartDataModel';
import type {
  SchoolAttendanceResponse,
  StudentAbsenceByDayResponse,
  StudentAttendanceBySectionResponse,
} from '../../network/response/attendance/SchoolAttendanceResponse';
import type { AttendanceRepo } from '../../repository/attendance/AttendanceRepo';
import type { SchoolAttendanceRepo } from '../../repository/school_attendance/SchoolAttendanceRepo';
import { HomeController } from '../home/HomeController';

const TAG = { tag: 'attendance_controller' };

/**
 * The attendance screen: the school year's history as a chart and a list (the base `resultState`),
 * and one date and session of the month's per-session records (`detailState`). The two loads run
 * side by side; a reply overtaken by a newer load of its kind is dropped.
 */
export class AttendanceController extends BaseController {
  readonly homeController: HomeController;
  attendanceResponse: AttendanceResponse | undefined;
  attendanceItems: AttendanceItemDetailModel[] = [];
  isNoData = false;
  /**
   * Index of the chosen tab: 0 draws the detail, 1 the overview.
   */
  selectedOption = 0;
  chartData: ChartDataModel[] = attendanceChartData();
  /**
   * Empty until a month is paired; `selectDate` reads the first four characters as the loaded
   * year.
   */
  fromDate = '';
  toDate = '';
  currentMonth = 1;
  schoolAttendanceResponse: SchoolAttendanceResponse | undefined;
  studentAbsenceByDays: StudentAbsenceByDayResponse[] = [];
  studentAbsenceByDay: StudentAbsenceByDayResponse | undefined;
  studentAttendanceBySection: StudentAttendanceBySectionResponse | undefined;
  detailState: Result = Result.loading;
  /**
   * 0 is morning, 1 afternoon and 2 evening; the value is compared directly with `Section` in the
   * records.
   */
  sectionSelected = 0;
  selectedDate: Date;
  /**
   * Number of the newest history load. A load keeps its own number and compares it after the
   * await; the detail load counts separately, so neither cancels the other.
   */
  private historySerial = 0;
  private detailSerial = 0;

  constructor(
    private readonly attendanceRepo: AttendanceRepo,
    private readonly schoolAttendanceRepo: SchoolAttendanceRepo,
    homeController: HomeController = controllers.find(HomeController),
    private readonly now: () => Date = schoolClock,
  ) {
    super();
    this.homeController = homeController;
    this.selectedDate = now();
  }

  override onInit(): void {
    this.headerTitleKey = 'txtAttendance';
    this.showSearchIcon = false;
    this.enablePullToRefresh = true;
    // Must come before the detail load, which would otherwise send empty dates.
    this.pairMonthWhenReCallAPI(this.now());
    void this.getAttendanceHistory();
    void this.getListAttendanceDetail();
    super.onInit();
  }

  override onPullToRefresh(): void {
    void this.getAttendanceHistory();
    void this.getListAttendanceDetail();
  }

  onOptionSelected(index: number | undefined): void {
    this.selectedOption = index ?? 0;
    this.update();
  }

  /**
   * Builds the part both requests share. It is called inside each load's `try`, so a missing pupil
   * or school year ends as a failed load and not as an unhandled rejection.
   */
  private requestValues() {
    const year = this.homeController.schoolYearActive;
    const pupil = this.homeController.currentStudent;
    if (!year || !pupil) throw new Error('no pupil or school year selected');
    return {
      schools: year.schoolId,
      academicyears: year.academicYearId,
      class: year.classId,
      pupils: pupil.pupilId,
    };
  }

  async getAttendanceHistory(): Promise<void> {
    const serial = ++this.historySerial;
    this.resultState = Result.loading;
    this.isNoData = false;
    // A fresh array, because the rows of the reply are pushed one by one and would otherwise be
    // added to those of the previous load.
    this.attendanceItems = [];
    this.update();
    try {
      const reply = await this.attendanceRepo.getListAttendance(this.requestValues());
      // After the await a newer load may have started or the controller may have closed; writing
      // now would overwrite the newer state.
      if (serial !== this.historySerial || this.isClosed) return;
      if (reply.success === true) {
        if (!reply.itemNoti) throw new Error('attendance history reply without data');
        this.resultState = Result.success;
        AppLog.d(`Attendance History: ${JSON.stringify(reply.itemNoti)}`, TAG);
        this.attendanceResponse = reply.itemNoti;
        // One pass does two jobs: the callback collects the list rows while the returned counts
        // feed the chart.
        const { counts } = readAttendanceHistory(reply.itemNoti.histories, (row) =>
          this.attendanceItems.push(row),
        );
        this.chartData = attendanceChartData(counts);
      } else if (reply.errorCode === 'NOT_FOUND_ABCENSE') {
        // This error code means that there is no history, so it counts as a successful load with
        // `isNoData` set and shows no error message.
        this.resultState = Result.success;
        this.isNoData = true;
      } else {
        this.resultState = Result.error;
        this.snackBarWidgets.showErrorSnackBar(S.current.txtSystemUpdate, { title: S.current.txtNotify });
      }
    } catch (error) {
      if (serial !== this.historySerial || this.isClosed) return;
      AppLog.d(`get Attendance History error: ${String(error)}`, TAG);
      this.catchHandleError(error);
      return;
    }
    this.update();
  }

  /** Sets the loaded month to that of `day`. */
  pairMonthWhenReCallAPI(day: Date): void {
    // For 15 March 2024 the range runs from the first to the last day of March and `currentMonth`
    // becomes 3, as `getMonth` counts from 0. The three fields belong together: `selectDate`
    // compares a picked date with `currentMonth` and the year in `fromDate`.
    this.fromDate = DateParser.getDate(DateParser.getFirstDayOfMonth(day));
    this.toDate = DateParser.getDate(DateParser.getLastDayOfMonth(day));
    this.currentMonth = day.getMonth() + 1;
  }

  async getListAttendanceDetail(): Promise<void> {
    const serial = ++this.detailSerial;
    this.schoolAttendanceResponse = undefined;
    this.detailState = Result.loading;
    this.update();
    try {
      const reply = await this.schoolAttendanceRepo.getSchoolAttendanceDetail({
        ...this.requestValues(),
        fromDate: this.fromDate,
        toDate: this.toDate,
      });
      if (serial !== this.detailSerial || this.isClosed) return;
      if (reply.success === true) {
        if (!reply.itemNoti) throw new Error('attendance reply without data');
        this.detailState = Result.success;
        this.schoolAttendanceResponse = reply.itemNoti;
        this.studentAbsenceByDays = reply.itemNoti.StudentAbsenceByDays;
        // Needs `studentAbsenceByDays` from the line before; it applies the date and session
        // already chosen to the new records.
        this.pairAttendanceInfoByDay();
        AppLog.d(`Attendance detail: ${JSON.stringify(reply.itemNoti)}`, TAG);
      } else {
        this.failDetail();
        this.snackBarWidgets.showErrorSnackBar(reply.message || S.current.txtSystemLoadFailed, {
          title: S.current.txtAttendance,
        });
        AppLog.d('get Attendance error', TAG);
      }
    } catch (error) {
      if (serial !== this.detailSerial || this.isClosed) return;
      AppLog.d(`get Attendance error: ${String(error)}`, TAG);
      this.failDetail();
      // The error sink marks the whole screen failed; the history has its own state, which a
      // failed detail load must not overwrite.
      const historyState = this.resultState;
      this.catchHandleError(error);
      this.resultState = historyState;
    }
    this.update();
  }

  /** A failed month shows its failure with a retry, never the records of the month shown before. */
  private failDetail(): void {
    this.detailState = Result.error;
    this.studentAbsenceByDays = [];
    this.studentAbsenceByDay = undefined;
    this.studentAttendanceBySection = undefined;
  }

  pairAttendanceInfoByDay(): void {
    const day = this.selectedDate.getDate();
    // The records carry only a day number, so they must belong to the month of `selectedDate`. The
    // digit test keeps out text that `Number` would still convert, such as "" to 0 or "1e1" to 10;
    // " 07 " passes and matches day 7. No match leaves `undefined`.
    this.studentAbsenceByDay = this.studentAbsenceByDays.find(
      (d) => /^\d+$/.test(d.DayInMonth.trim()) && Number(d.DayInMonth) === day,
    );
    // The session is looked up inside the day just found, so it has to be picked again whenever
    // the day changes.
    this.pairAttendanceInfoBySection();
    AppLog.w(
      `Điểm danh ngày hiện tại: ${DateParser.getDate(this.selectedDate)} ${JSON.stringify(this.studentAbsenceByDay)}`,
      TAG,
    );
  }

  pairAttendanceInfoBySection(): void {
    // Without a record for the day, or without this session in it, the result is `undefined`,
    // which the screen shows as no attendance.
    this.studentAttendanceBySection = this.studentAbsenceByDay?.StudentAbsenceBySections.find(
      (s) => s.Section === this.sectionSelected,
    );
    AppLog.w(
      `Điểm danh buổi hiện tại: ${DateParser.getDate(this.selectedDate)} ${JSON.stringify(this.studentAttendanceBySection)}`,
      TAG,
    );
  }

  renderSectionText(): string {
    const t = S.current;
    const name =
      this.sectionSelected === 1 ? t.txtAfternoon : this.sectionSelected === 2 ? t.txtEvening : t.txtMorning;
    return `${t.txtSession} ${name}`;
  }

  /**
   * A date was picked: within the loaded month the records are picked again without a request;
   * another month (or a month whose load failed) is loaded.
   */
  selectDate(picked: Date | undefined): void {
    if (!picked) return;
    this.selectedDate = picked;
    // Before any month is paired this is `Number('')`, which is 0 and matches no picked year.
    const loadedYear = Number(this.fromDate.slice(0, 4));
    // The year counts too: with March 2024 loaded, a pick in March 2023 has the same month number
    // but needs its own request.
    const inLoadedMonth = picked.getMonth() + 1 === this.currentMonth && picked.getFullYear() === loadedYear;
    AppLog.d(`picked ${DateParser.getDate(picked)}, selected ${DateParser.getDate(this.selectedDate)}`, TAG);
    if (inLoadedMonth && this.detailState === Result.success) {
      this.pairAttendanceInfoByDay();
      this.update();
      return;
    }
    // Also reached while the detail is still loading; the new load then takes a higher serial and
    // the earlier reply is dropped. The range has to move first, since the load reads it.
    this.pairMonthWhenReCallAPI(picked);
    this.update();
    void this.getListAttendanceDetail();
  }

  /**
   * Works on the day already picked, so it sends nothing; after a failed load there is no day and
   * the session stays `undefined`.
   */
  selectSection(section: number): void {
    this.sectionSelected = section;
    this.pairAttendanceInfoBySection();
    this.update();
  }
}
