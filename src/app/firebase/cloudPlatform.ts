import { Capacitor } from '@capacitor/core';
import { configureChat } from '../../core/cloud/chatDeps';
import { type CloudSettings, cloudSettings } from '../../core/cloud/cloudSettings';
import { session } from '../../core/config/session';
import type { CloudApp } from '../../platform/CloudApp';
import { CapacitorLocalNotifications } from '../../platform/capacitorLocalNotifications';
import { CapacitorPushMessaging } from '../../platform/capacitorPushMessaging';
import type { LocalNotifications } from '../../platform/LocalNotifications';
import { AppLog } from '../../platform/log/AppLog';
import type { BackgroundMessageHandler, PushMessaging } from '../../platform/PushMessaging';
import { DeferredServiceAccountTokenClient } from '../../platform/ServiceAccountTokenClient';
import { WebLocalNotifications } from '../../platform/webLocalNotifications';
import { WebPushMessaging } from '../../platform/webPushMessaging';
import { type CloudServices, createCloudServices, unavailableCloudServices } from './cloudServices';

/**
 * Where the push service worker is served: the dev server serves (and transforms) its source; a
 * production build emits it, without a hash, at the root.
 */
export function pushServiceWorkerUrl(env: { DEV: boolean; BASE_URL: string } = import.meta.env): string {
  return env.DEV
    ? `${env.BASE_URL}src/app/firebase/pushServiceWorker.ts`
    : `${env.BASE_URL}pushServiceWorker.js`;
}

/**
 * The background push handler, fetched when a message first needs it: the service worker has its
 * own copy, and the UI's start-up should not carry its document-store code.
 */
const backgroundHandler: BackgroundMessageHandler = async (message) =>
  (await import('./backgroundPushHandler'))._firebaseMessagingBackgroundHandler(message);

export interface CloudPlatform {
  cloud: CloudApp;
  push: PushMessaging;
  backgroundHandler: BackgroundMessageHandler;
  notifications: LocalNotifications;
}

/**
 * The cloud services of this build (VITE_CLOUD_BACKEND), the push service of this device (the
 * native plugins in the phone shell, the push service worker in a browser), with `FirebaseService`
 * configured over them. Start-up calls it once.
 */
export function createCloudPlatform(s: CloudSettings = cloudSettings): CloudPlatform {
  // Services that cannot be made fail the chat only (its failure view), never the app's start.
  let services: CloudServices;
  try {
    services = createCloudServices(s);
  } catch (error: unknown) {
    AppLog.e(`the chat store is not set up: ${String(error)}`, { tag: 'cloud' });
    services = unavailableCloudServices(error instanceof Error ? error : new Error(String(error)));
  }
  // The simulator's push source is for the demo only: no other build carries its code.
  const devSource = __ORIVA_DEMO__ ? s.devPushSource : undefined;
  const phone = Capacitor.isNativePlatform();
  const push: PushMessaging = phone
    ? new CapacitorPushMessaging()
    : new WebPushMessaging({
        serviceWorkerUrl: pushServiceWorkerUrl(),
        devPushSource:
          devSource === undefined
            ? undefined
            : async (deliver, deviceToken) =>
                (await import('../../platform/devPushSource')).devPushSourceStarter(
                  devSource,
                  s.devPushPollMs,
                )(deliver, deviceToken),
      });
  configureChat({
    database: services.database,
    files: services.files,
    auth: services.auth,
    messaging: push,
    tokenClient: new DeferredServiceAccountTokenClient(() =>
      import('../../platform/webServiceAccountTokenClient').then(
        (m) => new m.WebServiceAccountTokenClient({ tokenUri: s.oauthTokenUri }),
      ),
    ),
    // The hosted project's function sends the chat pushes, and its sign-in vouches for the pupil;
    // the local store keeps the simulator's push path.
    ...(s.backend === 'hosted'
      ? {
          chatSignIn: {
            tokenUrl: s.chatTokenUrl ?? '',
            sessionToken: () => session.sessionToken,
          },
        }
      : {
          pushSender: {
            apiBaseAddress: s.pushApiBaseAddress,
            projectId: s.pushProjectId,
            credentials: () => s.serviceAccountCredentials(),
            scopes: s.pushTokenScopes,
          },
        }),
  });
  return {
    cloud: services.app,
    push,
    backgroundHandler,
    notifications: phone ? new CapacitorLocalNotifications() : new WebLocalNotifications(),
  };
}
