import { Capacitor } from '@capacitor/core';
import { CapacitorPackageInfo } from './capacitorPackageInfo';
import type { PackageInfo } from './PackageInfo';
import { WebPackageInfo } from './webPackageInfo';

/** The package information of this device: the installed app's on the phone, the build's in a browser. */
export function devicePackageInfo(): PackageInfo {
  return Capacitor.isNativePlatform() ? new CapacitorPackageInfo() : new WebPackageInfo();
}
