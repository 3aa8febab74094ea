import { BUILD_VERSION } from './buildVersion';
import { PackageInfo, type PackageInfoData } from './PackageInfo';

declare const __APP_BUILD__: string | undefined;

/** In a browser the package information is what the build stamped into the bundle. */
export class WebPackageInfo extends PackageInfo {
  async load(): Promise<PackageInfoData> {
    return {
      appName: 'Oriva',
      packageName: 'vn.oriva.parents',
      version: BUILD_VERSION,
      buildNumber: typeof __APP_BUILD__ === 'string' ? __APP_BUILD__ : '0',
      buildSignature: '',
      installerStore: '',
    };
  }
}
