import type { CloudEmulators } from '../../core/cloud/cloudSettings';
import type { HostedStoreSdk } from '../../platform/HostedCloudSdk';
import { HostedCloudAuth } from '../../platform/hostedCloudAuth';
import { HostedCloudDatabase } from '../../platform/hostedCloudDatabase';
import { HostedCloudFileStore } from '../../platform/hostedCloudFileStore';

function hostAndPort(address: string): [string, number] {
  const url = new URL(address.includes('://') ? address : `http://${address}`);
  return [url.hostname, Number(url.port)];
}

/**
 * The hosted chat store over the SDK's functions and the app's handle; with emulators, each service
 * is pointed at its emulator before its first use.
 */
export function hostedCloudStore(sdk: HostedStoreSdk, handle: unknown, emulators?: CloudEmulators) {
  if (emulators?.firestore)
    sdk.connectFirestoreEmulator(sdk.getFirestore(handle), ...hostAndPort(emulators.firestore));
  if (emulators?.storage)
    sdk.connectStorageEmulator(sdk.getStorage(handle), ...hostAndPort(emulators.storage));
  const authEmulator = emulators?.auth;
  return {
    database: new HostedCloudDatabase(sdk, () => handle),
    files: new HostedCloudFileStore(sdk, () => handle),
    auth: new HostedCloudAuth(
      sdk,
      () => handle,
      authEmulator
        ? (auth) => sdk.connectAuthEmulator(auth, authEmulator, { disableWarnings: true })
        : undefined,
    ),
  };
}
