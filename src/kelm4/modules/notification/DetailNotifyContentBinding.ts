/*
 * Registers how the news detail's controller is made: the factory waits until the controller is
 * first looked up, and takes the repository from the locator then.
 */
import { type Binding, controllers } from '../../../toolkit';
import { locator } from '../../../toolkit/locator';
import { NotificationRepo } from '../../repository/notification/NotificationRepo';
import { DetailNotifyContentController } from './DetailNotifyContentController';

/** The binding of the news detail. */
export class DetailNotifyContentBinding implements Binding {
  dependencies(): void {
    controllers.lazyPut(
      DetailNotifyContentController,
      () => new DetailNotifyContentController(locator.get(NotificationRepo)),
    );
  }
}
