/*
 * Registers how the school profile controller is built; the repository is looked up inside the
 * factory, when that runs, not when dependencies() is called.
 */
import { type Binding, controllers } from '../../../toolkit';
import { locator } from '../../../toolkit/locator';
import { InfoSchoolK3Repository } from '../../repository/info_school/InfoSchoolK3Repository';
import { InfoSchoolK3Controller } from './InfoSchoolK3Controller';

export class InfoSchoolK3Binding implements Binding {
  dependencies(): void {
    controllers.lazyPut(
      InfoSchoolK3Controller,
      () => new InfoSchoolK3Controller(locator.get(InfoSchoolK3Repository)),
    );
  }
}
