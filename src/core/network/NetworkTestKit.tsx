// Test support for the network layer: an own simulator (tests that read its log or queue faults must
// not share the global one), the addresses, an in-memory store, captured log lines and a fresh client.
import { act, cleanup, render, screen } from '@testing-library/react';
import { vi } from 'vitest';
import { type Simulator, startSimulator } from '../../../backend-sim/server';
import { type SimControls, simControls } from '../../../test/sim';
import { TEST_WAIT_MS } from '../../../test/waits';
import { S } from '../../l10n/S';
import { AppLog } from '../../platform/log/AppLog';
import { MemoryKeyValueStore } from '../../platform/memoryKeyValueStore';
import { MemorySecureStorage } from '../../platform/memorySecureStorage';
import { controllers, NavigatorView, nav, type RouteRecord } from '../../toolkit';
import { ApiConfig } from '../config/ApiConfig';
import { session, sessionStartValues } from '../config/session';
import { GetStorageHelper } from '../storage/GetStorageHelper';
import { DioNetwork, type DioNetworkOptions } from './DioNetwork';
import type { SharedHttpClient } from './SharedHttpClient';

const page = (name: string): RouteRecord => ({ name, page: () => <p>page {name}</p> });

/** The routes the error step leads to, and two screens to stand on. */
const TEST_ROUTES: RouteRecord[] = [
  '/login_phone_screen',
  '/username_login_screen',
  '/login_pass_screen',
  '/switch_student_screen',
  '/main_home',
  '/news_screen',
].map(page);

const RECONNECT_DIALOGS = new Set(['connection_error_dialog', 'receive_timeout_dialog']);

export class NetworkTestKit {
  /** AppLog lines since the last reset. */
  logLines: string[] = [];
  /** Request-logger lines since the last reset. */
  printed: string[] = [];
  client!: SharedHttpClient;

  private constructor(
    readonly sim: Simulator,
    readonly kelm4: SimControls,
    readonly kelm3: SimControls,
    readonly sso: SimControls,
  ) {}

  /** One per test file: the addresses are fixed once per run of a file. */
  static async start(): Promise<NetworkTestKit> {
    const sim = await startSimulator({ ports: { kelm4: 0, kelm3: 0, sso: 0 } });
    ApiConfig.configure({
      serverAddressKelm4: sim.urls.kelm4,
      serverAddressKelm3: sim.urls.kelm3,
      serverAddressSso: sim.urls.sso,
    });
    return new NetworkTestKit(
      sim,
      simControls(sim.urls.kelm4),
      simControls(sim.urls.kelm3),
      simControls(sim.urls.sso),
    );
  }

  /** A fresh session, store, navigator on "/main_home" above "/login_phone_screen", and client. */
  async reset(options: DioNetworkOptions = {}): Promise<void> {
    cleanup();
    Object.assign(session, sessionStartValues());
    GetStorageHelper.configure({ kv: new MemoryKeyValueStore(), secure: new MemorySecureStorage() });
    await GetStorageHelper.preloadSecrets();
    this.logLines = [];
    this.printed = [];
    AppLog.setSink((line) => this.logLines.push(line));
    controllers.reset();
    nav.reset();
    nav.setRoutes(TEST_ROUTES);
    nav.offAllNamed('/login_phone_screen');
    nav.toNamed('/main_home');
    this.client = new DioNetwork({ print: (line) => this.printed.push(line), ...options }).getDio();
    await Promise.all([
      this.kelm4.clearRequests(),
      this.kelm4.clearFaults(),
      this.kelm3.clearRequests(),
      this.kelm3.clearFaults(),
      this.sso.clearRequests(),
    ]);
  }

  /** Draws the navigator, so dialogs and snack bars can be read and tapped. */
  renderNavigator() {
    return render(<NavigatorView />);
  }

  /** Awaits a call inside act(), giving back its reply or the failure it ended with. */
  async outcome<T>(call: Promise<T> | (() => Promise<T>)): Promise<T | unknown> {
    let result: T | unknown;
    await act(async () => {
      result = await (typeof call === 'function' ? call() : call).catch((error: unknown) => error);
    });
    return result;
  }

  /**
   * Waits inside act() until `assertion` passes, so the view may redraw meanwhile; re-sends with their
   * pauses take seconds on a busy machine.
   */
  async until(assertion: () => void | Promise<void>): Promise<void> {
    await act(async () => {
      await vi.waitFor(assertion, { timeout: TEST_WAIT_MS, interval: 20 });
    });
  }

  /**
   * Awaits a request whose failure waits on a reconnect dialog, answering each such dialog with
   * "cancel" (as a tap outside it does) as soon as it opens.
   */
  cancellingDialogs<T>(call: Promise<T>): Promise<T> {
    return this.answeringDialogs(0, call);
  }

  /**
   * Awaits a call, answering each reconnect dialog as soon as it opens: with a tap on "Reconnect"
   * the first `reconnects` times (the navigator must be drawn), with "cancel" after that.
   */
  async answeringDialogs<T>(reconnects: number, call: Promise<T>): Promise<T> {
    let settled = false;
    let left = reconnects;
    const watch = (async () => {
      while (!settled) {
        const dialog = nav.entries.find((e) => RECONNECT_DIALOGS.has(e.name));
        if (dialog) {
          act(() => {
            if (left-- > 0) screen.getByRole('button', { name: S.current.txtReconnect }).click();
            else nav.closeEntry(dialog.id);
          });
        }
        await new Promise((resolve) => setTimeout(resolve, 5));
      }
    })();
    try {
      return await call;
    } finally {
      settled = true;
      await watch;
    }
  }

  /** Lets pending navigator changes reach the drawn view. */
  async settle(): Promise<void> {
    await act(async () => {});
  }

  /** The names of the stack entries, bottom first. */
  stack(): string[] {
    return nav.entries.map((e) => e.name);
  }

  async close(): Promise<void> {
    AppLog.setSink();
    nav.reset();
    await this.sim.close();
  }
}

/**
 * The receive time-out of test clients whose replies are expected in time: a full second, so a worker
 * paused by a loaded machine is not taken for a time-out of the server.
 */
export const TEST_RECEIVE_TIMEOUT_MS = 1000;
/** A reply delay well past that time-out, for the tests of time-outs. */
export const PAST_TIMEOUT_MS = 2.5 * TEST_RECEIVE_TIMEOUT_MS;

/**
 * Waits until `assertion` passes, letting React commit between tries (one act() around the whole
 * wait would hold back what a lazily loaded page draws until the wait is over).
 */
export async function untilCommitted(
  assertion: () => void | Promise<void>,
  timeout = TEST_WAIT_MS,
): Promise<void> {
  const end = Date.now() + timeout;
  for (;;) {
    await act(async () => {});
    try {
      await assertion();
      return;
    } catch (error) {
      if (Date.now() > end) throw error;
    }
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}
