// Test support both homes build on: an own simulator with the demo parent signed in, in-memory device
// services, and a navigator with the home and a few stand-in routes. Each generation's kit gives its
// simulator kit, its home route, its stand-ins and its sign-in.

import { act, fireEvent, screen } from '@testing-library/react';
import { expect } from 'vitest';
import type { BaseController } from '../../core/base/BaseController';
import { Result } from '../../core/base/Result';
import { FirebaseService } from '../../core/cloud/FirebaseService';
import type { Clock } from '../../core/helpers/Clock';
import { schoolClock } from '../../core/helpers/Clock';
import { resetScreenDimensions } from '../../core/helpers/screenDimensions';
import { type NetworkTestKit, untilCommitted } from '../../core/network/NetworkTestKit';
import { ThemesController } from '../../core/theme/ThemesController';
import { LocalCloudAuth } from '../../platform/localCloudAuth';
import { LocalCloudDatabase } from '../../platform/localCloudDatabase';
import { LocalCloudFileStore } from '../../platform/localCloudFileStore';
import type { MemoryPushMessaging } from '../../platform/memoryCloud';
import { MemoryDocumentStore } from '../../platform/memoryDocumentStore';
import { MemoryLocalNotifications } from '../../platform/memoryLocalNotifications';
import { MemoryPackageInfo } from '../../platform/memoryPackageInfo';
import { MemoryServiceAccountTokenClient } from '../../platform/memoryServiceAccountTokenClient';
import { setSharedDocumentStore } from '../../platform/sharedDocumentStore';
import { controllers, nav, type RouteRecord, type Token } from '../../toolkit';
import { configureHomePlatform } from './homePlatform';

/** A route that only names itself, for the screens a home leads to. */
export const standInRoute = (name: string): RouteRecord => ({ name, page: () => <p>page {name}</p> });

/** What a generation's simulator kit gives the home kit. */
export interface HomeApiKit {
  readonly net: NetworkTestKit;
  close(): Promise<void>;
}

export type HomeKitOptions = {
  routes?: RouteRecord[];
  home?: RouteRecord;
  clock?: Clock;
  stack?: string[];
};

/** How one generation's home is set up in its kit. */
export type HomeKitParts<Home extends BaseController> = {
  homeRoute: string;
  /** The class the binding registers the home under. */
  homeClass: Token<Home>;
  standIns: readonly RouteRecord[];
  detachPush: () => void;
};

/**
 * The cloud services of a home screen test on fresh local stores (named after the test), with the given push
 * messaging and the push sender aimed at the generation's simulator; and a phone-sized screen.
 */
export function localCloudAndPhone(
  storeName: string,
  apiBaseAddress: string,
  messaging: MemoryPushMessaging,
) {
  FirebaseService.configure({
    database: new LocalCloudDatabase({ dbName: `${storeName}-${Date.now()}` }),
    files: new LocalCloudFileStore({ dbName: `${storeName}-${Date.now()}` }),
    auth: new LocalCloudAuth(),
    messaging,
    tokenClient: new MemoryServiceAccountTokenClient(),
    pushSender: { apiBaseAddress, projectId: 'test', credentials: () => null, scopes: [] },
  });
  resetScreenDimensions(() => ({
    physicalWidth: 390,
    physicalHeight: 844,
    devicePixelRatio: 1,
    insets: { left: 0, top: 0, right: 0, bottom: 0 },
  }));
}

/**
 * Lets the shown home fetch a tab's code when idle, then taps the tab: it is drawn in the very commit
 * of the tap, with no suspended frame. `code` loads the tab's module as the home's idle fetch does.
 */
export async function tapTabFetchedWhenIdle(tab: string, code: () => Promise<unknown>, testId: string) {
  await act(async () => {
    await new Promise((r) => setTimeout(r, 50));
    await code();
    await Promise.resolve();
  });
  act(() => {
    fireEvent.click(screen.getByRole('tab', { name: tab }));
  });
  expect(screen.getByTestId(testId)).toBeTruthy();
}

export abstract class HomeTestKitBase<Api extends HomeApiKit, Home extends BaseController> {
  notifications = new MemoryLocalNotifications();

  protected constructor(
    readonly api: Api,
    private readonly parts: HomeKitParts<Home>,
  ) {}

  get net() {
    return this.api.net;
  }

  /** A home controller over the real repository, not registered yet. */
  protected abstract newHome(): Home;

  /**
   * Signs the demo parent in afresh and gives a navigator holding the home route (and `stack` above
   * it), with the given extra routes. The home controller is not built yet.
   */
  protected async resetHome(options: HomeKitOptions, signIn: () => Promise<void>): Promise<void> {
    this.parts.detachPush();
    await signIn();
    setSharedDocumentStore(new MemoryDocumentStore());
    this.notifications = new MemoryLocalNotifications();
    configureHomePlatform({
      packageInfo: new MemoryPackageInfo({ version: '2.3.4' }),
      notifications: this.notifications,
      clock: options.clock ?? schoolClock,
    });
    controllers.reset();
    controllers.setScheduler(() => {});
    controllers.put(ThemesController, new ThemesController(), { permanent: true });
    nav.reset();
    nav.setRoutes(
      [options.home ?? standInRoute(this.parts.homeRoute), ...this.parts.standIns, ...(options.routes ?? [])],
      { replace: true },
    );
    act(() => {
      for (const [i, name] of (options.stack ?? [this.parts.homeRoute]).entries()) {
        if (i === 0) nav.offAllNamed(name);
        else nav.toNamed(name);
      }
    });
  }

  /** Registers a home controller (as the binding would) and starts its load. */
  startHome(): Home {
    const home = this.newHome();
    act(() => {
      controllers.put(this.parts.homeClass, home);
    });
    return home;
  }

  /**
   * Waits until `assertion` passes, letting React commit between tries (one act() around the whole
   * wait would hold back what a lazily loaded page draws until the wait is over).
   */
  async until(assertion: () => void | Promise<void>, timeout?: number): Promise<void> {
    await untilCommitted(assertion, timeout);
  }

  async loaded(home: Home): Promise<void> {
    await this.until(() => {
      if (home.resultState !== Result.success) throw new Error(`home is ${home.resultState}`);
    });
  }

  stack(): string[] {
    return nav.entries.map((e) => e.name);
  }

  /** The names of the overlays on the stack, bottom first. */
  overlays(): string[] {
    return nav.entries.filter((e) => e.kind !== 'page').map((e) => e.name);
  }

  /**
   * Ends the homes of the file and, with `settleMs`, lets their requests in flight come back before
   * the simulator stops, so nothing of this file logs after its worker has gone.
   */
  protected async closeHome(settleMs: number): Promise<void> {
    this.parts.detachPush();
    if (settleMs > 0) {
      act(() => {
        controllers.reset();
        nav.reset();
      });
      await new Promise((resolve) => setTimeout(resolve, settleMs));
    }
    configureHomePlatform(undefined);
    setSharedDocumentStore(undefined);
    await this.api.close();
  }
}
