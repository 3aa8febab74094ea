import { deviceToken } from '../../core/cloud/chatDeps';
import type { DeviceDetails, DeviceInfo } from '../../platform/DeviceInfo';
import { LoginK3DTO } from './LoginK3DTO';

/** The device as a sign-in sends it: model, operating-system release and the push token ("" for none). */
export interface SignInDeviceDetails extends DeviceDetails {
  pushToken: string;
}

/** Reads what the logins and the logouts tell the servers about this device. */
export class SignInDevice {
  constructor(
    private readonly deviceInfo: () => DeviceInfo,
    private readonly pushToken: () => Promise<string> = deviceToken,
  ) {}

  async details(): Promise<SignInDeviceDetails> {
    const { model, osRelease } = await this.deviceInfo().load();
    return { model, osRelease, pushToken: await this.pushToken() };
  }

  token(): Promise<string> {
    return this.pushToken();
  }
}

/** The device type both generations' sign-ins send: Android. */
const SIGN_IN_DEVICE_TYPE = 1;

/** The generation-3 login of this device: its push token, model and release text with the credentials. */
export function loginK3Of(device: SignInDeviceDetails, username: string, password: string): LoginK3DTO {
  return new LoginK3DTO({
    deviceCode: device.pushToken,
    deviceName: device.model,
    deviceType: SIGN_IN_DEVICE_TYPE,
    password,
    username,
    version: device.osRelease,
  });
}
