// Test support for the generation-4 school-day screens: an own simulator with the demo parent signed
// in, and a session context whose pupil and school year are those of one demo pupil, as the home
// holds them once loaded.

import type { StudentResponse as SimStudent } from '../../../../backend-sim/data/kelm4/records';
import { Result } from '../../../core/base/Result';
import type { DioNetworkOptions } from '../../../core/network/DioNetwork';
import { untilCommitted } from '../../../core/network/NetworkTestKit';
import { controllers, nav } from '../../../toolkit';
import { SchoolYearActiveResponseSchema } from '../../network/response/home/SchoolYearActiveResponse';
import { StudentResponseSchema } from '../../network/response/home/StudentResponse';
import { _HomeService } from '../../network/service/home/HomeService';
import { Kelm4ApiTestKit } from '../../network/service/Kelm4ApiTestKit';
import { HomeRepositoryImpl } from '../../repository/home/HomeRepositoryImpl';
import { HomeController } from '../home/HomeController';

/** The session context as the features read it; its own loads are not started here. */
class LoadedHome extends HomeController {
  override onInit(): void {}
}

export class SchoolDayTestKit {
  private constructor(readonly api: Kelm4ApiTestKit) {}

  static async start(): Promise<SchoolDayTestKit> {
    return new SchoolDayTestKit(await Kelm4ApiTestKit.start());
  }

  get net() {
    return this.api.net;
  }

  /** Signs in afresh and registers a session context holding pupil `index` of the demo family. */
  async reset(
    index = 0,
    network: DioNetworkOptions = {},
  ): Promise<{ home: HomeController; pupil: SimStudent }> {
    const pupil = this.api.pupil(index);
    await this.api.signIn(pupil, network);
    controllers.reset();
    controllers.setScheduler(() => {});
    nav.reset();
    const home = new LoadedHome(new HomeRepositoryImpl(new _HomeService(this.net.client)));
    home.currentStudent = StudentResponseSchema.parse(pupil);
    home.schoolYearActive = SchoolYearActiveResponseSchema.parse(this.api.year(pupil));
    home.schoolYearSelected = home.schoolYearActive;
    home.resultState = Result.success;
    controllers.put(HomeController, home);
    return { home, pupil };
  }

  /** Waits until `assertion` passes, letting React commit between tries. */
  async until(assertion: () => void | Promise<void>, timeout?: number): Promise<void> {
    await untilCommitted(assertion, timeout);
  }

  /** Paths of the gateway's requests since the last sign-in, oldest first. */
  async paths(): Promise<string[]> {
    return (await this.net.kelm4.requests()).map((r) => r.path);
  }

  close(): Promise<void> {
    return this.api.close();
  }
}
