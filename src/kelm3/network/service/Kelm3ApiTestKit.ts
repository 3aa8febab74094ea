// Test support for the generation-3 calls: an own simulator and the demo parent signed in through
// the real login, so the session, the selected pupil and the generation switch are the app's own.

import { Mobile } from '../../../core/config/Mobile';
import type { PupilK3Response } from '../../../core/config/PupilK3Response';
import { pupilK3ToJson } from '../../../core/config/PupilK3Response';
import { session } from '../../../core/config/session';
import type { DioNetworkOptions } from '../../../core/network/DioNetwork';
import { NetworkTestKit } from '../../../core/network/NetworkTestKit';
import { GetStorageHelper } from '../../../core/storage/GetStorageHelper';
import { LoginK3DTO } from '../../../shared/auth/LoginK3DTO';
import { AuthRepositoryK3Impl } from '../../repository/auth/AuthRepositoryK3Impl';
import { _AuthServiceK3 } from './auth/AuthServiceK3';

export const DEMO_PHONE_K3 = '0987654321';
export const DEMO_PASSWORD_K3 = 'demo1234';
export const API_K3 = '/Kparentapi/api';

export class Kelm3ApiTestKit {
  pupils: PupilK3Response[] = [];
  private constructor(readonly net: NetworkTestKit) {}

  static async start(): Promise<Kelm3ApiTestKit> {
    return new Kelm3ApiTestKit(await NetworkTestKit.start());
  }

  /**
   * Clears the simulator's log, faults and scenario, signs the demo parent in and stores the session
   * as the sign-in gate does: the token, the pupils, the first pupil selected, the generation tag.
   */
  async signIn(options: DioNetworkOptions = {}): Promise<string> {
    await this.net.reset({ retryDelayMs: 5, ...options });
    await this.net.kelm3.clearState();
    const auth = new AuthRepositoryK3Impl(new _AuthServiceK3(this.net.client));
    const reply = await auth.performLoginK3(
      new LoginK3DTO({
        deviceCode: 'push-device-code-3',
        deviceName: 'Galaxy A54',
        deviceType: 1,
        password: DEMO_PASSWORD_K3,
        username: DEMO_PHONE_K3,
        version: '14',
      }),
    );
    const token = `Bearer ${reply.token}`;
    this.pupils = [...(reply.itemNoti?.pupils ?? [])];
    const first = this.pupils[0];
    if (!first) throw new Error('the demo parent has no pupil');
    session.sessionToken = token;
    session.sessionUserNameK3 = DEMO_PHONE_K3;
    session.pupilK3Selected = first;
    const storage = new GetStorageHelper();
    await storage.saveAccessToken(token);
    storage.saveMobileTag('KELM3');
    storage.saveListStudentK3(JSON.stringify(this.pupils.map(pupilK3ToJson)));
    storage.savePupilSelectedLocalAuthK3(JSON.stringify(pupilK3ToJson(first)));
    storage.savePupilNameLocalAuth(first.fullName);
    storage.saveUsernameLocalAuth(DEMO_PHONE_K3);
    // As after the home's first call: the generation switch stays on generation 3 for this account.
    session.checkApp = Mobile.kelm3;
    await this.net.kelm3.clearRequests();
    return token;
  }

  async requests() {
    return this.net.kelm3.requests();
  }

  async close(): Promise<void> {
    await this.net.close();
  }
}
