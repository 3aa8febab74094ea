import { AppLog } from '../../../core/log/AppLog';
import { menuTargetOf } from './model/menuKeys';
import { openFeatureRoute } from './openFeatureRoute';

/**
 * Opens the screen of a menu key above the home. A key with no target, or whose feature is not
 * built yet, opens nothing (with a warning in the log).
 */
export function goToScreenWithFunction(key: string): void {
  const target = menuTargetOf(key);
  if (!target) {
    AppLog.w(`menu key ${key} has no screen`, { tag: 'home_controller' });
    return;
  }
  void openFeatureRoute(target.route, target.args);
}
