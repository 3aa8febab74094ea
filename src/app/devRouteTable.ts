import { demoRoutes } from '../core/base/demo/demoRoutes';
import type { RouteRecord } from '../toolkit';
import { calendarsDemoRoute } from '../widgets/demo/calendarsDemoRoute';
import { placeholdersDemoRoute } from '../widgets/demo/placeholdersDemoRoute';

/** The demo screens of the frames and shared views; development builds only (see `loadDevRoutes`). */
export const devRouteTable: readonly RouteRecord[] = [
  ...demoRoutes,
  calendarsDemoRoute,
  placeholdersDemoRoute,
];
