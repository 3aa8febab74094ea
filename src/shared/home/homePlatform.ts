import { Capacitor } from '@capacitor/core';
import { type Clock, schoolClock } from '../../core/helpers/Clock';
import { CapacitorLocalNotifications } from '../../platform/capacitorLocalNotifications';
import { devicePackageInfo } from '../../platform/devicePackageInfo';
import type { LocalNotifications } from '../../platform/LocalNotifications';
import type { PackageInfo } from '../../platform/PackageInfo';
import { WebLocalNotifications } from '../../platform/webLocalNotifications';

/** The device services the home uses besides the push service. */
export interface HomePlatform {
  packageInfo: PackageInfo;
  /** The app-icon badge. */
  notifications: LocalNotifications;
  clock: Clock;
}

let current: HomePlatform | undefined;

/** The services in use: those of this device until others are configured. */
export function homePlatform(): HomePlatform {
  current ??= {
    packageInfo: devicePackageInfo(),
    notifications: Capacitor.isNativePlatform()
      ? new CapacitorLocalNotifications()
      : new WebLocalNotifications(),
    clock: schoolClock,
  };
  return current;
}

/** Replaces some of the services (tests); undefined goes back to the device's. */
export function configureHomePlatform(next: Partial<HomePlatform> | undefined): void {
  current = next === undefined ? undefined : { ...homePlatform(), ...next };
}
