/*
 * Checks that the connection watcher opens and closes its network-error screen as the status
 * changes, and that `WebReachability` reports and probes as expected. The first group sets the
 * status by hand on a `MemoryReachability` and reads the effect from the navigator's stack, which
 * is rebuilt with two screens before each test. There `start` must come before `become`, because
 * it creates the source that `become` changes. The second group hands `WebReachability` a fake
 * window whose online flag, events and timers the test controls.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLog } from '../../platform/log/AppLog';
import { controllers, NavigatorView, nav } from '../../toolkit';
import { SnackBarHelper } from '../snackbar/SnackBarHelper';
import { MemoryReachability } from './memoryReachability';
import { type NetworkErrorView, NetworkStatusConfig } from './NetworkStatusConfig';
import type { NetworkStatus } from './Reachability';
import { WebReachability } from './webReachability';

const page = (name: string) => ({ name, page: () => <p>{name}</p> });

/** Stands in for the common network-error screen, which has its own tests. */
const errorScreen: NetworkErrorView = (probe) => (
  <button type="button" data-testid="network-error-screen" onClick={() => void probe()}>
    Tải lại
  </button>
);

let reachability: MemoryReachability;
let logs: string[];

/**
 * The async `act` lets the watcher's first status and the redraw it causes finish before the test
 * goes on.
 */
async function start(initial: NetworkStatus = 'connected') {
  reachability = new MemoryReachability(initial);
  await act(async () => {
    // No navigator is passed, so the watcher uses the global `nav`, the one `stack` reads and
    // `NavigatorView` draws.
    controllers.put(NetworkStatusConfig, new NetworkStatusConfig(errorScreen, reachability), {
      permanent: true,
    });
  });
}

async function become(status: NetworkStatus) {
  await act(async () => reachability.set(status));
}

/**
 * Bottom entry first, so `at(-1)` is the screen on top.
 */
const stack = () => nav.entries.map((e) => e.name);

beforeEach(() => {
  logs = [];
  AppLog.setSink((l) => logs.push(l));
  controllers.reset();
  nav.reset();
  nav.setRoutes([page('/main_home'), page('/news_screen')]);
  // Leaves "/main_home" below "/news_screen", the stack the expectations below start from. The
  // routes must be set before these two calls name them.
  nav.offAllNamed('/main_home');
  nav.toNamed('/news_screen');
  render(<NavigatorView />);
});

afterEach(() => {
  AppLog.setSink();
  controllers.reset();
});

describe('NetworkStatusConfig', () => {
  it('closes nothing when the first status is connected', async () => {
    await start('connected');
    expect(stack()).toEqual(['/main_home', '/news_screen']);
    // Shows that the status did arrive; without this, an unchanged stack could also mean that the
    // watcher never ran.
    expect(logs.some((l) => l.includes('network connected'))).toBe(true);
  });

  it('opens the network-error screen over the first screen when the run starts offline', async () => {
    await start('disconnected');
    expect(stack().at(-1)).toBe('network_error_screen');
    expect(screen.getByTestId('network-error-screen')).toBeTruthy();
  });

  it('lays the screen over the current screen when the connection drops and closes it when it returns', async () => {
    await start();
    await become('disconnected');
    expect(stack()).toEqual(['/main_home', '/news_screen', 'network_error_screen']);
    await become('connected');
    expect(stack()).toEqual(['/main_home', '/news_screen']);
    expect(screen.getByText('/news_screen')).toBeTruthy();
  });

  it('leaves the user screen open when the user had closed the network-error screen already', async () => {
    await start();
    await become('disconnected');
    act(() => {
      // Takes the error screen off the stack while the watcher still holds its handle. The watcher
      // must notice that the entry is gone, or the reconnect could close "/news_screen" instead.
      nav.back();
    });
    await become('connected');
    expect(stack()).toEqual(['/main_home', '/news_screen']);
  });

  it('closes its screen even while a snack bar shows, and leaves the snack bar', async () => {
    await start();
    await become('disconnected');
    act(() => SnackBarHelper.showFailSnackBar('tải dữ liệu thất bại'));
    await become('connected');
    expect(stack()).toEqual(['/main_home', '/news_screen']);
    // A snack bar is not among the stack entries, so it needs a check of its own.
    expect(nav.isSnackbarOpen).toBe(true);
  });

  it('closes only its own screen when a dialog was opened above it', async () => {
    await start();
    await become('disconnected');
    act(() => {
      nav.dialog(<p>hộp thoại</p>, { name: 'some_dialog' });
    });
    await become('connected');
    // The error screen lay in the middle of the stack, so this holds only if it is closed by its
    // own entry and not by taking off the top one.
    expect(stack()).toEqual(['/main_home', '/news_screen', 'some_dialog']);
  });

  it('hands its reachability probe to the screen', async () => {
    await start('disconnected');
    reachability.probeAnswer = true;
    await act(async () => {
      screen.getByRole('button', { name: 'Tải lại' }).click();
    });
    // The click calls the function handed to the view, so a count of one shows that it leads to
    // this watcher's source.
    expect(reachability.probes).toBe(1);
  });
});

