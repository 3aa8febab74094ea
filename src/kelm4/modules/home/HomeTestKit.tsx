// Test support for the generation-4 home: an own simulator with the demo parent signed in, a home
// controller over the real repository, in-memory device services, and a navigator with the home and
// a few stand-in routes.
import { session } from '../../../core/config/session';
import { GetStorageHelper } from '../../../core/storage/GetStorageHelper';
import { type HomeKitOptions, HomeTestKitBase, standInRoute } from '../../../shared/home/HomeTestKit';
import { _HomeService } from '../../network/service/home/HomeService';
import { DEMO_PHONE, Kelm4ApiTestKit } from '../../network/service/Kelm4ApiTestKit';
import { HomeRepositoryImpl } from '../../repository/home/HomeRepositoryImpl';
import { HomeController, MAIN_HOME_ROUTE } from './HomeController';
import { detachHomePushListeners } from './HomePushListeners';

export const NEWS_PATH = '/api/hoc-sinh/news/latest/*';
export const PUPILS_PATH = '/api/hoc-sinh/lay-danh-sach-hoc-sinh-ver2';
export const MENU_PATH = '/api/identity/usermodule/grades-ver2/*';
export const SCHOOL_YEARS_PATH = '/api/hoc-sinh/pupil-profiles/lay-nam-hoc-kich-hoat-ver2/pupils/*';

/** Routes the home leads to in these tests; "/main_home" is drawn as a stand-in unless a test draws it. */
const STAND_IN_ROUTES = [
  '/login_phone_screen',
  '/username_login_screen',
  '/fail_login_account_screen',
  '/feature_screen',
].map(standInRoute);

export class HomeTestKit extends HomeTestKitBase<Kelm4ApiTestKit, HomeController> {
  private constructor(api: Kelm4ApiTestKit) {
    super(api, {
      homeRoute: MAIN_HOME_ROUTE,
      homeClass: HomeController,
      standIns: STAND_IN_ROUTES,
      detachPush: detachHomePushListeners,
    });
  }

  static async start(): Promise<HomeTestKit> {
    return new HomeTestKit(await Kelm4ApiTestKit.start());
  }

  /**
   * Signs the demo parent in afresh and gives a navigator holding "/main_home" alone, with the given
   * extra routes. The home controller is not built yet.
   */
  async reset(options: HomeKitOptions = {}): Promise<void> {
    await this.resetHome(options, async () => {
      await this.api.signIn();
      session.sessionSchoolYear = undefined;
      session.sessionUserName = DEMO_PHONE;
      new GetStorageHelper().saveUsernameLocalAuth(DEMO_PHONE);
    });
  }

  repository(): HomeRepositoryImpl {
    return new HomeRepositoryImpl(new _HomeService(this.net.client));
  }

  protected newHome(): HomeController {
    return new HomeController(this.repository());
  }

  close(): Promise<void> {
    return this.closeHome(0);
  }
}
