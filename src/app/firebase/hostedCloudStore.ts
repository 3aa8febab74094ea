import type { HostedStoreSdk } from '../../platform/HostedCloudSdk';
import { HostedCloudAuth } from '../../platform/hostedCloudAuth';
import { HostedCloudDatabase } from '../../platform/hostedCloudDatabase';
import { HostedCloudFileStore } from '../../platform/hostedCloudFileStore';

/** The hosted chat store over the SDK's functions and the app's handle. */
export function hostedCloudStore(sdk: HostedStoreSdk, handle: unknown) {
  return {
    database: new HostedCloudDatabase(sdk, () => handle),
    files: new HostedCloudFileStore(sdk, () => handle),
    auth: new HostedCloudAuth(sdk, () => handle),
  };
}
