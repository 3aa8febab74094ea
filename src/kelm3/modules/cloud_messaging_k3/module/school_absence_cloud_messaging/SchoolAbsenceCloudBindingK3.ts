import { type Binding, controllers } from '../../../../../toolkit';
import { locator } from '../../../../../toolkit/locator';
import { SchoolAbsenceCloudRepoK3 } from '../../../../repository/school_absence/SchoolAbsenceCloudRepoK3';
import { SchoolAbsenceCloudControllerK3 } from './SchoolAbsenceCloudControllerK3';

/** The binding of the request detail and of its letter, which finds the detail's controller. */
export class SchoolAbsenceCloudBindingK3 implements Binding {
  dependencies(): void {
    controllers.lazyPut(
      SchoolAbsenceCloudControllerK3,
      () => new SchoolAbsenceCloudControllerK3(locator.get(SchoolAbsenceCloudRepoK3)),
    );
  }
}
