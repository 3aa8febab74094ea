import { PERSONAL_ROUTES } from '../personal_bottom_menu/PersonalTab';
import type { HomeSession } from './HomeSession';
import { ALL_FUNCTION_ROUTE, CLOUD_MESSAGING_ROUTE, menuTargetOf } from './model/menuKeys';

type HomeMenus = Pick<
  HomeSession,
  'lstTopFunctionApp' | 'lstQuickFunctionApp' | 'mapGroupFunctionApp' | 'lstFunctionApp'
>;

/**
 * The routes one tap away from the home, nearest first: the bell of the header, the tiles of the home
 * tab, the list of all functions and its entries, the rows of the profile tab. Keys that lead nowhere
 * are left out.
 */
export function homeRoutesAhead(home: HomeMenus): string[] {
  const routeOf = (entry: { key: string }) => menuTargetOf(entry.key)?.route;
  const routes = [
    CLOUD_MESSAGING_ROUTE,
    ...[...home.lstTopFunctionApp, ...home.lstQuickFunctionApp].map(routeOf),
    ALL_FUNCTION_ROUTE,
    ...[...home.mapGroupFunctionApp.values()].flat().map(routeOf),
    ...home.lstFunctionApp.map(routeOf),
    ...Object.values(PERSONAL_ROUTES),
  ];
  return [...new Set(routes.filter((r): r is string => r !== undefined))];
}
