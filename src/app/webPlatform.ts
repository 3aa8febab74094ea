import { Capacitor } from '@capacitor/core';
import { CapacitorAppExit } from '../platform/capacitorAppExit';
import { WebAppExit } from '../platform/webAppExit';
import { WebKeyValueStore } from '../platform/webKeyValueStore';
import { WebSecureStorage } from '../platform/webSecureStorage';
import { createCloudPlatform } from './firebase/cloudPlatform';
import type { StartUpPlatform } from './startUp';

/** The platform services of a browser build (and of the phone shell, which runs the same build). */
export function createWebPlatform(): Omit<StartUpPlatform, 'runApp'> {
  const { cloud, push, backgroundHandler } = createCloudPlatform();
  return {
    cloud,
    push,
    backgroundHandler,
    keyValueStore: new WebKeyValueStore(),
    secureStorage: new WebSecureStorage(),
    appExit: Capacitor.isNativePlatform() ? new CapacitorAppExit() : new WebAppExit(),
  };
}
