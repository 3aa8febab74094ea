import { lazyPage, type RouteRecord } from '../../toolkit';

const PlaceholdersDemoPage = lazyPage(() => import('./PlaceholdersDemoScreen'));

/** Development route: every loading placeholder, one at a time. */
export const placeholdersDemoRoute: RouteRecord = {
  name: '/demo_placeholders_screen',
  page: () => <PlaceholdersDemoPage />,
};
