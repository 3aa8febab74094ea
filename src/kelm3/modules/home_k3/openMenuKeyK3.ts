import { AppLog } from '../../../platform/log/AppLog';
import { openFeatureRoute } from '../../../shared/home/openFeatureRoute';
import { menuTargetK3 } from './model/menuKeysK3';

/** How a partner key is followed off the home grid; the all-features screen provides it. */
export type PartnerOpener = (menuKey: string) => void;

let partnerOpener: PartnerOpener | undefined;

/** The all-features screen hands in its partner links while it is open (undefined when it closes). */
export function setPartnerOpener(opener: PartnerOpener | undefined): void {
  partnerOpener = opener;
}

/**
 * Opens the screen of a menu key above the current one. A partner key does nothing on the home grid
 * and opens its partner page from the all-features screen; a feature not built yet opens nothing.
 */
export function goToScreenWithFunctionK3(menuKey: string, isHome: boolean): void {
  const target = menuTargetK3(menuKey);
  if (target) {
    void openFeatureRoute(target.route, target.args);
    return;
  }
  if (isHome) {
    AppLog.w(`partner menu ${menuKey} is opened from the feature list only`, { tag: 'home_controller_k3' });
    return;
  }
  partnerOpener?.(menuKey);
}
