/*
 * Answers `load` with the given fields laid over the unknown-package defaults, or rejects when it
 * was built with `fail` set.
 */
import { PackageInfo, type PackageInfoData, UNKNOWN_PACKAGE_INFO } from './PackageInfo';

export class MemoryPackageInfo extends PackageInfo {
  constructor(
    private readonly data: Partial<PackageInfoData> = {},
    private readonly fail = false,
  ) {
    super();
  }

  async load(): Promise<PackageInfoData> {
    if (this.fail) throw new Error('package information unavailable');
    return { ...UNKNOWN_PACKAGE_INFO, ...this.data };
  }
}
