import { type Binding, controllers } from '../../../toolkit';
import { locator } from '../../../toolkit/locator';
import { NotificationK3Repo, SchoolMessageRepoK3 } from '../../repository/notification/NotificationReposK3';
import { SchoolMessageControllerK3 } from './SchoolMessageControllerK3';

/** The binding of the message list and of its detail, which finds the list's controller. */
export class SchoolMessageBindingK3 implements Binding {
  dependencies(): void {
    controllers.lazyPut(
      SchoolMessageControllerK3,
      () => new SchoolMessageControllerK3(locator.get(SchoolMessageRepoK3), locator.get(NotificationK3Repo)),
    );
  }
}
