import { type Binding, controllers, nav } from '../../../toolkit';
import { locator } from '../../../toolkit/locator';
import { SchoolAttendanceRepo } from '../../repository/school_attendance/SchoolAttendanceRepo';
import { SchoolAttendanceController } from './SchoolAttendanceController';

/** The binding of "/school_attendance_screen"; a push message's arguments carry the session. */
export class SchoolAttendanceBinding implements Binding {
  dependencies(): void {
    // Built when the screen first asks, with its route's arguments current.
    controllers.lazyPut(
      SchoolAttendanceController,
      () => new SchoolAttendanceController(locator.get(SchoolAttendanceRepo), nav.arguments),
    );
  }
}
