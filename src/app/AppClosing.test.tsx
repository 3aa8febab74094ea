/*
 * Checks what happens when the app is asked to close, from the navigator's exit request through
 * `AppClosing` to the platform's answer. The first group runs on a navigator and registry of its
 * own and compares a platform that ends the app with one that keeps it or fails. The second drives
 * the shared `nav` through real dialogs and a network failure, so its wiring has to be set before
 * each test and removed after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { session } from '../core/config/session';
import { SERVER_FAILURE_DIALOG } from '../core/network/ErrorInterceptor';
import { NetworkTestKit } from '../core/network/NetworkTestKit';
import { GetStorageHelper } from '../core/storage/GetStorageHelper';
import { ThemesController } from '../core/theme/ThemesController';
import { S } from '../l10n/S';
import { MemoryAppExit } from '../platform/memoryAppExit';
import { MemoryKeyValueStore } from '../platform/memoryKeyValueStore';
import { MemoryPackageInfo } from '../platform/memoryPackageInfo';
import { MemorySecureStorage } from '../platform/memorySecureStorage';
import { showForceUpdateDialog, showOptionalUpdateDialog } from '../shared/home/HomeDialogs';
import { Controller, ControllerRegistry, controllers, Navigator, nav } from '../toolkit';
import { AppClosing } from './AppClosing';
import { MorlaApp } from './MorlaApp';

class PageController extends Controller {}

/**
 * Builds two stacked routes, `/second` on top with a controller bound to it, and wires a fresh
 * `AppClosing` to an exit with the given outcome: true ends the app, false keeps it, 'throw' makes
 * the request fail.
 */
function standAlone(outcome: boolean | 'throw') {
  const registry = new ControllerRegistry();
  // Work the registry hands to its scheduler is dropped, so nothing deferred runs during these
  // tests.
  registry.setScheduler(() => {});
  const navigator = new Navigator(registry);
  navigator.setRoutes([
    { name: '/first', page: () => <p>first</p> },
    {
      name: '/second',
      page: () => <p>second</p>,
      binding: { dependencies: () => registry.lazyPut(PageController, () => new PageController()) },
    },
  ]);
  navigator.offAllNamed('/first');
  navigator.toNamed('/second');
  const exit = new MemoryAppExit(outcome);
  const closing = new AppClosing();
  closing.wire(navigator, exit);
  return { registry, navigator, exit, closing };
}

/**
 * `wire` answers the exit through a promise chain; the empty async `act` lets that chain finish
 * before the expectations read its effects.
 */
const settle = () => act(async () => {});

describe('leaving the app', () => {
  it('on a phone ends it through the platform and touches nothing else', async () => {
    const { navigator, exit, closing } = standAlone(true);
    navigator.dialog(<p>question</p>);
    navigator.onExitRequest?.();
    await settle();
    expect(exit.requests).toBe(1);
    expect(closing.closed).toBe(false);
    // Two routes and the dialog: after a successful exit the handler returns before `closeAll`, so
    // the stack stays as it was.
    expect(navigator.entries).toHaveLength(3);
  });

  it.each([
    ['a browser, which cannot close its tab', false],
    ['a phone whose app plugin fails', 'throw'],
  ] as const)(
    'in %s closes every route and dialog with their controllers and says the app may be closed',
    async (_, outcome) => {
      const { registry, navigator, exit, closing } = standAlone(outcome);
      // Taken while the route is still open, so the same instance can be asked afterwards whether
      // it was closed.
      const controller = registry.find(PageController);
      navigator.dialog(<p>question</p>);
      navigator.showSnackbar({ content: 'note' });
      navigator.onExitRequest?.();
      // The second request arrives while the first is still pending and is ignored, which is why
      // the platform is asked once.
      navigator.onExitRequest?.();
      await settle();
      expect(exit.requests).toBe(1);
      expect(navigator.entries).toEqual([]);
      expect(navigator.isSnackbarOpen).toBe(false);
      expect(controller.isClosed).toBe(true);
      expect(closing.closed).toBe(true);
      // The routes stay known: a late navigation of a finishing load does not throw.
      expect(navigator.hasRoute('/first')).toBe(true);
    },
  );

  it('shows the closing screen in place of the app, in the app language, with a way back in', async () => {
    const { navigator, closing } = standAlone(false);
    GetStorageHelper.configure({ kv: new MemoryKeyValueStore(), secure: new MemorySecureStorage() });
    // `prepareRoot` does not run here, so the themes controller that `MorlaApp` looks up has to be
    // registered by hand.
    controllers.put(ThemesController, new ThemesController(), { permanent: true });
    const root = { storageHelper: new GetStorageHelper(), firstRoute: '/first' };
    render(
      <MorlaApp root={root} packageInfo={new MemoryPackageInfo()} navigator={navigator} closing={closing} />,
    );
    expect(screen.getByText('second')).toBeTruthy();
    // The first back leaves `/second`; the second, on the last route, becomes an exit request. The
    // platform refuses it, and the root view then swaps the navigator for the closing screen.
    await act(async () => {
      navigator.back();
      navigator.back();
    });
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText(S.current.txtAppClosedHint)).toBeTruthy();
    expect(screen.getByRole('button', { name: S.current.txtOpenAppAgain })).toBeTruthy();
    // This registry is shared and the themes controller was put in as permanent, so it is cleared
    // for later tests.
    controllers.reset();
  });
});

