import type { LocalAuthService } from '../../core/device/LocalAuthService';
import type { GetStorageHelper } from '../../core/storage/GetStorageHelper';
import { AppLog } from '../../platform/log/AppLog';

export type FingerprintOutcome = {
  /** What the switch shows afterwards: the stored flag. */
  on: boolean;
  /** The device cannot check biometrics: nothing was stored, the parent is told. */
  unsupported: boolean;
};

/**
 * The fingerprint switch. Both ways need a passed biometric prompt; a cancelled or failed prompt
 * leaves the stored flag, and the switch shows what is stored. Turning it on turns automatic
 * sign-in off, since the two exclude each other.
 */
export async function onEnableLocalAuthPressed(
  localAuth: LocalAuthService,
  storage: GetStorageHelper,
): Promise<FingerprintOutcome> {
  let supported = false;
  try {
    supported = await localAuth.isDeviceSupported();
  } catch (error) {
    AppLog.w(`biometrics unavailable: ${String(error)}`, { tag: 'account_security' });
  }
  if (!supported) return { on: false, unsupported: true };
  try {
    await localAuth.onEnableLocalAuth();
  } catch (error) {
    // A prompt the platform could not show counts as not passed.
    AppLog.w(`biometric prompt failed: ${String(error)}`, { tag: 'account_security' });
  }
  const on = storage.loadLocalAuth();
  if (on && storage.loadAutoLogin()) storage.saveAutoLogin(false);
  return { on, unsupported: false };
}
