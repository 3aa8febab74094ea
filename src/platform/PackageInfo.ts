/** The installed app's package information. */
export type PackageInfoData = {
  appName: string;
  packageName: string;
  version: string;
  /**
   * Held as text, so comparing two with `<` puts "10" before "9".
   */
  buildNumber: string;
  buildSignature: string;
  installerStore: string;
};

/**
 * One shared, mutable object: copy it before changing a field, or every holder sees the change.
 */
export const UNKNOWN_PACKAGE_INFO: PackageInfoData = {
  appName: 'Unknown',
  packageName: 'Unknown',
  version: 'Unknown',
  buildNumber: 'Unknown',
  buildSignature: 'Unknown',
  installerStore: 'Unknown',
};

export abstract class PackageInfo {
  abstract load(): Promise<PackageInfoData>;
}
