import { AppLog } from '../../platform/log/AppLog';
import { nav } from '../../toolkit';

const TAG = { tag: 'home_controller' };

/**
 * Opens a feature's route above the current one. A route this build has no screen for yet opens
 * nothing: it gives undefined and logs a warning, and the feature connects itself by adding its
 * route row.
 */
export function openFeatureRoute<R = unknown>(
  name: string,
  args?: unknown,
): Promise<R | undefined> | undefined {
  if (!nav.hasRoute(name)) {
    AppLog.w(`${name} is not built yet: nothing opened`, TAG);
    return undefined;
  }
  return nav.toNamed<R>(name, args);
}
