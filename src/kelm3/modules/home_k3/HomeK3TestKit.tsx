// Test support for the generation-3 home: an own simulator with the demo parent signed in, a home
// controller over the real repository, in-memory device services, and a navigator with the home and
// a few stand-in routes.

import { act } from '@testing-library/react';
import type { DioNetworkOptions } from '../../../core/network/DioNetwork';
import { type HomeKitOptions, HomeTestKitBase, standInRoute } from '../../../shared/home/HomeTestKit';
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
export const QUOTE_PATH = `${API_K3}/quotes/v1/quote-default`;

/** Routes the home leads to in these tests; "/main_home_k3" is a stand-in unless a test draws it. */
const STAND_IN_ROUTES = [
  '/login_phone_screen',
  '/feature_screen',
  '/all_menu_k3',
  '/timetable_screen_k3',
].map(standInRoute);

export class HomeK3TestKit extends HomeTestKitBase<Kelm3ApiTestKit, HomeControllerK3> {
  private constructor(api: Kelm3ApiTestKit) {
    super(api, {
      homeRoute: MAIN_HOME_K3_ROUTE,
      homeClass: HomeControllerK3,
      standIns: STAND_IN_ROUTES,
      detachPush: detachHomePushListenersK3,
    });
  }

  static async start(): Promise<HomeK3TestKit> {
    return new HomeK3TestKit(await Kelm3ApiTestKit.start());
  }

  /** Signs the demo parent in afresh; a navigator holds "/main_home_k3" (and `stack` above it). */
  async reset(options: HomeKitOptions & { network?: DioNetworkOptions } = {}): Promise<void> {
    await this.resetHome(options, async () => {
      await this.api.signIn(options.network);
    });
  }

  repository(): HomeRepoK3Impl {
    return new HomeRepoK3Impl(new _HomeServiceK3(this.net.client));
  }

  protected newHome(): HomeControllerK3 {
    return new HomeControllerK3(this.repository());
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

  /**
   * Ends the homes of the file and lets their requests in flight come back before the simulator
   * stops, so nothing of this file logs after its worker has gone.
   */
  close(): Promise<void> {
    return this.closeHome(300);
  }
}
