/*
 * Registers how the exam statistics controller is built. The repository is fetched from the
 * locator when the factory runs, not when the route's dependencies are declared.
 */
import { type Binding, controllers } from '../../../toolkit';
import { locator } from '../../../toolkit/locator';
import { ExaminationK3Repo } from '../../repository/examination/ExaminationK3Repo';
import { ExaminationStatiticControllerK3 } from './ExaminationStatiticControllerK3';

export class ExaminationStatiticBindingK3 implements Binding {
  dependencies(): void {
    controllers.lazyPut(
      ExaminationStatiticControllerK3,
      () => new ExaminationStatiticControllerK3(locator.get(ExaminationK3Repo)),
    );
  }
}
