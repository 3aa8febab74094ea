/*
 * Registers a lazy factory for the attendance controller, so its repository is taken from the
 * locator only when that factory runs.
 */
import { type Binding, controllers } from '../../../toolkit';
import { locator } from '../../../toolkit/locator';
import { AttendanceRepoK3 } from '../../repository/attendance/AttendanceRepoK3';
import { AttendanceControllerK3 } from './AttendanceControllerK3';

export class AttendanceBindingK3 implements Binding {
  dependencies(): void {
    controllers.lazyPut(
      AttendanceControllerK3,
      () => new AttendanceControllerK3(locator.get(AttendanceRepoK3)),
    );
  }
}
