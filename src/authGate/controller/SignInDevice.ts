import { FirebaseService } from '../../app/firebase/FirebaseService';
import type { DeviceDetails, DeviceInfo } from '../../platform/DeviceInfo';

/** The device as a sign-in sends it: model, operating-system release and the push token ("" for none). */
export interface SignInDeviceDetails extends DeviceDetails {
  pushToken: string;
}

/** Reads what the logins and the logouts tell the servers about this device. */
export class SignInDevice {
  constructor(
    private readonly deviceInfo: () => DeviceInfo,
    private readonly pushToken: () => Promise<string> = () => FirebaseService.getDeviceToken(),
  ) {}

  async details(): Promise<SignInDeviceDetails> {
    const { model, osRelease } = await this.deviceInfo().load();
    return { model, osRelease, pushToken: await this.pushToken() };
  }

  token(): Promise<string> {
    return this.pushToken();
  }
}
