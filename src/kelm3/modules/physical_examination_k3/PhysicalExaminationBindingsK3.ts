/*
 * Registers the two health-check controllers lazily, with the repository taken from the service
 * locator when the factory runs.
 */
import { type Binding, controllers } from '../../../toolkit';
import { locator } from '../../../toolkit/locator';
import { PhysicalExaminationK3Repo } from '../../repository/pupil_record/PupilRecordReposK3';
import {
  PhysicalExaminationControllerK3,
  PhysicalExaminationDetailControllerK3,
} from './PhysicalExaminationControllersK3';

export class PhysicalExaminationBindingK3 implements Binding {
  dependencies(): void {
    // The home controller is left to the constructor's default lookup, so it must be registered
    // before this factory runs.
    controllers.lazyPut(
      PhysicalExaminationControllerK3,
      () => new PhysicalExaminationControllerK3(locator.get(PhysicalExaminationK3Repo)),
    );
  }
}

export class PhysicalExaminationDetailBindingK3 implements Binding {
  dependencies(): void {
    // The constructor also defaults to `nav.arguments`, so this factory has to run while the
    // detail route's arguments are current.
    controllers.lazyPut(
      PhysicalExaminationDetailControllerK3,
      () => new PhysicalExaminationDetailControllerK3(locator.get(PhysicalExaminationK3Repo)),
    );
  }
}
