import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { AuthController } from '../authGate/controller/AuthController';
import { defaultPupilK3 } from '../core/config/PupilK3Defaults';
import { session, sessionStartValues } from '../core/config/session';
import { LocalizationsController } from '../core/language/LocalizationsController';
import { MemoryReachability } from '../core/network/memoryReachability';
import { NetworkStatusConfig } from '../core/network/NetworkStatusConfig';
import { GetStorageHelper } from '../core/storage/GetStorageHelper';
import { ThemesController } from '../core/theme/ThemesController';
import { S } from '../l10n/S';
import { MemoryAppExit } from '../platform/memoryAppExit';
import { MemoryBackKey } from '../platform/memoryBackKey';
import { MemoryCloudApp, MemoryPushMessaging } from '../platform/memoryCloud';
import { MemoryKeyValueStore } from '../platform/memoryKeyValueStore';
import { MemoryPackageInfo } from '../platform/memoryPackageInfo';
import { MemorySecureStorage } from '../platform/memorySecureStorage';
import type { BackgroundMessageHandler } from '../platform/PushMessaging';
import { controllers, Navigator } from '../toolkit';
import { networkErrorView } from '../widgets/network_connection/NetworkErrorScreen';
import { MorlaApp, prepareRoot, type RootState, restoreSession } from './MorlaApp';
import { RouteHelper } from './routes/RouteHelper';
import { main, type StartUpPlatform, StorageUnavailableError } from './startUp';

type Seed = Record<string, string | boolean | number>;

/**
 * Whole properties in over replace the defaults because they are spread last. A test that passes
 * its own cloud or push loses the matching entries in calls, and one that passes runApp leaves
 * root() undefined.
 */
function platform(seed: Seed = {}, over: Partial<StartUpPlatform> = {}) {
  const disk = new Map<string, string | boolean | number>(Object.entries(seed));
  const calls: string[] = [];
  const cloud = new MemoryCloudApp();
  const kv = new MemoryKeyValueStore(disk);
  const secure = new MemorySecureStorage();
  const navigator = new Navigator(controllers);
  let root: RootState | undefined;
  const p: StartUpPlatform = {
    cloud: {
      // Logs before awaiting, so 'cloud' marks the start of initialisation and not its end.
      initializeApp: async () => {
        calls.push('cloud');
        await cloud.initializeApp();
      },
      // A getter, so each read sees the current state. A copied value would stay as it was when
      // the platform was built.
      get isInitialized() {
        return cloud.isInitialized;
      },
    },
    push: new (class extends MemoryPushMessaging {
      /**
       * Records whether the cloud app was ready at the moment of registration, which turns an
       * ordering rule into a readable log entry, 'push:true'.
       */
      override async registerBackgroundHandler(h: BackgroundMessageHandler): Promise<void> {
        calls.push(`push:${cloud.isInitialized}`);
        await super.registerBackgroundHandler(h);
      }
    })(),
    backgroundHandler: async () => {},
    keyValueStore: kv,
    secureStorage: secure,
    navigator,
    networkWatcher: () => new NetworkStatusConfig(networkErrorView, new MemoryReachability(), navigator),
    installBack: false,
    runApp: (r) => {
      calls.push('runApp');
      root = r;
    },
    ...over,
  };
  // root is returned as a function because runApp assigns it later. A plain property would hold
  // undefined for good.
  return { p, calls, navigator, disk, secure, root: () => root };
}

beforeEach(() => {
  controllers.reset();
  // Overwrites the fields and keeps the object, since other modules hold a reference to this same
  // session.
  Object.assign(session, sessionStartValues());
});

