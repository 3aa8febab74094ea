import { type CloudSettings, cloudSettings } from '../../core/cloud/cloudSettings';
import { CloudApp } from '../../platform/CloudApp';
import type { CloudAuth } from '../../platform/CloudAuth';
import type { CloudDatabase } from '../../platform/CloudDatabase';
import type { CloudFileStore } from '../../platform/CloudFileStore';
import {
  DeferredCloudAuth,
  DeferredCloudDatabase,
  DeferredCloudFileStore,
} from '../../platform/deferredCloud';
import type { HostedAppSdk, HostedStoreSdk } from '../../platform/HostedCloudSdk';
import { HostedCloudApp } from '../../platform/hostedCloudApp';
import { LocalCloudApp } from '../../platform/localCloudApp';
import { LocalCloudAuth } from '../../platform/localCloudAuth';
import {
  UnavailableCloudApp,
  UnavailableCloudAuth,
  UnavailableCloudDatabase,
  UnavailableCloudFileStore,
} from '../../platform/unavailableCloud';
import { type LazyCode, lazyCode } from '../../toolkit/lazyCode';

export interface CloudServices {
  app: CloudApp;
  database: CloudDatabase;
  files: CloudFileStore;
  auth: CloudAuth;
}

/** Where a hosted build's SDK comes from (the page's; the push worker has none): fetched with the chat. */
export interface HostedSdkSource {
  app(): Promise<HostedAppSdk>;
  store(): Promise<HostedStoreSdk>;
}

let hostedSdk: HostedSdkSource | undefined;

/**
 * Hands over the hosted service's web SDK (its functions, see HostedCloudSdk) before start-up; a
 * build with VITE_CLOUD_BACKEND=hosted needs it in the page and in the push service worker.
 */
export function installHostedCloudSdk(sdk: HostedSdkSource | undefined): void {
  hostedSdk = sdk;
}

function notInstalled(): Error {
  return new Error('VITE_CLOUD_BACKEND=hosted, but the hosted SDK was not installed (installHostedCloudSdk)');
}

function requireSdk(): HostedSdkSource {
  if (!hostedSdk) throw notInstalled();
  return hostedSdk;
}

/** The hosted default app, made over the SDK's functions once they have come. */
class LoadingHostedCloudApp extends CloudApp {
  private readonly app: LazyCode<HostedCloudApp>;

  constructor(load: () => Promise<HostedAppSdk>, config: Record<string, string>) {
    super();
    this.app = lazyCode(async () => {
      const app = new HostedCloudApp(await load(), config);
      await app.initializeApp();
      return app;
    });
  }

  async initializeApp(): Promise<void> {
    await this.app.load();
  }

  get isInitialized(): boolean {
    return this.app.peek()?.isInitialized ?? false;
  }

  /** The SDK's app handle, once it is initialised. */
  handle(): Promise<unknown> {
    return this.app.load().then((app) => app.handle);
  }
}

/**
 * The default cloud app of this context, of the backend the build chose. The hosted one only checks
 * its configuration: nothing of the push worker or of the start-up uses the SDK, whose own app the
 * page makes with the chat's first call.
 */
export function createCloudApp(s: CloudSettings = cloudSettings): CloudApp {
  return s.backend === 'hosted' ? new ConfiguredHostedCloudApp(() => s.hostedConfig()) : new LocalCloudApp();
}

class ConfiguredHostedCloudApp extends CloudApp {
  private ready = false;

  constructor(private readonly config: () => Record<string, string>) {
    super();
  }

  async initializeApp(): Promise<void> {
    this.config();
    this.ready = true;
  }

  get isInitialized(): boolean {
    return this.ready;
  }
}

/**
 * The cloud database, file store and sign-in service of the backend the build chose. The stores'
 * code, of either backend, is fetched with the chat's first call, not with the app's start.
 */
export function createCloudServices(s: CloudSettings = cloudSettings): CloudServices {
  if (s.backend === 'local') {
    const local = lazyCode(() => import('./localCloudStore').then((m) => m.localCloudStore()));
    return {
      app: new LocalCloudApp(),
      database: new DeferredCloudDatabase(async () => (await local.load()).database),
      files: new DeferredCloudFileStore(
        async () => (await local.load()).files,
        () => local.peek()?.files,
      ),
      auth: new LocalCloudAuth(),
    };
  }
  const source = requireSdk();
  const loadStore = source.store;
  const config = s.hostedConfig();
  const emulators = s.emulators();
  const app = new LoadingHostedCloudApp(source.app, config);
  const store = lazyCode(async () => {
    const [sdk, handle, { hostedCloudStore }] = await Promise.all([
      loadStore(),
      app.handle(),
      import('./hostedCloudStore'),
    ]);
    return hostedCloudStore(sdk, handle, emulators);
  });
  return {
    app: new ConfiguredHostedCloudApp(() => config),
    database: new DeferredCloudDatabase(async () => (await store.load()).database),
    files: new DeferredCloudFileStore(
      async () => (await store.load()).files,
      () => store.peek()?.files,
    ),
    auth: new DeferredCloudAuth(
      async () => (await store.load()).auth,
      () => store.peek()?.auth,
    ),
  };
}

/** In place of services that could not be made: every call fails with `reason`. */
export function unavailableCloudServices(reason: Error): CloudServices {
  return {
    app: new UnavailableCloudApp(reason),
    database: new UnavailableCloudDatabase(reason),
    files: new UnavailableCloudFileStore(reason),
    auth: new UnavailableCloudAuth(reason),
  };
}
