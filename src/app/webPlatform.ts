import { Capacitor } from '@capacitor/core';
import { CapacitorAppExit } from '../platform/capacitorAppExit';
import { CapacitorBackKey } from '../platform/capacitorBackKey';
import { CapacitorSecureStorage } from '../platform/capacitorSecureStorage';
import { LocalStoragePreferences } from '../platform/localStoragePreferences';
import { WebAppExit } from '../platform/webAppExit';
import { WebKeyValueStore } from '../platform/webKeyValueStore';
import { WebSecureStorage } from '../platform/webSecureStorage';
import { createCloudPlatform } from './firebase/cloudPlatform';
import { installHostedCloudSdk } from './firebase/cloudServices';
import type { StartUpPlatform } from './startUp';

/** The platform services of a browser build (and of the phone shell, which runs the same build). */
export function createWebPlatform(): Omit<StartUpPlatform, 'runApp'> {
  // The hosted store's SDK is fetched with the chat; a build of the local store has none of it.
  if (__ORIVA_HOSTED__) {
    const sdk = () => import('./firebase/hostedCloudSdk').then((m) => m.hostedCloudSdk);
    installHostedCloudSdk({ app: sdk, store: sdk });
  }
  const { cloud, push, backgroundHandler } = createCloudPlatform();
  return {
    cloud,
    push,
    backgroundHandler,
    // A browser keeps its preferences in local storage, read at once; the phone asks its native ones.
    keyValueStore: new WebKeyValueStore(
      Capacitor.isNativePlatform() ? {} : { preferences: new LocalStoragePreferences() },
    ),
    // On the phone the keystore holds the credentials; a browser offers no more than a
    // non-extractable WebCrypto key (see README, "Secure storage").
    secureStorage: Capacitor.isNativePlatform()
      ? new CapacitorSecureStorage(undefined, new WebSecureStorage())
      : new WebSecureStorage(),
    appExit: Capacitor.isNativePlatform() ? new CapacitorAppExit() : new WebAppExit(),
    backKey: Capacitor.isNativePlatform() ? new CapacitorBackKey() : undefined,
  };
}
