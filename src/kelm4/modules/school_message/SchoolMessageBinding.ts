import { type Binding, controllers } from '../../../toolkit';
import { locator } from '../../../toolkit/locator';
import { SchoolMessageRepo } from '../../repository/school_message/SchoolMessageRepo';
import { SchoolMessageController } from './SchoolMessageController';

/** The binding of the message list and its detail: both share the list's controller. */
export class SchoolMessageBinding implements Binding {
  dependencies(): void {
    controllers.lazyPut(
      SchoolMessageController,
      () => new SchoolMessageController(locator.get(SchoolMessageRepo)),
    );
  }
}
