import { type Binding, controllers } from '../../../toolkit';
import { locator } from '../../../toolkit/locator';
import { SchoolAbsenceRepoK3 } from '../../repository/school_absence/SchoolAbsenceRepoK3';
import { SchoolAbsenceControllerK3 } from './SchoolAbsenceControllerK3';

/** The four absence routes carry this binding: one controller serves them while the history is open. */
export class SchoolAbsenceBindingK3 implements Binding {
  dependencies(): void {
    controllers.lazyPut(
      SchoolAbsenceControllerK3,
      () => new SchoolAbsenceControllerK3(locator.get(SchoolAbsenceRepoK3)),
    );
  }
}
