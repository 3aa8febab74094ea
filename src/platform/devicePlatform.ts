import { Capacitor } from '@capacitor/core';
import type { AppReview } from './AppReview';
import type { Biometrics } from './Biometrics';
import type { Clipboard } from './Clipboard';
import { CapacitorAppReview } from './capacitorAppReview';
import { CapacitorBiometrics } from './capacitorBiometrics';
import { CapacitorDeviceInfo } from './capacitorDeviceInfo';
import type { DeviceInfo } from './DeviceInfo';
import { WebAppReview } from './webAppReview';
import { WebBiometrics } from './webBiometrics';
import { WebClipboard } from './webClipboard';
import { WebDeviceInfo } from './webDeviceInfo';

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