describe('the exit buttons of the dialogs', () => {
  let kit: NetworkTestKit;
  let exit: MemoryAppExit;
  let closing: AppClosing;

  beforeAll(async () => {
    kit = await NetworkTestKit.start();
  });
  afterAll(async () => {
    await kit.close();
  });
  beforeEach(async () => {
    // The interceptor's own way out: the navigator's exit request, as the app wires it.
    await kit.reset({ retryDelayMs: 20 });
    session.sessionToken = 'Bearer t0k';
    kit.renderNavigator();
    exit = new MemoryAppExit(false);
    closing = new AppClosing();
    // The dialogs and the interceptor act on the shared `nav`, so that is the navigator wired
    // here, to an exit that keeps the app running.
    closing.wire(nav, exit);
  });
  afterEach(() => {
    // `nav` outlives the test; a handler left on it would still call this test's exit and closing
    // state.
    nav.onExitRequest = undefined;
    vi.restoreAllMocks();
  });

  const press = async (name: string) => {
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name }));
    });
  };

  // The openers and the OK label are functions, so `UPDATE` and the current language's text are
  // read only when the test runs.
  it.each([
    ['"Thoát" of the forced update', () => showForceUpdateDialog(UPDATE), 'Thoát'],
    ['OK of the optional update', () => showOptionalUpdateDialog(UPDATE), () => S.current.txtOK],
  ])('%s leaves the app and leaves no dialog open', async (_, open, button) => {
    // The optional update leaves the app only once the store page has opened.
    vi.spyOn(window, 'open').mockReturnValue({} as Window);
    act(() => open());
    await press(typeof button === 'function' ? button() : button);
    expect(exit.requests).toBe(1);
    expect(kit.stack()).toEqual([]);
    expect(closing.closed).toBe(true);
  });

  it('a 500 on a screen never leaves the app: its notice closes to the screen', async () => {
    act(() => {
      nav.toNamed('/news_screen');
    });
    await kit.kelm4.addFault({ path: '/api/diagnostics/sample', times: 1, status: 500 });
    await kit.outcome(kit.client.send({ method: 'GET', url: '/api/diagnostics/sample' }));
    expect(kit.stack().at(-1)).toBe(SERVER_FAILURE_DIALOG);
    await press(S.current.txtOK);
    expect(exit.requests).toBe(0);
    // Only the notice has gone; the three routes beneath it keep their order.
    expect(kit.stack()).toEqual(['/login_phone_screen', '/main_home', '/news_screen']);
    expect(closing.closed).toBe(false);
  });
});

const UPDATE = { versionName: '2.4.0', link: 'https://store.test/app', description: '' };
