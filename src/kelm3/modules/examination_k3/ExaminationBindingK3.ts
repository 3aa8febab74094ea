/*
 * Registers a lazy factory for the examination controller, which takes its repository from the
 * locator only when the controller is built.
 */
import { type Binding, controllers } from '../../../toolkit';
import { locator } from '../../../toolkit/locator';
import { ExaminationK3Repo } from '../../repository/examination/ExaminationK3Repo';
import { ExaminationController } from './ExaminationController';

export class ExaminationBindingK3 implements Binding {
  dependencies(): void {
    controllers.lazyPut(
      ExaminationController,
      () => new ExaminationController(locator.get(ExaminationK3Repo)),
    );
  }
}
