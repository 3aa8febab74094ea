// Test support for the generation-4 home: an own simulator with the demo parent signed in, a home
// controller over the real repository, in-memory device services, and a navigator with the home and
// a few stand-in routes.
import { act } from '@testing-library/react';
import { Result } from '../../../core/base/Result';
import { session } from '../../../core/config/session';
import type { Clock } from '../../../core/helpers/Clock';
import { GetStorageHelper } from '../../../core/storage/GetStorageHelper';
import { ThemesController } from '../../../core/theme/ThemesController';
import { MemoryDocumentStore } from '../../../platform/memoryDocumentStore';
import { MemoryLocalNotifications } from '../../../platform/memoryLocalNotifications';
import { MemoryPackageInfo } from '../../../platform/memoryPackageInfo';
import { setSharedDocumentStore } from '../../../platform/sharedDocumentStore';
import { configureHomePlatform } from '../../../shared/home/homePlatform';
import { controllers, nav, type RouteRecord } from '../../../toolkit';
import { _HomeService } from '../../network/service/home/HomeService';
import { DEMO_PHONE, Kelm4ApiTestKit } from '../../network/service/Kelm4ApiTestKit';
import { HomeRepositoryImpl } from '../../repository/home/HomeRepositoryImpl';
import { HomeController, MAIN_HOME_ROUTE } from './HomeController';
import { detachHomePushListeners } from './HomePushListeners';

export const NEWS_PATH = '/api/hoc-sinh/news/latest/*';
export const PUPILS_PATH = '/api/hoc-sinh/lay-danh-sach-hoc-sinh-ver2';
export const MENU_PATH = '/api/identity/usermodule/grades-ver2/*';
export const HOLIDAY_PATH = '/api/cau-hinh/celebration/chuc-mung';
export const SCHOOL_YEARS_PATH = '/api/hoc-sinh/pupil-profiles/lay-nam-hoc-kich-hoat-ver2/pupils/*';

const stand = (name: string): RouteRecord => ({ name, page: () => <p>page {name}</p> });

/** Routes the home leads to in these tests; "/main_home" is drawn as a stand-in unless a test draws it. */
export const STAND_IN_ROUTES = [
  '/login_phone_screen',
  '/username_login_screen',
  '/fail_login_account_screen',
  '/feature_screen',
].map(stand);

export class HomeTestKit {
  notifications = new MemoryLocalNotifications();
  private constructor(readonly api: Kelm4ApiTestKit) {}

  static async start(): Promise<HomeTestKit> {
    return new HomeTestKit(await Kelm4ApiTestKit.start());
  }

  get net() {
    return this.api.net;
  }

  /**
   * Signs the demo parent in afresh and gives a navigator holding "/main_home" alone, with the given
   * extra routes. The home controller is not built yet.
   */
  async reset(
    options: { routes?: RouteRecord[]; home?: RouteRecord; clock?: Clock; stack?: string[] } = {},
  ): Promise<void> {
    detachHomePushListeners();
    await this.api.signIn();
    session.sessionSchoolYear = undefined;
    session.sessionUserName = DEMO_PHONE;
    new GetStorageHelper().saveUsernameLocalAuth(DEMO_PHONE);
    setSharedDocumentStore(new MemoryDocumentStore());
    this.notifications = new MemoryLocalNotifications();
    configureHomePlatform({
      packageInfo: new MemoryPackageInfo({ version: '2.3.4' }),
      notifications: this.notifications,
      clock: options.clock ?? (() => new Date()),
    });
    controllers.reset();
    controllers.setScheduler(() => {});
    controllers.put(ThemesController, new ThemesController(), { permanent: true });
    nav.reset();
    nav.setRoutes([options.home ?? stand(MAIN_HOME_ROUTE), ...STAND_IN_ROUTES, ...(options.routes ?? [])], {
      replace: true,
    });
    act(() => {
      for (const [i, name] of (options.stack ?? [MAIN_HOME_ROUTE]).entries()) {
        if (i === 0) nav.offAllNamed(name);
        else nav.toNamed(name);
      }
    });
  }

  repository(): HomeRepositoryImpl {
    return new HomeRepositoryImpl(new _HomeService(this.net.client));
  }

  /** Registers a home controller (as the binding would) and starts its load. */
  startHome(): HomeController {
    const home = new HomeController(this.repository());
    act(() => {
      controllers.put(HomeController, home);
    });
    return home;
  }

  /**
   * Waits until `assertion` passes, letting React commit between tries (one act() around the whole
   * wait would hold back what a lazily loaded page draws until the wait is over).
   */
  async until(assertion: () => void | Promise<void>, timeout = 4000): Promise<void> {
    const end = Date.now() + timeout;
    for (;;) {
      await act(async () => {});
      try {
        await assertion();
        return;
      } catch (error) {
        if (Date.now() > end) throw error;
      }
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
  }

  async loaded(home: HomeController): Promise<void> {
    await this.until(() => {
      if (home.resultState !== Result.success) throw new Error(`home is ${home.resultState}`);
    });
  }

  stack(): string[] {
    return nav.entries.map((e) => e.name);
  }

  /** The names of the overlays on the stack, bottom first. */
  overlays(): string[] {
    return nav.entries.filter((e) => e.kind !== 'page').map((e) => e.name);
  }

  async close(): Promise<void> {
    detachHomePushListeners();
    configureHomePlatform(undefined);
    setSharedDocumentStore(undefined);
    await this.api.close();
  }
}
