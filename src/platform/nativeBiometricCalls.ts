import type { BiometricErrorCode, BiometricRequest } from './Biometrics';
import type { BiometricPluginCalls, NativeBiometricResult } from './capacitorBiometrics';

/** The calls of the shell's biometric plugin (`NativeBiometric`) that the app uses. */
export interface NativeBiometricPlugin {
  isAvailable(options: { useFallback: boolean }): Promise<{ isAvailable: boolean; errorCode?: number }>;
  verifyIdentity(options: {
    reason?: string;
    title?: string;
    description?: string;
    negativeButtonText?: string;
    useFallback?: boolean;
  }): Promise<void>;
}

// The plugin's numeric error codes (sent as text in a rejection's `code`) for the cases in which
// the platform could not ask at all; every other rejection is a "no" (cancelled, not recognised).
const CANNOT_ASK: Readonly<Record<number, BiometricErrorCode>> = {
  0: 'other',
  1: 'notAvailable',
  2: 'permanentlyLockedOut',
  3: 'notEnrolled',
  4: 'lockedOut',
  14: 'notEnrolled',
};

function rejectionCode(error: unknown): number | undefined {
  const code = (error as { code?: unknown } | null)?.code;
  const n = typeof code === 'number' ? code : typeof code === 'string' ? Number(code) : Number.NaN;
  return Number.isInteger(n) ? n : undefined;
}

/** Puts the shell's biometric plugin behind the calls that `CapacitorBiometrics` makes. */
export function nativeBiometricCalls(plugin: NativeBiometricPlugin): BiometricPluginCalls {
  return {
    // With the device's PIN, pattern or password as a fall-back, the way a device that "supports"
    // local authentication is meant.
    isDeviceSupported: async () => ({ value: (await plugin.isAvailable({ useFallback: true })).isAvailable }),
    canCheckBiometrics: async () => ({
      value: (await plugin.isAvailable({ useFallback: false })).isAvailable,
    }),
    async authenticate(request: BiometricRequest): Promise<NativeBiometricResult> {
      const texts = request.texts.android;
      try {
        await plugin.verifyIdentity({
          reason: request.localizedReason,
          title: texts.signInTitle,
          description: request.localizedReason,
          negativeButtonText: texts.cancelButton,
          useFallback: !request.options.biometricOnly,
        });
        return { authenticated: true };
      } catch (error) {
        const code = rejectionCode(error);
        const cannotAsk = code === undefined ? undefined : CANNOT_ASK[code];
        return cannotAsk ? { authenticated: false, errorCode: cannotAsk } : { authenticated: false };
      }
    },
  };
}
