import { SnackBarHelper } from '../../../core/snackbar/SnackBarHelper';
import { S } from '../../../l10n/S';
import { AppLog } from '../../../platform/log/AppLog';
import { openFeatureRoute } from '../../../shared/home/openFeatureRoute';
import { menuTargetOf } from './model/menuKeys';

/**
 * Opens the screen of a menu key above the home. A key with no target, or whose feature is not
 * built yet, opens nothing beyond a short "not available" notice (and a warning in the log).
 */
export function goToScreenWithFunction(key: string): void {
  const target = menuTargetOf(key);
  if (!target) {
    AppLog.w(`menu key ${key} has no screen`, { tag: 'home_controller' });
    SnackBarHelper.showWarningSnackBar(S.current.txtFeatureDevelop);
    return;
  }
  if (openFeatureRoute(target.route, target.args) === undefined)
    SnackBarHelper.showWarningSnackBar(S.current.txtFeatureDevelop);
}
