// Test support for the generation-4 client's API tests: an own simulator (the tests read its request
// log and queue faults), a signed-in demo parent, and the demo pupils and school years as the
// simulator knows them.

import type { SchoolYearActiveResponse, StudentResponse } from '../../../../backend-sim/data/kelm4/records';
import { schoolYearsKelm4, studentsKelm4 } from '../../../../backend-sim/data/kelm4/students';
import { findAccount, openSession } from '../../../../backend-sim/endpoints/sso/accountBook';
import type { SimLoggedRequest } from '../../../../test/sim';
import { session } from '../../../core/config/session';
import type { DioNetworkOptions } from '../../../core/network/DioNetwork';
import { NetworkTestKit } from '../../../core/network/NetworkTestKit';

export const DEMO_PHONE = '0912345678';

export class Kelm4ApiTestKit {
  private constructor(readonly net: NetworkTestKit) {}

  static async start(): Promise<Kelm4ApiTestKit> {
    return new Kelm4ApiTestKit(await NetworkTestKit.start());
  }

  /** A fresh client and session, signed in as the demo parent, the school year of `pupil` in force. */
  async signIn(pupil: StudentResponse = this.pupil(), options: DioNetworkOptions = {}): Promise<string> {
    await this.net.reset({ retryDelayMs: 5, ...options });
    const state = this.net.sim.state;
    await this.net.kelm4.clearState();
    const token = openSession(state, findAccount(state, 'KELM4', DEMO_PHONE)!);
    session.sessionToken = `Bearer ${token}`;
    session.sessionSchoolYear = this.year(pupil).year;
    return session.sessionToken;
  }

  /** A demo pupil by index in the gateway's list (0 the upper-secondary pupil, 3 the pre-school one). */
  pupil(index = 0): StudentResponse {
    return studentsKelm4()[index]!;
  }

  year(pupil: StudentResponse = this.pupil()): SchoolYearActiveResponse {
    return schoolYearsKelm4(pupil.pupil_id)[0]!;
  }

  /** The one request the gateway received since the last sign-in. */
  async onlyRequest(): Promise<SimLoggedRequest> {
    const requests = await this.net.kelm4.requests();
    if (requests.length !== 1)
      throw new Error(`Expected one request, the gateway received ${requests.length}`);
    return requests[0]!;
  }

  /** Queues a reply body for the next request of `path`. */
  replyOnce(path: string, body: unknown): Promise<void> {
    return this.net.kelm4.addFault({ path, times: 1, body });
  }

  close(): Promise<void> {
    return this.net.close();
  }
}

/** The headers every generation-4 call carries, as the gateway logs them. */
export function generation4Headers(token: string, schoolYear: string) {
  return { authorization: token, schoolyear: schoolYear, 'accept-language': 'vi' };
}
