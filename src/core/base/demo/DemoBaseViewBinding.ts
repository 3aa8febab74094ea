/*
 * Registers a factory under the controller's class, the token by which BaseView looks it up.
 */
import { type Binding, controllers } from '../../../toolkit';
import { DemoBaseViewController } from './DemoBaseViewController';

export class DemoBaseViewBinding implements Binding {
  dependencies(): void {
    controllers.lazyPut(DemoBaseViewController, () => new DemoBaseViewController());
  }
}
