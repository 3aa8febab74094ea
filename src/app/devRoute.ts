import type { RouteRecord } from '../toolkit';

// A route name as the route tables write them: a slash and lower-case words joined by underscores.
const ROUTE_NAME = /^\/[a-z0-9_]+$/;

/**
 * Development builds only: the route named by the address's `?route=` query, so a browser test can
 * open a screen straight away. Production builds always give none.
 */
export function devRouteFromLocation(
  location: Pick<Location, 'search'> | undefined = globalThis.location,
  isDev: boolean = import.meta.env.DEV,
): string | undefined {
  if (!isDev || !location) return undefined;
  const route = new URLSearchParams(location.search).get('route');
  return route !== null && ROUTE_NAME.test(route) ? route : undefined;
}

/**
 * The routes that exist in development builds only (the demo screens of the frames and shared views).
 * A production build has none, nor their code: the import below is dropped with the branch.
 */
export async function loadDevRoutes(isDev: boolean = import.meta.env.DEV): Promise<RouteRecord[]> {
  if (!import.meta.env.DEV || !isDev) return [];
  return [...(await import('./devRouteTable')).devRouteTable];
}
