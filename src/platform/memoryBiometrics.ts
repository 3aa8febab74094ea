import { BiometricError, type BiometricErrorCode, type BiometricRequest, Biometrics } from './Biometrics';

/** How the test prompt ends: a recognised finger, an unrecognised one, the user's cancel, or an error. */
export type MemoryBiometricOutcome = 'pass' | 'fail' | 'cancel' | { error: BiometricErrorCode };

/** A biometric prompt for tests: it answers as it is told and keeps every request it was shown. */
export class MemoryBiometrics extends Biometrics {
  readonly requests: BiometricRequest[] = [];

  constructor(
    public outcome: MemoryBiometricOutcome = 'pass',
    public supported = true,
    public canCheck = true,
  ) {
    super();
  }

  async isDeviceSupported(): Promise<boolean> {
    return this.supported;
  }

  async canCheckBiometrics(): Promise<boolean> {
    return this.canCheck;
  }

  async authenticate(request: BiometricRequest): Promise<boolean> {
    this.requests.push(request);
    const outcome = this.outcome;
    if (typeof outcome === 'object') throw new BiometricError(outcome.error);
    return outcome === 'pass';
  }
}