describe('WebReachability', () => {
  // Builds an event target with the window members these tests need. `navigatorState` is the very
  // object behind `win.navigator`, so changing its `onLine` is seen by the code under test.
  function fakeWindow(onLine: boolean) {
    const target = new EventTarget();
    const navigatorState = { onLine };
    const win = Object.assign(target, {
      navigator: navigatorState,
      // The wrappers look up the global timers when called, so the fake clock drives them.
      setTimeout: (fn: () => void, ms: number) => setTimeout(fn, ms),
      clearTimeout: (h: ReturnType<typeof setTimeout>) => clearTimeout(h),
      setInterval: (fn: () => void, ms: number) => setInterval(fn, ms),
      clearInterval: (h: ReturnType<typeof setInterval>) => clearInterval(h),
      fetch: vi.fn(),
    });
    return { win: win as unknown as Window, navigatorState, fetch: win.fetch };
  }

  beforeEach(() => {
    // Lets the 10-second re-check run without real waiting.
    vi.useFakeTimers();
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it('reports the current status first, then each change from the online and offline events', () => {
    const { win, navigatorState } = fakeWindow(true);
    const seen: NetworkStatus[] = [];
    new WebReachability(win).onStatusChange((s) => seen.push(s));
    // Runs timers already due before the flag flips, so that the first report is made while the
    // flag still says online.
    vi.advanceTimersByTime(0);
    navigatorState.onLine = false;
    win.dispatchEvent(new Event('offline'));
    // The second event brings no change and must not be reported: three events after the first
    // status give two more entries, not three.
    win.dispatchEvent(new Event('offline'));
    navigatorState.onLine = true;
    win.dispatchEvent(new Event('online'));
    expect(seen).toEqual(['connected', 'disconnected', 'connected']);
  });

  it('notices a change without an event at the next 10-second re-check', () => {
    const { win, navigatorState } = fakeWindow(true);
    const seen: NetworkStatus[] = [];
    const stop = new WebReachability(win).onStatusChange((s) => seen.push(s));
    vi.advanceTimersByTime(0);
    navigatorState.onLine = false;
    // One millisecond short of the re-check nothing may be reported; the single millisecond after
    // it brings the report, which pins the period to 10 seconds.
    vi.advanceTimersByTime(9_999);
    expect(seen).toEqual(['connected']);
    vi.advanceTimersByTime(1);
    expect(seen).toEqual(['connected', 'disconnected']);
    stop();
    navigatorState.onLine = true;
    // Long enough for two more re-checks with a changed flag, so a list still of two entries shows
    // that `stop` ended them.
    vi.advanceTimersByTime(20_000);
    expect(seen).toHaveLength(2);
  });

  it('probes by asking the configured address, and answers no while the browser is offline', async () => {
    const { win, navigatorState, fetch } = fakeWindow(true);
    const web = new WebReachability(win, { probeUrl: () => 'https://probe.example/' });
    fetch.mockResolvedValueOnce(new Response(null));
    expect(await web.probe()).toBe(true);
    // A rejected request counts as "not reachable": the probe answers false and does not pass the
    // error on.
    fetch.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    expect(await web.probe()).toBe(false);
    navigatorState.onLine = false;
    expect(await web.probe()).toBe(false);
    // Three probes but two requests: the one made offline is answered from the flag without asking
    // the address.
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(fetch).toHaveBeenCalledWith(
      'https://probe.example/',
      expect.objectContaining({ mode: 'no-cors' }),
    );
  });
});
