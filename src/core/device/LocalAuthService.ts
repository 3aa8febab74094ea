import { S } from '../../l10n/S';
import type { BiometricOptions, BiometricPromptTexts, Biometrics } from '../../platform/Biometrics';
import { devicePlatform } from '../../platform/devicePlatform';
import { GetStorageHelper } from '../storage/GetStorageHelper';

const PROMPT_OPTIONS: BiometricOptions = {
  biometricOnly: true,
  stickyAuth: true,
  useErrorDialogs: true,
  sensitiveTransaction: true,
};

function promptTexts(): BiometricPromptTexts {
  const t = S.current;
  return {
    ios: { cancelButton: t.txtClose },
    android: {
      biometricHint: t.txtBiometricHint,
      biometricNotRecognized: t.txtBiometricNotRecognized,
      biometricRequiredTitle: t.txtBiometricRequiredTitle,
      biometricSuccess: t.txtBiometricSuccess,
      cancelButton: t.txtClose,
      goToSettingsButton: t.txtGoToSettingsButton,
      goToSettingsDescription: t.txtGoToSettingsDescription,
      signInTitle: t.txtSignInTitle,
    },
    windows: {},
  };
}

/**
 * The fingerprint prompt on behalf of the sign-in gate and the account screens, and the stored
 * `localAuthEnabled` switch. Each use builds a fresh instance, so the prompt texts follow the
 * language of that moment. Errors of a platform that cannot ask reach the caller.
 */
export class LocalAuthService {
  private readonly texts: BiometricPromptTexts = promptTexts();

  constructor(
    private readonly biometrics: Biometrics = devicePlatform().biometrics,
    private readonly storage: GetStorageHelper = new GetStorageHelper(),
  ) {}

  /** The sign-in gate's fingerprint login: true only when switched on and the prompt succeeds. */
  async loginWithBiometrics(): Promise<boolean> {
    if (!this.storage.loadLocalAuth()) return false;
    return this.onAuthenticate();
  }

  /** One prompt; true only when the platform reports success. */
  async onAuthenticate(): Promise<boolean> {
    const passed = await this.biometrics.authenticate({
      localizedReason: S.current.txtLocalAuthReason,
      texts: this.texts,
      options: PROMPT_OPTIONS,
    });
    return passed === true;
  }

  /** Flips the stored switch after a passed prompt; anything else leaves it. */
  async onEnableLocalAuth(): Promise<void> {
    if (await this.onAuthenticate()) this.storage.saveLocalAuth(!this.storage.loadLocalAuth());
  }

  /** True only when the device supports local authentication and can check biometrics. */
  async isDeviceSupported(): Promise<boolean> {
    const supported = await this.biometrics.isDeviceSupported();
    const canCheck = await this.biometrics.canCheckBiometrics();
    return supported && canCheck;
  }
}
