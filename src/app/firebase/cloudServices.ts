import { type CloudSettings, cloudSettings } from '../../core/cloud/cloudSettings';
import type { CloudApp } from '../../platform/CloudApp';
import type { CloudAuth } from '../../platform/CloudAuth';
import type { CloudDatabase } from '../../platform/CloudDatabase';
import type { CloudFileStore } from '../../platform/CloudFileStore';
import type { HostedCloudSdk } from '../../platform/HostedCloudSdk';
import { HostedCloudApp } from '../../platform/hostedCloudApp';
import { HostedCloudAuth } from '../../platform/hostedCloudAuth';
import { HostedCloudDatabase } from '../../platform/hostedCloudDatabase';
import { HostedCloudFileStore } from '../../platform/hostedCloudFileStore';
import { LocalCloudApp } from '../../platform/localCloudApp';
import { LocalCloudAuth } from '../../platform/localCloudAuth';
import { LocalCloudDatabase } from '../../platform/localCloudDatabase';
import { LocalCloudFileStore } from '../../platform/localCloudFileStore';
import {
  UnavailableCloudApp,
  UnavailableCloudAuth,
  UnavailableCloudDatabase,
  UnavailableCloudFileStore,
} from '../../platform/unavailableCloud';

export interface CloudServices {
  app: CloudApp;
  database: CloudDatabase;
  files: CloudFileStore;
  auth: CloudAuth;
}

let hostedSdk: HostedCloudSdk | undefined;

/**
 * Hands over the hosted service's web SDK (its functions, see HostedCloudSdk) before start-up; a
 * build with VITE_CLOUD_BACKEND=hosted needs it in the page and in the push service worker.
 */
export function installHostedCloudSdk(sdk: HostedCloudSdk): void {
  hostedSdk = sdk;
}

function requireSdk(): HostedCloudSdk {
  if (!hostedSdk) {
    throw new Error(
      'VITE_CLOUD_BACKEND=hosted, but the hosted SDK was not installed (installHostedCloudSdk)',
    );
  }
  return hostedSdk;
}

/** The default cloud app of this context, of the backend the build chose. */
export function createCloudApp(s: CloudSettings = cloudSettings): CloudApp {
  return s.backend === 'hosted' ? new HostedCloudApp(requireSdk(), s.hostedConfig()) : new LocalCloudApp();
}

/** The cloud database, file store and sign-in service of the backend the build chose. */
export function createCloudServices(s: CloudSettings = cloudSettings): CloudServices {
  if (s.backend === 'local') {
    return {
      app: new LocalCloudApp(),
      database: new LocalCloudDatabase(),
      files: new LocalCloudFileStore(),
      auth: new LocalCloudAuth(),
    };
  }
  const sdk = requireSdk();
  const app = new HostedCloudApp(sdk, s.hostedConfig());
  const handle = () => app.handle;
  return {
    app,
    database: new HostedCloudDatabase(sdk, handle),
    files: new HostedCloudFileStore(sdk, handle),
    auth: new HostedCloudAuth(sdk, handle),
  };
}

/** In place of services that could not be made: every call fails with `reason`. */
export function unavailableCloudServices(reason: Error): CloudServices {
  return {
    app: new UnavailableCloudApp(reason),
    database: new UnavailableCloudDatabase(reason),
    files: new UnavailableCloudFileStore(reason),
    auth: new UnavailableCloudAuth(),
  };
}
