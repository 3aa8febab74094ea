import { MemoryCloudApp, MemoryPushMessaging } from '../platform/memoryCloud';
import type { RemoteMessage } from '../platform/PushMessaging';
import { WebKeyValueStore } from '../platform/webKeyValueStore';
import { WebSecureStorage } from '../platform/webSecureStorage';
import type { StartUpPlatform } from './startUp';

/** The platform services of a browser build. */
export function createWebPlatform(): Omit<StartUpPlatform, 'runApp'> {
  return {
    // The cloud services' browser implementations arrive with the push and chat layer.
    cloud: new MemoryCloudApp(),
    push: new MemoryPushMessaging(),
    backgroundHandler: async (_message: RemoteMessage) => {},
    keyValueStore: new WebKeyValueStore(),
    secureStorage: new WebSecureStorage(),
  };
}
