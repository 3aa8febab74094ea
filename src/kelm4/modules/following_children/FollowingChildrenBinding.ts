/*
 * Registers how the day-log controller is built. The repository is looked up only when the factory
 * runs, and the home controller is left to the constructor's default lookup.
 */
import { type Binding, controllers } from '../../../toolkit';
import { locator } from '../../../toolkit/locator';
import { FollowingChildrenRepo } from '../../repository/following_children/FollowingChildrenRepo';
import { FollowingChildrenController } from './FollowingChildrenController';

/** The binding of "/following_children_screen". */
export class FollowingChildrenBinding implements Binding {
  dependencies(): void {
    controllers.lazyPut(
      FollowingChildrenController,
      () => new FollowingChildrenController(locator.get(FollowingChildrenRepo)),
    );
  }
}
