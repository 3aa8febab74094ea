/*
 * Gives the registry a factory rather than a built controller, so the repository is looked up in
 * the locator when that factory runs, not when the binding does.
 */
import { type Binding, controllers } from '../../../toolkit';
import { locator } from '../../../toolkit/locator';
import { InfoSchoolRepository } from '../../repository/info_school/InfoSchoolRepository';
import { InfoSchoolController } from './InfoSchoolController';

/** The binding of "/info_school_view". */
export class InfoSchoolBinding implements Binding {
  dependencies(): void {
    controllers.lazyPut(
      InfoSchoolController,
      () => new InfoSchoolController(locator.get(InfoSchoolRepository)),
    );
  }
}
