import { S } from '../l10n/S';
import type { Navigator, RouteRecord } from '../toolkit';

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
  // The build's own flag first, so a production build drops the rest.
  if (!import.meta.env.DEV || !isDev || !location) return undefined;
  const route = new URLSearchParams(location.search).get('route');
  return route !== null && ROUTE_NAME.test(route) ? route : undefined;
}

/**
 * Whether screens' code is fetched ahead of their taps. A production build fetches its chunks ahead;
 * a development build serves every module as a request of its own, so it fetches ahead only when
 * the address asks for it with `?preloadAhead` (a browser test of the fetching).
 */
export function preloadAheadWanted(
  location: Pick<Location, 'search'> | undefined = globalThis.location,
  isDev: boolean = import.meta.env.DEV,
): boolean {
  if (!import.meta.env.DEV || !isDev) return true;
  return location !== undefined && new URLSearchParams(location.search).has('preloadAhead');
}

/**
 * The routes that exist in development builds only (the demo screens of the frames and shared views).
 * A production build has none, nor their code: the import below is dropped with the branch.
 */
export async function loadDevRoutes(isDev: boolean = import.meta.env.DEV): Promise<RouteRecord[]> {
  if (!import.meta.env.DEV || !isDev) return [];
  return [...(await import('./devRouteTable')).devRouteTable];
}

/** What a development build hands a browser test on `window.orivaDevNavigator`. */
export type DevNavigator = {
  /** Opens the named route with `args` right above the topmost `below` entry, as its callers do. */
  openAbove(name: string, below: string, args?: unknown): void;
  hasRoute(name: string): boolean;
  /** The header title the named route's record gives its screen, in the current language; else none. */
  titleOf(name: string): string | undefined;
};

/**
 * Development builds only: lets a browser test open any route above the home with the arguments its
 * callers pass (the walk over every screen). Production builds have no such handle.
 */
export function exposeDevNavigator(
  navigator: Pick<Navigator, 'offNamedUntil' | 'hasRoute' | 'titleOf'>,
  isDev: boolean = import.meta.env.DEV,
): void {
  if (!import.meta.env.DEV || !isDev) return;
  const handle: DevNavigator = {
    openAbove: (name, below, args) => void navigator.offNamedUntil(name, below, args),
    hasRoute: (name) => navigator.hasRoute(name),
    titleOf: (name) => {
      const key = navigator.titleOf(name);
      return key && S.current[key];
    },
  };
  (globalThis as { orivaDevNavigator?: DevNavigator }).orivaDevNavigator = handle;
}
