/*
 * Registers a factory for the average analysis' controller. The repository is looked up inside the
 * factory, so not before the controller is built, and the remaining constructor arguments fall
 * back to their defaults.
 */
import { type Binding, controllers } from '../../../../../toolkit';
import { locator } from '../../../../../toolkit/locator';
import { StudySchoolK3Repo } from '../../../../repository/study/StudySchoolK3Repo';
import { AverageDetailPointK3Controller } from './AverageDetailPointK3Controller';

/** "/average_detail_point_k3_screen": the average analysis' controller, with the study repository. */
export class AverageDetailPointK3Binding implements Binding {
  dependencies(): void {
    controllers.lazyPut(
      AverageDetailPointK3Controller,
      () => new AverageDetailPointK3Controller(locator.get(StudySchoolK3Repo)),
    );
  }
}
