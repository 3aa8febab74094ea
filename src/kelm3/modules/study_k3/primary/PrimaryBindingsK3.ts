/*
 * Four bindings of one shape, each tying a controller class to a factory in the shared registry.
 * The repository is fetched inside the factory, so it has to be in the locator when the controller
 * is built, not when dependencies() runs. The factories pass the repository alone, although the
 * constructors also accept a home controller and arguments.
 */
import { type Binding, controllers } from '../../../../toolkit';
import { locator } from '../../../../toolkit/locator';
import { StudySchoolK3Repo } from '../../../repository/study/StudySchoolK3Repo';
import { BonusPrimaryK3Controller } from './bonus/BonusPrimaryK3Controller';
import { SpecificCapacityPrimaryK3Controller } from './capacity/SpecificCapacityPrimaryK3Controller';
import { ResultYearPrimaryK3Controller } from './result/ResultYearPrimaryK3Controller';
import { DetailPointSubjectPrimaryK3Controller } from './subject/DetailPointSubjectPrimaryK3Controller';

// The bindings of the generation-3 primary detail routes: each registers its screen's controller
// lazily, with the study repository of the service registry.

export class DetailPointSubjectPrimaryK3Binding implements Binding {
  dependencies(): void {
    // The class is the key as well as what the factory builds, so a lookup must ask for this same
    // class; the other three bindings work alike.
    controllers.lazyPut(
      DetailPointSubjectPrimaryK3Controller,
      () => new DetailPointSubjectPrimaryK3Controller(locator.get(StudySchoolK3Repo)),
    );
  }
}

export class SpecificCapacityPrimaryK3Binding implements Binding {
  dependencies(): void {
    controllers.lazyPut(
      SpecificCapacityPrimaryK3Controller,
      () => new SpecificCapacityPrimaryK3Controller(locator.get(StudySchoolK3Repo)),
    );
  }
}

export class ResultYearPrimaryK3Binding implements Binding {
  dependencies(): void {
    controllers.lazyPut(
      ResultYearPrimaryK3Controller,
      () => new ResultYearPrimaryK3Controller(locator.get(StudySchoolK3Repo)),
    );
  }
}

export class BonusPrimaryK3Binding implements Binding {
  dependencies(): void {
    controllers.lazyPut(
      BonusPrimaryK3Controller,
      () => new BonusPrimaryK3Controller(locator.get(StudySchoolK3Repo)),
    );
  }
}
