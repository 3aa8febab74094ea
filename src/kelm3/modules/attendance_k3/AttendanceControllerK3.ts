/*
 * Loads the attendance of the pupil and school year selected at home and turns the reply into
 * chart data and table rows. The start, a pull and the screen's retry go through the same method,
 * which clears the rows, sends the request and ends in rows, an empty history or an error. Each
 * load takes a stamp; a reply whose stamp no longer holds, or that comes after the controller
 * closed, changes nothing.
 */
import { BaseController } from '../../../core/base/BaseController';
import { LoadStamps } from '../../../core/base/LoadStamps';
import { Result } from '../../../core/base/Result';
import { S } from '../../../l10n/S';
import { AppLog } from '../../../platform/log/AppLog';
import {
  ATTENDANCE_KINDS,
  type AttendanceItemDetailModel,
  attendanceChartData,
  readAttendanceHistory,
} from '../../../shared/attendance/attendanceHistory';
import { controllers } from '../../../toolkit';
import type { ChartDataModel } from '../../../widgets/charts/ChartDataModel';
import type { AttendanceRepoK3 } from '../../repository/attendance/AttendanceRepoK3';
import { HomeControllerK3 } from '../home_k3/HomeControllerK3';

/** 1 present, 2 absent with permission, any other code absent without permission. */
export function attendanceKindK3(status: number): (typeof ATTENDANCE_KINDS)[number] {
  // The choice is by position, so the order of ATTENDANCE_KINDS matters; codes 0 and 3 both end at
  // index 2.
  return status === 1 ? ATTENDANCE_KINDS[0] : status === 2 ? ATTENDANCE_KINDS[1] : ATTENDANCE_KINDS[2];
}

/**
 * The generation-3 attendance: the server's counts as a chart and the recorded sessions as a table.
 * Loads are numbered; a pull while one runs leaves only the newer reply's rows.
 */
export class AttendanceControllerK3 extends BaseController {
  readonly logTag = 'attendance_controller';
  listAttendanceHistory: AttendanceItemDetailModel[] = [];
  isNoData = false;
  listChartData: ChartDataModel[] = attendanceChartData();
  private readonly loads = new LoadStamps();

  constructor(
    private readonly repository: AttendanceRepoK3,
    readonly homeController: HomeControllerK3 = controllers.find(HomeControllerK3),
  ) {
    super();
  }

  override onInit(): void {
    this.headerTitleKey = 'txtAttendance';
    this.showSearchIcon = false;
    this.enablePullToRefresh = true;
    // Not awaited: the load catches its own failures, and onInit can go on at once.
    void this.getAttendanceHistoryK3();
    super.onInit();
  }

  override onPullToRefresh(): void {
    void this.getAttendanceHistoryK3();
  }

  async getAttendanceHistoryK3(): Promise<void> {
    // Taken before the request goes out, so an older load still waiting finds its stamp replaced.
    const mine = this.loads.take();
    this.resultState = Result.loading;
    this.update();
    this.isNoData = false;
    this.listAttendanceHistory = [];
    const home = this.homeController;
    try {
      const year = home.selectedSchoolYear;
      // Thrown inside the try, so a missing year ends the same way as a failed request.
      if (!year) throw new Error('no school year selected');
      const reply = await this.repository.getListAttendanceK3({
        schools: year.schoolId,
        academicYears: year.academicYearId,
        classId: year.classId,
        pupils: home.selectedPupil.pupilId,
      });
      // Checked after the await and before any field is written, since a newer load may have
      // cleared the rows meanwhile.
      if (!this.loads.holds(mine) || this.isClosed) return;
      const data = reply.itemNoti;
      if (reply.success === true && data) {
        AppLog.d(`Attendance History: ${JSON.stringify(data)} ---61`, { tag: this.logTag });
        const { present, has_permit, none_permit } = data.generality;
        const { rows } = readAttendanceHistory(data.histories);
        // The array's order is what ties each count to its label in the chart.
        this.listChartData = attendanceChartData([present, has_permit, none_permit]);
        this.listAttendanceHistory = rows;
        this.resultState = Result.success;
      } else {
        // The server's word for a pupil without any record: an empty history, not a failure.
        this.isNoData = reply.errorCode === 'NOT_FOUND_ABCENSE';
        this.resultState = this.isNoData ? Result.success : Result.error;
        const t = S.current;
        if (!this.isNoData) this.snackBarWidgets.showErrorSnackBar(t.txtSystemUpdate, { title: t.txtNotify });
      }
    } catch (error) {
      // The failure of a replaced load is dropped as well; otherwise it would clear the newer
      // load's rows.
      if (!this.loads.holds(mine) || this.isClosed) return;
      this.listAttendanceHistory = [];
      this.catchHandleError(error);
      return;
    }
    this.update();
  }

  get loadFailed(): boolean {
    return this.resultState === Result.error;
  }
}
