/*
 * Registers a factory for the attendance controller rather than an instance. Both repositories are
 * looked up only when that factory runs, so the locator must be able to supply them by then.
 */
import { type Binding, controllers } from '../../../toolkit';
import { locator } from '../../../toolkit/locator';
import { AttendanceRepo } from '../../repository/attendance/AttendanceRepo';
import { SchoolAttendanceRepo } from '../../repository/school_attendance/SchoolAttendanceRepo';
import { AttendanceController } from './AttendanceController';

/** The binding of "/attendance_screen". */
export class AttendanceBinding implements Binding {
  dependencies(): void {
    controllers.lazyPut(
      AttendanceController,
      () => new AttendanceController(locator.get(AttendanceRepo), locator.get(SchoolAttendanceRepo)),
    );
  }
}
