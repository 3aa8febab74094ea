/*
 * Connects each primary detail route to its controller through a factory that is registered now
 * and run later. The factories pass only the repository and leave the home controller and route
 * arguments to the controllers' own defaults.
 */
import { type Binding, controllers } from '../../../../toolkit';
import { locator } from '../../../../toolkit/locator';
import { StudySchoolRepo } from '../../../repository/study/StudySchoolRepo';
import { BonusPrimaryController } from './bonus/BonusPrimaryController';
import { SpecificCapacityPrimaryController } from './capacity/SpecificCapacityPrimaryController';
import { ResultYearPrimaryController } from './result/ResultYearPrimaryController';
import { DetailPointSubjectPrimaryController } from './subject/DetailPointSubjectPrimaryController';

// The bindings of the primary detail routes: each registers its screen's controller lazily.

export class DetailPointSubjectPrimaryBinding implements Binding {
  /**
   * The repository lookup sits inside the factory, so StudySchoolRepo has to be in the locator
   * when the controller is built, not when the route's dependencies are registered.
   */
  dependencies(): void {
    controllers.lazyPut(
      DetailPointSubjectPrimaryController,
      () => new DetailPointSubjectPrimaryController(locator.get(StudySchoolRepo)),
    );
  }
}

export class SpecificCapacityPrimaryBinding implements Binding {
  dependencies(): void {
    controllers.lazyPut(
      SpecificCapacityPrimaryController,
      () => new SpecificCapacityPrimaryController(locator.get(StudySchoolRepo)),
    );
  }
}

export class ResultYearPrimaryBinding implements Binding {
  dependencies(): void {
    controllers.lazyPut(
      ResultYearPrimaryController,
      () => new ResultYearPrimaryController(locator.get(StudySchoolRepo)),
    );
  }
}

export class BonusPrimaryBinding implements Binding {
  /**
   * Registration is keyed by the controller class, so the screen must ask for this same class to
   * get the instance.
   */
  dependencies(): void {
    controllers.lazyPut(
      BonusPrimaryController,
      () => new BonusPrimaryController(locator.get(StudySchoolRepo)),
    );
  }
}
