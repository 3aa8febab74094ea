import { Capacitor } from '@capacitor/core';
import type { AppReview } from '../../platform/AppReview';
import type { Biometrics } from '../../platform/Biometrics';
import type { Clipboard } from '../../platform/Clipboard';
import { CapacitorAppReview } from '../../platform/capacitorAppReview';
import { CapacitorBiometrics } from '../../platform/capacitorBiometrics';
import { CapacitorDeviceInfo } from '../../platform/capacitorDeviceInfo';
import type { DeviceInfo } from '../../platform/DeviceInfo';
import { WebAppReview } from '../../platform/webAppReview';
import { WebBiometrics } from '../../platform/webBiometrics';
import { WebClipboard } from '../../platform/webClipboard';
import { WebDeviceInfo } from '../../platform/webDeviceInfo';

/** The device services of the sign-in gate and the account screens. */
export type DevicePlatform = {
  biometrics: Biometrics;
  review: AppReview;
  deviceInfo: DeviceInfo;
  clipboard: Clipboard;
};

let current: DevicePlatform | undefined;

function create(): DevicePlatform {
  const phone = Capacitor.isNativePlatform();
  return {
    biometrics: phone ? new CapacitorBiometrics() : new WebBiometrics(),
    review: phone ? new CapacitorAppReview() : new WebAppReview(),
    deviceInfo: phone ? new CapacitorDeviceInfo() : new WebDeviceInfo(),
    // The shell's web view offers the same clipboard.
    clipboard: new WebClipboard(),
  };
}

/** The services in use: the phone shell's native ones, or the browser's. */
export function devicePlatform(): DevicePlatform {
  current ??= create();
  return current;
}

/** Replaces some of the services (tests, or another shell). */
export function configureDevicePlatform(next: Partial<DevicePlatform>): void {
  current = { ...devicePlatform(), ...next };
}

/** Back to the services of this platform (tests). */
export function resetDevicePlatform(): void {
  current = undefined;
}