describe('start-up', () => {
  it('initialises the cloud app before registering the push handler and runs the root view last', async () => {
    const t = platform();
    await main(t.p);
    expect(t.calls).toEqual(['cloud', 'push:true', 'runApp']);
    expect(t.navigator.currentRoute).toBe('/login_phone_screen');
    expect(controllers.isPrepared(NetworkStatusConfig)).toBe(true);
  });

  it('opens the on-device stores while the cloud app initialises, and still waits for both', async () => {
    let release!: () => void;
    const gate = new Promise<void>((resolve) => {
      // The executor runs synchronously, so release is set before anyone can call it. The compiler
      // cannot see that, hence the ! in its declaration.
      release = resolve;
    });
    const opened: string[] = [];
    const t = platform({}, { cloud: new MemoryCloudApp() });
    t.p.cloud = {
      initializeApp: async () => {
        opened.push('cloud started');
        await gate;
        opened.push('cloud ready');
      },
      isInitialized: true,
    } as StartUpPlatform['cloud'];
    const kv = t.p.keyValueStore;
    // Bound to kv before kv.open is replaced. Without the saved copy the wrapper would call
    // itself, and without bind it would lose its this.
    const open = kv.open.bind(kv);
    kv.open = async () => {
      opened.push('store');
      await open();
    };
    const started = main(t.p);
    // Gives main() real time to go as far as it can while the gate is closed. If the store waited
    // for the cloud, 'store' would be missing from the list checked next.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(opened).toEqual(['cloud started', 'store']);
    expect(t.root()).toBeUndefined();
    release();
    await started;
    expect(opened).toEqual(['cloud started', 'store', 'cloud ready']);
    expect(t.root()?.firstRoute).toBe('/login_phone_screen');
  });

  it('registers the one sign-in controller, its start hook run, before the root view', async () => {
    let found: AuthController | undefined;
    const t = platform(
      { localAuthProvince: '1', localAuthProvinceName: 'Thành Phố Hà Nội' },
      {
        runApp: () => {
          // The lookup happens inside runApp, so it proves that the controller is registered by
          // then and not merely by the end of main().
          found = controllers.find(AuthController);
        },
      },
    );
    await main(t.p);
    expect(found).toBeInstanceOf(AuthController);
    expect(found?.provinceSelected?.nameValue).toBe('Thành Phố Hà Nội');
    expect(found?.captchaText).toMatch(/^\d{6}$/);
    // Not permanent, yet nothing removes it while the app runs.
    expect(controllers.delete(AuthController)).toBe(true);
  });

  it('hands every request to leave the app to the platform', async () => {
    const exit = new MemoryAppExit(true);
    const t = platform({}, { appExit: exit });
    await main(t.p);
    expect(t.navigator.back()).toBe('nothing');
    // Lets pending promise callbacks run, so the exit request has been counted before it is
    // checked.
    await act(async () => {});
    expect(exit.requests).toBe(1);
    expect(t.navigator.currentRoute).toBe('/login_phone_screen');
  });

  it('sends the phone back key to the system back, which the top page may take', async () => {
    const backKey = new MemoryBackKey();
    const t = platform({}, { backKey });
    await main(t.p);
    t.navigator.toNamed('/login_pass_screen');
    let asked = 0;
    // While this handler is installed, a back press goes to it and the password page stays. After
    // stop() the next press pops the page and shows '/login_phone_screen'.
    const stop = t.navigator.interceptBack(t.navigator.top!.id, () => asked++);
    backKey.press();
    expect([t.navigator.currentRoute, asked]).toEqual(['/login_pass_screen', 1]);
    stop();
    backKey.press();
    expect(t.navigator.currentRoute).toBe('/login_phone_screen');
  });

  it('runs the root view when the cloud app cannot be initialised, with no background push handler', async () => {
    const t = platform({}, { cloud: new MemoryCloudApp(new Error('no cloud')) });
    await main(t.p);
    expect(t.root()?.firstRoute).toBe('/login_phone_screen');
    // The replaced cloud logs nothing, but the default push object would, so the absence of a
    // 'push:' entry shows that registration was skipped.
    expect(t.calls).toEqual(['runApp']);
  });

  it('ends with a storage failure, before the root view, when the secure store does not open', async () => {
    const secure = new MemorySecureStorage();
    // Makes the secure store fail on its first read. main() must turn the DOMException into a
    // StorageUnavailableError and stop before runApp.
    secure.read = () => Promise.reject(new DOMException('refused', 'UnknownError'));
    const t = platform({}, { secureStorage: secure });
    await expect(main(t.p)).rejects.toBeInstanceOf(StorageUnavailableError);
    expect(t.root()).toBeUndefined();
  });

  it('keeps going when the background handler registration fails later', async () => {
    const push = new (class extends MemoryPushMessaging {
      override registerBackgroundHandler(): Promise<void> {
        return Promise.reject(new Error('denied'));
      }
    })();
    const t = platform({}, { push });
    await main(t.p);
    expect(t.root()?.firstRoute).toBe('/login_phone_screen');
  });

  it('opens the home of the stored generation and restores the session values', async () => {
    const t = platform({ mobileTag: 'KELM4', localAuthUsername: '0912345678' });
    // The token lives in the secure store and the tag in the key-value store. Both must be in
    // place before main(), because together they select '/main_home'.
    await t.secure.write('authToken', 'Bearer abc');
    await main(t.p);
    expect(t.root()?.firstRoute).toBe('/main_home');
    expect(session.sessionToken).toBe('Bearer abc');
    expect(session.sessionUserName).toBe('0912345678');
    expect(session.sessionUserNameK3).toBe('0912345678');
  });

  /** A start with a stored generation-3 session (its token and tag) and the given stored pupil. */
  async function kelm3Start(pupil: string) {
    // The same text is stored as the selected pupil and as a one-element list. With '{not json'
    // the list becomes '[{not json]', so neither value can be decoded.
    const t = platform({ mobileTag: 'KELM3', localAuthPupilSelectedK3: pupil, lstStudentK3: `[${pupil}]` });
    await t.secure.write('authToken', 'Bearer k3');
    await main(t.p);
    return t;
  }

  it('falls back to the default pupil and drops a stored pupil that does not decode', async () => {
    await kelm3Start('{not json');
    // The id -1 marks the default pupil, so it tells a fallback from a restored record such as 42.
    expect(session.pupilK3Selected.pupilId).toBe(-1);
    expect(new GetStorageHelper().loadPupilSelectedLocalAuthK3()).toBe('');
  });

  it('restores the stored pupil of a stored generation-3 session', async () => {
    await kelm3Start(JSON.stringify({ pupil_id: 42, full_name: 'Nguyễn Minh An', class_id: 7 }));
    expect(session.pupilK3Selected.pupilId).toBe(42);
    expect(session.pupilK3Selected.fullName).toBe('Nguyễn Minh An');
  });

  it('keeps a stored pupil for the next start when its reader could not be fetched', async () => {
    const stored = JSON.stringify({ pupil_id: 42 });
    await kelm3Start(stored);
    // main() has already restored pupil 42, so the selection is set back first. The id -1
    // afterwards then shows that restoreSession, called without a reader, restored nothing, while
    // the stored text stays untouched.
    session.pupilK3Selected = defaultPupilK3();
    restoreSession(new GetStorageHelper(), undefined);
    expect(session.pupilK3Selected.pupilId).toBe(-1);
    expect(new GetStorageHelper().loadPupilSelectedLocalAuthK3()).toBe(stored);
  });

  // The rows cover the two ways to miss a generation-3 session: the right tag without a token, and
  // a token with the other tag.
  it.each([
    ['no session stored (signed out)', undefined, 'KELM3'],
    ['a generation-4 session', 'Bearer k4', 'KELM4'],
  ])('with %s a stored generation-3 pupil is neither restored nor kept', async (_, token, tag) => {
    const pupil = JSON.stringify({ pupil_id: 42, full_name: 'Nguyễn Minh An', class_id: 7 });
    const t = platform({ mobileTag: tag, localAuthPupilSelectedK3: pupil, lstStudentK3: `[${pupil}]` });
    if (token) await t.secure.write('authToken', token);
    await main(t.p);
    expect(session.pupilK3Selected.pupilId).toBe(-1);
    const storage = new GetStorageHelper();
    expect([storage.loadPupilSelectedLocalAuthK3(), storage.loadListStudentK3()]).toEqual(['', '']);
  });
});

