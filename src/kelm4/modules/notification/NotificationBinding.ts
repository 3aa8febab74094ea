/*
 * Registers how the news list's controller is made; nothing is built until it is first looked up,
 * when the locator supplies its repository.
 */
import { type Binding, controllers } from '../../../toolkit';
import { locator } from '../../../toolkit/locator';
import { NotificationRepo } from '../../repository/notification/NotificationRepo';
import { NotificationController } from './NotificationController';

/** The binding of the news list. */
export class NotificationBinding implements Binding {
  dependencies(): void {
    controllers.lazyPut(
      NotificationController,
      () => new NotificationController(locator.get(NotificationRepo)),
    );
  }
}
