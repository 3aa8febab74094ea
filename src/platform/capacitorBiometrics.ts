import { NativeBiometric } from '@capgo/capacitor-native-biometric';
import { BiometricError, type BiometricErrorCode, type BiometricRequest, Biometrics } from './Biometrics';
import { nativeBiometricCalls } from './nativeBiometricCalls';

/** What the native biometric plugin of the phone shell answers to a prompt. */
export interface NativeBiometricResult {
  /** True only for a recognised biometric. */
  authenticated: boolean;
  /** Set when the plugin could not ask at all. */
  errorCode?: BiometricErrorCode;
}

/** The calls of the native biometric plugin that the app uses; the shell's plugin fills them. */
export interface BiometricPluginCalls {
  isDeviceSupported(): Promise<{ value: boolean }>;
  canCheckBiometrics(): Promise<{ value: boolean }>;
  authenticate(request: BiometricRequest): Promise<NativeBiometricResult>;
}

/** The phone's biometric prompt, through the shell's native plugin. */
export class CapacitorBiometrics extends Biometrics {
  private readonly plugin: BiometricPluginCalls;

  constructor(plugin?: BiometricPluginCalls) {
    super();
    this.plugin = plugin ?? nativeBiometricCalls(NativeBiometric);
  }

  async isDeviceSupported(): Promise<boolean> {
    return (await this.plugin.isDeviceSupported()).value;
  }

  async canCheckBiometrics(): Promise<boolean> {
    return (await this.plugin.canCheckBiometrics()).value;
  }

  async authenticate(request: BiometricRequest): Promise<boolean> {
    const result = await this.plugin.authenticate(request);
    if (result.errorCode !== undefined) throw new BiometricError(result.errorCode);
    return result.authenticated;
  }
}