describe('root view', () => {
  async function start(seed: Seed) {
    const t = platform(seed);
    await main(t.p);
    // The asynchronous act waits for effects and promises started by the render, so tests using
    // start() see a settled view.
    await act(async () => {
      render(
        <MorlaApp
          root={t.root()!}
          packageInfo={new MemoryPackageInfo({ version: '2.3.4' })}
          navigator={t.navigator}
        />,
      );
    });
    return t;
  }

  it.each(['/main_home', '/main_home_k3'])(
    'lands a sign-in on the "being developed" page when the build has no %s screen',
    async (home) => {
      // Run for its side effects, the opened stores and registered controllers. Its platform and
      // navigator are then dropped.
      await main(platform().p);
      // A navigator of its own: the one start-up filled holds every route already.
      const navigator = new Navigator(controllers);
      const root = prepareRoot(navigator, {
        extraRoutes: [],
        pages: RouteHelper.pages().filter((r) => r.name !== home),
      });
      await act(async () => {
        render(
          <MorlaApp
            root={root}
            packageInfo={new MemoryPackageInfo({ version: '2.3.4' })}
            navigator={navigator}
          />,
        );
      });
      await act(async () => {
        void navigator.offAllNamed(home);
      });
      // The placeholder is shown under the requested name, so the navigator reports the home route
      // even though its screen was filtered out.
      expect(navigator.currentRoute).toBe(home);
      expect(await screen.findByText(S.current.txtFeatureDevelop)).toBeTruthy();
    },
  );

  it('draws the first route in its first frame: its code is in hand before the root view runs', async () => {
    const t = platform();
    await main(t.p);
    // No act() around the render's aftermath: what the first commit shows is what a parent sees first.
    act(() => {
      render(
        <MorlaApp
          root={t.root()!}
          packageInfo={new MemoryPackageInfo({ version: '2.3.4' })}
          navigator={t.navigator}
        />,
      );
    });
    // Both checks are synchronous on purpose. An awaited findByRole would also pass if a loading
    // indicator came first.
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByRole('button', { name: 'Tiếp tục' })).toBeTruthy();
  });

  it('shows the stored theme and language from the first frame', async () => {
    await start({ currentTheme: 2, currentLanguage: 'en' });
    // Stored theme 2 gives 'purple'. With nothing stored the theme is 'navy', and changeTheme(5)
    // gives 'lunarNewYear'.
    expect(document.querySelector('[data-theme]')?.getAttribute('data-theme')).toBe('purple');
    expect(S.localeName).toBe('en');
    expect(await screen.findByRole('button', { name: 'Continue' })).toBeTruthy();
  });

  it('starts navy and Vietnamese with nothing stored, and switches both live', async () => {
    await start({});
    expect(document.querySelector('[data-theme]')?.getAttribute('data-theme')).toBe('navy');
    expect(await screen.findByRole('button', { name: 'Tiếp tục' })).toBeTruthy();
    act(() => controllers.find(ThemesController).changeTheme(5));
    expect(document.querySelector('[data-theme]')?.getAttribute('data-theme')).toBe('lunarNewYear');
    expect(document.documentElement.lang).toBe('vi');
    // A new controller instance still changes the mounted view, so the switch does not depend on
    // the instance that start-up used.
    act(() => new LocalizationsController().changeLanguage('en'));
    expect(screen.queryByRole('button', { name: 'Tiếp tục' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeTruthy();
    expect(document.documentElement.lang).toBe('en');
  });

  it('writes the package version under currentAppVersion once it is loaded', async () => {
    await start({});
    // The value comes from the MemoryPackageInfo passed to MorlaApp, so it is written after
    // rendering and not by main().
    expect(new GetStorageHelper().loadVersionApp()).toBe('2.3.4');
  });
});
