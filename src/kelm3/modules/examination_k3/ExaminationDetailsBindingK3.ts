/*
 * Registers how the exam detail controller is built. The repository is looked up when the factory
 * runs, and the constructor's defaults then supply the route arguments and home controller.
 */
import { type Binding, controllers } from '../../../toolkit';
import { locator } from '../../../toolkit/locator';
import { ExaminationK3Repo } from '../../repository/examination/ExaminationK3Repo';
import { ExaminationDetailsControllerK3 } from './ExaminationDetailsControllerK3';

export class ExaminationDetailsBindingK3 implements Binding {
  dependencies(): void {
    controllers.lazyPut(
      ExaminationDetailsControllerK3,
      () => new ExaminationDetailsControllerK3(locator.get(ExaminationK3Repo)),
    );
  }
}
