import { AuthController } from '../authGate/controller/AuthController';
import { ApiConfig } from '../core/config/ApiConfig';
import { settings } from '../core/config/settings';
import { NetworkStatusConfig } from '../core/network/NetworkStatusConfig';
import { GetStorageHelper } from '../core/storage/GetStorageHelper';
import type { AppExit } from '../platform/AppExit';
import type { BackKey } from '../platform/BackKey';
import type { CloudApp } from '../platform/CloudApp';
import type { KeyValueStore } from '../platform/KeyValueStore';
import { AppLog } from '../platform/log/AppLog';
import type { BackgroundMessageHandler, PushMessaging } from '../platform/PushMessaging';
import type { SecureStorage } from '../platform/SecureStorage';
import { WebAppExit } from '../platform/webAppExit';
import { AppCommonRepository } from '../shared/auth/AppCommonRepository';
import { AuthRepository } from '../shared/auth/AuthRepository';
import { AuthRepositoryK3 } from '../shared/auth/AuthRepositoryK3';
import {
  controllers,
  nav as defaultNav,
  installBrowserBack,
  lazyBindingsWaitFor,
  type Navigator,
  setPreloadAhead,
  whenIdle,
} from '../toolkit';
import { locator } from '../toolkit/locator';
import { networkErrorView } from '../widgets/network_connection/NetworkErrorScreen';
import { appClosing } from './AppClosing';
import { preloadAheadWanted } from './devRoute';
import { featureEntriesReady, networkEntriesReady, registerAppStartUpEntries } from './di/setupLocator';
import { fetchFirstFrame, prepareRoot, type RootState } from './MorlaApp';

/** The device's storage would not open (full, damaged, refused by the browser): start-up cannot go on. */
export class StorageUnavailableError extends Error {
  constructor(cause: unknown) {
    super(`the on-device storage did not open: ${cause instanceof Error ? cause.message : String(cause)}`, {
      cause,
    });
    this.name = 'StorageUnavailableError';
  }
}

export type StartUpPlatform = {
  cloud: CloudApp;
  push: PushMessaging;
  backgroundHandler: BackgroundMessageHandler;
  keyValueStore: KeyValueStore;
  secureStorage: SecureStorage;
  navigator?: Navigator;
  /** Runs the root view; the last step. */
  runApp: (root: RootState) => void;
  /** Builds the network-status watcher; tests pass one over an in-memory reachability. */
  networkWatcher?: () => NetworkStatusConfig;
  /** Browser back handling; off in tests. */
  installBack?: boolean;
  /** Leaving the app: the phone shell's app plugin, or a browser's closing screen (the default). */
  appExit?: AppExit;
  /** The phone's back key, where the platform has one; a browser's back comes through its history. */
  backKey?: BackKey;
};

let toolkitReady = false;

/** Looks its three repositories up in the service registry, in this order. */
async function buildAuthController(): Promise<AuthController> {
  const authRepository = locator.get(AuthRepository);
  const authRepositoryK3 = locator.get(AuthRepositoryK3);
  const appCommonRepository = locator.get(AppCommonRepository);
  return new AuthController(authRepository, authRepositoryK3, appCommonRepository);
}

/**
 * The start-up order. A step that needs another waits for it; steps that need nothing of each other
 * run side by side (the cloud app and the on-device stores; the first frame's code and texts while
 * the registries fill). A failure in any awaited step but the cloud app's ends start-up before the
 * root view runs; a cloud app that cannot start leaves the chat failing and the rest of the app whole.
 */
export async function main(platform: StartUpPlatform): Promise<void> {
  const navigator = platform.navigator ?? defaultNav;

  // 1. The three server base addresses, before anything else.
  ApiConfig.SERVER_ADDRESS_KELM4 = settings.serverAddressKelm4;
  ApiConfig.SERVER_ADDRESS_KELM3 = settings.serverAddressKelm3;
  ApiConfig.SERVER_ADDRESS_SSO = settings.serverAddressSso;

  // 2. The UI toolkit's binding to the platform: the back key and the browser's back, and
  //    leaving the app (back on the last route, the exit buttons of the dialogs).
  if (!toolkitReady && platform.installBack !== false) {
    installBrowserBack(navigator);
    toolkitReady = true;
  }
  platform.backKey
    ?.listen(() => navigator.systemBack())
    .catch((error: unknown) => {
      AppLog.w(`the back key is not taken: ${String(error)}`, { tag: 'main' });
    });
  appClosing.wire(navigator, platform.appExit ?? new WebAppExit());

  // 3. The cloud services' default app; then 4. the background push handler, which needs it.
  //    Start-up does not wait for the handler's confirmation. A cloud app that cannot start fails
  //    the chat (its calls fail, and its screens show their failure view), not the app.
  const cloudReady = platform.cloud.initializeApp().then(
    () => {
      platform.push.registerBackgroundHandler(platform.backgroundHandler).catch((error: unknown) => {
        AppLog.e(`background push handler not registered: ${String(error)}`, { tag: 'main' });
      });
    },
    (error: unknown) => {
      AppLog.e(`the cloud services did not start, the chat will fail: ${String(error)}`, { tag: 'main' });
    },
  );

  // 5. onwards need nothing of the cloud app, so they run while it initialises.
  const restReady = (async () => {
    // 5. The key-value store, then the credentials kept in secure storage, so reads are synchronous.
    try {
      await platform.keyValueStore.open();
      GetStorageHelper.configure({ kv: platform.keyValueStore, secure: platform.secureStorage });
      await GetStorageHelper.preloadSecrets();
    } catch (error) {
      throw new StorageUnavailableError(error);
    }

    // What the first frame draws is fetched from here on, while the registries fill.
    const firstFrame = fetchFirstFrame(new GetStorageHelper());

    // 6. The network-status watcher, for the whole run; registering it starts the watching.
    controllers.put(
      NetworkStatusConfig,
      platform.networkWatcher?.() ?? new NetworkStatusConfig(networkErrorView),
      {
        permanent: true,
      },
    );

    // 7. The service registry: what start-up and the sign-in look up now; every feature's entries
    //    once their code is here, which every route binding waits for and which is asked for as
    //    soon as the first screen is drawn, so it stays out of the start-up code.
    registerAppStartUpEntries();
    lazyBindingsWaitFor(featureEntriesReady);
    // Once a home is drawn, the code of the screens it leads to is fetched while the page is idle.
    setPreloadAhead(preloadAheadWanted());

    // 8. The sign-in controller, for the whole run (not marked permanent: nothing removes it anyway).
    controllers.put(AuthController, await buildAuthController());

    return firstFrame;
  })();

  const [, firstFrame] = await Promise.all([cloudReady, restReady]);

  // 9. The process-wide HTTP client factory: a browser validates certificates itself and
  //    offers no way to accept a bad one, so nothing is installed beyond the default.

  // 10. The root view.
  const root = prepareRoot(navigator, firstFrame);
  platform.runApp(root);
  // The network code, then the feature tables, each when the page is idle: the tables' run (a few
  // hundred milliseconds on a slow phone) comes after the first screen's own replies are in, not
  // between a reply and its drawing. Offline, a fetch fails here and is tried again by the first
  // call or binding that needs it.
  whenIdle(() => {
    networkEntriesReady()
      .then(() => whenIdle(() => featureEntriesReady().catch(() => undefined)))
      .catch(() => undefined);
  });
}
