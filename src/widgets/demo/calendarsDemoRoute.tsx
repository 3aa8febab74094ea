import { lazyPage, type RouteRecord } from '../../toolkit';

const CalendarsDemoPage = lazyPage(() => import('./CalendarsDemoScreen'));

/** Development route: both month calendars with made-up records. */
export const calendarsDemoRoute: RouteRecord = {
  name: '/demo_calendars_screen',
  page: () => <CalendarsDemoPage />,
};
