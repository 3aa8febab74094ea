import { type Binding, controllers } from '../../../toolkit';
import { locator } from '../../../toolkit/locator';
import { ExaminationRepo } from '../../repository/examination/ExaminationRepo';
import { ExaminationControllerKelm4 } from './ExaminationControllerKelm4';

/**
 * The binding of the three exam routes. A registration that exists already is kept, so the details
 * and statistics screens reach the controller of the list route below them.
 */
export class ExaminationBinding implements Binding {
  dependencies(): void {
    controllers.lazyPut(
      ExaminationControllerKelm4,
      () => new ExaminationControllerKelm4(locator.get(ExaminationRepo)),
    );
  }
}
