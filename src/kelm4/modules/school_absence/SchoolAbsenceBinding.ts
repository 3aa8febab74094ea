import { type Binding, controllers } from '../../../toolkit';
import { locator } from '../../../toolkit/locator';
import { SchoolAbsenceRepo } from '../../repository/school_absence/SchoolAbsenceRepo';
import { SchoolAbsenceController } from './SchoolAbsenceController';

/** The binding of each of the four absence routes: they share the controller the history created. */
export class SchoolAbsenceBinding implements Binding {
  dependencies(): void {
    controllers.lazyPut(
      SchoolAbsenceController,
      () => new SchoolAbsenceController(locator.get(SchoolAbsenceRepo)),
    );
  }
}
