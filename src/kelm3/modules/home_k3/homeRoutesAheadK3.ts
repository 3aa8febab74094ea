import { PERSONAL_ROUTES_K3, SWITCH_STUDENT_K3_ROUTE } from '../personal_bottom_menu_k3/routesK3';
import type { HomeSessionK3 } from './HomeSessionK3';
import { CLOUD_MESSAGING_K3_ROUTE, menuTargetK3, PARTNER_K3_ROUTE } from './model/menuKeysK3';

/**
 * The routes one tap away from the home, nearest first: the bell of the header, the home grid's (the
 * list of all functions among them), the list's own entries, where a key without a screen is a
 * partner page, and the rows of the profile tab.
 */
export function homeRoutesAheadK3(home: Pick<HomeSessionK3, 'homeMenus' | 'allMenus'>): string[] {
  const routes = [
    CLOUD_MESSAGING_K3_ROUTE,
    ...home.homeMenus.map((m) => menuTargetK3(m.menuKey)?.route),
    ...home.allMenus.map((m) => menuTargetK3(m.menuKey)?.route ?? PARTNER_K3_ROUTE),
    SWITCH_STUDENT_K3_ROUTE,
    ...Object.values(PERSONAL_ROUTES_K3),
  ];
  return [...new Set(routes.filter((r): r is string => r !== undefined))];
}
