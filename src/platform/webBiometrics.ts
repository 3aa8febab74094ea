import { BiometricError, type BiometricRequest, Biometrics } from './Biometrics';

/** A browser has no biometric prompt the app can use: it reports no hardware. */
export class WebBiometrics extends Biometrics {
  async isDeviceSupported(): Promise<boolean> {
    return false;
  }

  async canCheckBiometrics(): Promise<boolean> {
    return false;
  }

  async authenticate(_request: BiometricRequest): Promise<boolean> {
    throw new BiometricError('notAvailable');
  }
}
