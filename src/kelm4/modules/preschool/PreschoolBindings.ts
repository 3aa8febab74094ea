/*
 * Ties the preschool controllers to their repositories for dependency lookup. Each binding
 * registers a factory rather than an instance, and the repository is fetched from the locator
 * inside that factory, so it has to be registered by the time the controller is built, not when
 * dependencies() runs.
 */
import { type Binding, controllers } from '../../../toolkit';
import { locator } from '../../../toolkit/locator';
import {
  ActivitiesChildRepo,
  BehaviorChartRepo,
  ChildGrowthRepo,
} from '../../repository/preschool/PreschoolRepos';
import { MedicineRepository } from '../../repository/pupil_record/PupilRecordRepos';
import { ActivitiesChildController } from './ActivitiesChildController';
import { BehaviorChartController } from './BehaviorChartController';
import { ChildGrowthController } from './ChildGrowthController';
import { MedicineKidController } from './MedicineKidController';

export class ActivitiesChildBinding implements Binding {
  dependencies(): void {
    controllers.lazyPut(
      ActivitiesChildController,
      () => new ActivitiesChildController(locator.get(ActivitiesChildRepo)),
    );
  }
}

export class BehaviorChartBinding implements Binding {
  dependencies(): void {
    controllers.lazyPut(
      BehaviorChartController,
      () => new BehaviorChartController(locator.get(BehaviorChartRepo)),
    );
  }
}

/** The list and the detail route share it: above the list, the detail reaches the list's controller. */
export class MedicineBinding implements Binding {
  /**
   * Only the repository is passed; the constructor finds HomeController by itself, so that one
   * must be registered before this factory runs.
   */
  dependencies(): void {
    controllers.lazyPut(
      MedicineKidController,
      () => new MedicineKidController(locator.get(MedicineRepository)),
    );
  }
}

export class ChildGrowthBinding implements Binding {
  dependencies(): void {
    // As with the medicine controller, HomeController comes from the constructor's default
    // argument and must be findable when the factory runs.
    controllers.lazyPut(ChildGrowthController, () => new ChildGrowthController(locator.get(ChildGrowthRepo)));
  }
}
