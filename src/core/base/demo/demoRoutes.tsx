/*
 * Names two development pages and loads each screen through a dynamic import, so importing this
 * list does not run the screens' own modules; the view form's binding is imported and created at
 * once.
 */
import { lazyPage, type RouteRecord } from '../../../toolkit';
import { DemoBaseViewBinding } from './DemoBaseViewBinding';

const DemoBaseViewScreen = lazyPage(() => import('./DemoBaseViewScreen'));
const DemoBaseTabScreen = lazyPage(() => import('./DemoBaseTabScreen'));

const DEMO_BASE_VIEW_ROUTE = '/demo_base_view_screen';
const DEMO_BASE_TAB_ROUTE = '/demo_base_tab_screen';

/** Development routes that show the two screen frames on their own. */
export const demoRoutes: readonly RouteRecord[] = [
  { name: DEMO_BASE_VIEW_ROUTE, page: () => <DemoBaseViewScreen />, binding: new DemoBaseViewBinding() },
  { name: DEMO_BASE_TAB_ROUTE, page: () => <DemoBaseTabScreen /> },
];
