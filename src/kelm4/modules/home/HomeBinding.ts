import { locator } from '../../../app/di/locator';
import { type Binding, controllers } from '../../../toolkit';
import { HomeRepository } from '../../repository/home/HomeRepository';
import { HomeController } from './HomeController';
import { homePlatform } from './homePlatform';

/**
 * The binding of "/main_home": the session context, built at its first look-up. The study and
 * exchange tabs register their controllers here as they arrive. A second opening of the route
 * keeps the registered instance.
 */
export class HomeBinding implements Binding {
  dependencies(): void {
    controllers.lazyPut(
      HomeController,
      () => new HomeController(locator.get(HomeRepository), homePlatform()),
    );
  }
}
