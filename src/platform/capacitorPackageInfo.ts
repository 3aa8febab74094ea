import { PackageInfo, type PackageInfoData } from './PackageInfo';

/** The call of the shell's app plugin that the package information needs. */
export interface AppInfoPluginCalls {
  getInfo(): Promise<{ name: string; id: string; build: string; version: string }>;
}

/**
 * The installed app's name, id, version and build as the phone's package manager has them, so the
 * update check and the about screen speak of the app that is really installed, not of the web
 * bundle inside it. The phone tells neither the signature nor the installing store through it.
 */
export class CapacitorPackageInfo extends PackageInfo {
  constructor(
    private readonly loadPlugin: () => Promise<AppInfoPluginCalls> = async () =>
      (await import('@capacitor/app')).App,
  ) {
    super();
  }

  async load(): Promise<PackageInfoData> {
    const info = await (await this.loadPlugin()).getInfo();
    return {
      appName: info.name,
      packageName: info.id,
      version: info.version,
      buildNumber: info.build,
      buildSignature: '',
      installerStore: '',
    };
  }
}
