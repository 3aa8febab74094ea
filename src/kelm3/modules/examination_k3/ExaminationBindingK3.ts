import { locator } from '../../../app/di/locator';
import { type Binding, controllers } from '../../../toolkit';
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
