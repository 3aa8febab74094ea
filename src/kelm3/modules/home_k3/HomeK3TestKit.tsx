// Test support for the generation-3 home: an own simulator with the demo parent signed in, a home
// controller over the real repository, in-memory device services, and a navigator with the home and
// a few stand-in routes.

import { act } from '@testing-library/react';
import { Result } from '../../../core/base/Result';
import type { Clock } from '../../../core/helpers/Clock';
import type { DioNetworkOptions } from '../../../core/network/DioNetwork';
import { ThemesController } from '../../../core/theme/ThemesController';
import { MemoryDocumentStore } from '../../../platform/memoryDocumentStore';
import { MemoryLocalNotifications } from '../../../platform/memoryLocalNotifications';
import { MemoryPackageInfo } from '../../../platform/memoryPackageInfo';
import { setSharedDocumentStore } from '../../../platform/sharedDocumentStore';
import { configureHomePlatform } from '../../../shared/home/homePlatform';
import { controllers, nav, type RouteRecord } from '../../../toolkit';
import { _HomeServiceK3 } from '../../network/service/home/HomeServiceK3';
import { API_K3, Kelm3ApiTestKit } from '../../network/service/Kelm3ApiTestKit';
import { HomeRepoK3Impl } from '../../repository/home/HomeRepoK3Impl';
import { HomeControllerK3, MAIN_HOME_K3_ROUTE } from './HomeControllerK3';
import { detachHomePushListenersK3 } from './HomePushListenersK3';

export const YEARS_PATH = `${API_K3}/study/academicyears/pupils/*`;
export const MENUS_PATH = `${API_K3}/menus/v2/get-menus`;
export const VERSION_PATH = `${API_K3}/settings/versions/*`;
export const NEWS_PATH = `${API_K3}/news/latest/*`;
export const TIMETABLE_PATH = `${API_K3}/schedules/schools/*`;
export const LESSONS_PATH = `${API_K3}/schedules/detail/*`;

const stand = (name: string): RouteRecord => ({ name, page: () => <p>page {name}</p> });

/** Routes the home leads to in these tests; "/main_home_k3" is a stand-in unless a test draws it. */
export const STAND_IN_ROUTES = [
  '/login_phone_screen',
  '/feature_screen',
  '/all_menu_k3',
  '/timetable_screen_k3',
].map(stand);

export class HomeK3TestKit {
  notifications = new MemoryLocalNotifications();
  private constructor(readonly api: Kelm3ApiTestKit) {}

  static async start(): Promise<HomeK3TestKit> {
    return new HomeK3TestKit(await Kelm3ApiTestKit.start());
  }

  get net() {
    return this.api.net;
  }

  /** Signs the demo parent in afresh; a navigator holds "/main_home_k3" (and `stack` above it). */
  async reset(
    options: {
      routes?: RouteRecord[];
      home?: RouteRecord;
      clock?: Clock;
      stack?: string[];
      network?: DioNetworkOptions;
    } = {},
  ) {
    detachHomePushListenersK3();
    await this.api.signIn(options.network);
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
    nav.setRoutes(
      [options.home ?? stand(MAIN_HOME_K3_ROUTE), ...STAND_IN_ROUTES, ...(options.routes ?? [])],
      {
        replace: true,
      },
    );
    act(() => {
      for (const [i, name] of (options.stack ?? [MAIN_HOME_K3_ROUTE]).entries()) {
        if (i === 0) nav.offAllNamed(name);
        else nav.toNamed(name);
      }
    });
  }

  repository(): HomeRepoK3Impl {
    return new HomeRepoK3Impl(new _HomeServiceK3(this.net.client));
  }

  /** Registers a home controller (as the binding would) and starts its load. */
  startHome(): HomeControllerK3 {
    const home = new HomeControllerK3(this.repository());
    act(() => {
      controllers.put(HomeControllerK3, home);
    });
    return home;
  }

  /** Waits until `assertion` passes, letting React commit between tries. */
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

  async loaded(home: HomeControllerK3): Promise<void> {
    await this.until(() => {
      if (home.resultState !== Result.success) throw new Error(`home is ${home.resultState}`);
    });
  }

  /** Waits for the day's five requests to have settled. */
  async dayLoaded(home: HomeControllerK3): Promise<void> {
    await this.loaded(home);
    await this.until(() => {
      if (home.todayDate === '') throw new Error('the day load has not started');
    });
    await act(async () => {
      await home.dayLoad;
    });
  }

  stack(): string[] {
    return nav.entries.map((e) => e.name);
  }

  overlays(): string[] {
    return nav.entries.filter((e) => e.kind !== 'page').map((e) => e.name);
  }

  /**
   * Ends the homes of the file and lets their requests in flight come back before the simulator
   * stops, so nothing of this file logs after its worker has gone.
   */
  async close(): Promise<void> {
    detachHomePushListenersK3();
    act(() => {
      controllers.reset();
      nav.reset();
    });
    await new Promise((resolve) => setTimeout(resolve, 300));
    configureHomePlatform(undefined);
    setSharedDocumentStore(undefined);
    await this.api.close();
  }
}
