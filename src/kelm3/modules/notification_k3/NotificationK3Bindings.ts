/*
 * Each binding registers a factory, so a news controller is built at its first look-up with the
 * repository taken from the locator. Both controllers read the current route's arguments while
 * being constructed, so each has to be built while its own route is open.
 */
import { type Binding, controllers } from '../../../toolkit';
import { locator } from '../../../toolkit/locator';
import { NotificationK3Repo } from '../../repository/notification/NotificationReposK3';
import { DetailNotifyContentK3Controller } from './DetailNotifyContentK3Controller';
import { NotificationK3Controller } from './NotificationK3Controller';

/** The binding of the news list. */
export class NotificationK3Binding implements Binding {
  dependencies(): void {
    controllers.lazyPut(
      NotificationK3Controller,
      () => new NotificationK3Controller(locator.get(NotificationK3Repo)),
    );
  }
}

/** The binding of the news detail. */
export class DetailNotifyContentK3Binding implements Binding {
  dependencies(): void {
    controllers.lazyPut(
      DetailNotifyContentK3Controller,
      () => new DetailNotifyContentK3Controller(locator.get(NotificationK3Repo)),
    );
  }
}
