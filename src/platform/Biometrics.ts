/** Texts of the iOS dialogs the platform shows around its biometric prompt. */
interface IosBiometricTexts {
  /** The confirm button of the platform's dialogs. */
  cancelButton: string;
}

/** Texts of the Android biometric prompt. */
interface AndroidBiometricTexts {
  biometricHint: string;
  biometricNotRecognized: string;
  biometricRequiredTitle: string;
  biometricSuccess: string;
  cancelButton: string;
  goToSettingsButton: string;
  goToSettingsDescription: string;
  signInTitle: string;
}

/** Per-platform prompt texts; whatever is not set here is the platform's own. */
export interface BiometricPromptTexts {
  ios: IosBiometricTexts;
  android: AndroidBiometricTexts;
  /** Windows keeps every text of its own. */
  windows: Record<string, never>;
}

export interface BiometricOptions {
  /** No fall-back to the device's PIN, pattern or password. */
  biometricOnly: boolean;
  /** A prompt interrupted by the app going to the background resumes when it returns. */
  stickyAuth: boolean;
  /** The platform explains missing or unenrolled biometrics itself and offers its settings. */
  useErrorDialogs: boolean;
  /** The platform asks for an explicit confirmation where it supports one. */
  sensitiveTransaction: boolean;
}

export interface BiometricRequest {
  /** Why the app asks; shown in the prompt. */
  localizedReason: string;
  texts: BiometricPromptTexts;
  options: BiometricOptions;
}

export type BiometricErrorCode =
  'notAvailable' | 'notEnrolled' | 'lockedOut' | 'permanentlyLockedOut' | 'other';

/** The platform could not ask at all (no hardware, nothing enrolled, locked out); not a "no". */
export class BiometricError extends Error {
  constructor(
    readonly code: BiometricErrorCode,
    message = `biometric authentication unavailable: ${code}`,
  ) {
    super(message);
    this.name = 'BiometricError';
  }
}

/**
 * The platform's biometric authentication. `authenticate` answers true only for a recognised
 * biometric; a cancelled or unrecognised attempt is false; a platform that cannot ask throws a
 * `BiometricError`.
 */
export abstract class Biometrics {
  abstract isDeviceSupported(): Promise<boolean>;
  abstract canCheckBiometrics(): Promise<boolean>;
  abstract authenticate(request: BiometricRequest): Promise<boolean>;
}
