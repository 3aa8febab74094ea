// A walk over the screens of a signed-in parent while the server fails every call: each screen must
// keep the parent in the app and signed in, tell of the failure at most once, show its own failure
// view with a visible retry, and load once the server answers again and the retry is pressed.
import { vi as t } from '../../src/l10n/vi';
import { routeOf } from './signIn';
import { expect, type Locator, type Page, type Request, type TestInfo } from './test';

const sim = () => process.env.ORIVA_SIM_KELM4 as string;

/** Texts that draw a list or a screen as empty or finished: never shown while its load failed. */
const EMPTY_OR_FINISHED = [
  t.txtNoData,
  t.txtLoadMoreDone,
  t.txtSurveyListNoData,
  t.txtNoDataViolates,
  t.txtTeacherSearchNotFound,
  t.txtPupilSearchNotFound,
];

const SIGN_IN_ROUTES = ['/login_phone_screen', '/login_pass_screen', '/username_login_screen'];

declare global {
  interface Window {
    /** Dialogs opened since the page started or the count was last set back. */
    __orivaDialogsOpened?: number;
  }
}

export type ScreenCheck = {
  /** What the walk reports the screen as. */
  name: string;
  /** Taps the parent's way to the screen (a tile, a tab). */
  open: () => Promise<void>;
  /** The screen's own area: its route, or a tab's page. */
  area: Locator;
  /** Back to where the walk goes on from. */
  leave?: () => Promise<void>;
  /** The screen reads nothing from the server: it must simply open, with no notice. */
  local?: boolean;
};

/** How long the page sends nothing and waits for nothing before the walk counts it settled. */
const QUIET_MS = 150;

/**
 * One test's walk: its browser names itself to the simulator, so the outage it switches on fails its
 * own calls only, never those of the tests running beside it.
 */
export class FailureWalk {
  private readonly client: string;
  /** Requests of the page sent and not yet answered (or failed). */
  private inFlight = 0;
  /** When a request of the page was last sent or ended (monotonic clock). */
  private lastTraffic = performance.now();

  constructor(
    readonly page: Page,
    testInfo: TestInfo,
    private readonly home: string,
  ) {
    this.client = `walk-${testInfo.testId}-${testInfo.retry}`;
  }

  /** Names the page to the simulator and counts the dialogs it opens; before the page loads. */
  async start(): Promise<void> {
    // Only the servers' calls count: the code the page fetches ahead while idle comes from the app's
    // own server, which the outage leaves alone, and on a loaded machine it streams in for longer
    // than any quiet moment lasts.
    const servers = [process.env.ORIVA_SIM_KELM4, process.env.ORIVA_SIM_KELM3, process.env.ORIVA_SIM_SSO]
      .filter((url): url is string => url !== undefined)
      .map((url) => new URL(url).origin);
    const isServerCall = (request: Request) => servers.includes(new URL(request.url()).origin);
    this.page.on('request', (request) => {
      if (!isServerCall(request)) return;
      this.inFlight += 1;
      this.lastTraffic = performance.now();
    });
    const settled = (request: Request) => {
      if (!isServerCall(request)) return;
      this.inFlight -= 1;
      this.lastTraffic = performance.now();
    };
    this.page.on('requestfinished', settled);
    this.page.on('requestfailed', settled);
    await this.page.setExtraHTTPHeaders({ 'X-Sim-Client': this.client });
    await this.page.addInitScript(() => {
      window.__orivaDialogsOpened = 0;
      const isDialog = (node: Node) =>
        node instanceof Element &&
        (node.matches('[data-overlay="dialog"]') || node.querySelector('[data-overlay="dialog"]') !== null);
      new MutationObserver((records) => {
        for (const record of records)
          for (const node of record.addedNodes)
            if (isDialog(node)) window.__orivaDialogsOpened = (window.__orivaDialogsOpened ?? 0) + 1;
      }).observe(document, { childList: true, subtree: true });
    });
  }

  /** Every call of this page fails with 500 from now on. */
  async serverFails(): Promise<void> {
    const res = await fetch(`${sim()}/__sim/outage`, {
      method: 'POST',
      body: JSON.stringify({ client: this.client, status: 500 }),
    });
    expect(res.status).toBe(201);
  }

  /** The server answers this page's calls again. */
  async serverAnswers(): Promise<void> {
    const res = await fetch(`${sim()}/__sim/outage?client=${encodeURIComponent(this.client)}`, {
      method: 'DELETE',
    });
    expect(res.status).toBe(204);
  }

  private dialogsOpened(): Promise<number> {
    return this.page.evaluate(() => window.__orivaDialogsOpened ?? 0);
  }

  private async resetDialogs(): Promise<void> {
    await this.page.evaluate(() => {
      window.__orivaDialogsOpened = 0;
    });
  }

  /** Checks each screen in turn. */
  async checkAll(screens: readonly ScreenCheck[]): Promise<void> {
    for (const screen of screens) await this.check(screen);
  }

  /** Opens a screen while the server fails, checks what the parent meets, then retries once it answers. */
  async check(screen: ScreenCheck): Promise<void> {
    const { page } = this;
    const { name, area } = screen;
    // What the last screen (or the home it went back to) still loads must land before the server
    // fails, or its failure would be told over the screen the walk opens next. A screen that asks
    // one thing after another has none in flight between two of them, so the page must stay quiet
    // a while.
    await expect
      .poll(() => this.inFlight === 0 && performance.now() - this.lastTraffic >= QUIET_MS, {
        message: `${name}: the page settles before the outage`,
        timeout: 20_000,
      })
      .toBe(true);
    await this.resetDialogs();
    await this.serverFails();
    await screen.open();
    if (screen.local) {
      await expect(area, `${name}: opened`).toBeVisible();
      await expect(area.getByText(t.txtSystemLoadFailed), `${name}: nothing failed`).toHaveCount(0);
      expect(await this.dialogsOpened(), `${name}: no dialog`).toBe(0);
      await this.expectSignedIn(name);
      await this.serverAnswers();
      await screen.leave?.();
      return;
    }
    const retry = area.getByRole('button', { name: t.txtReTry, exact: true });
    await expect(retry.first(), `${name}: a failure view with a visible retry`).toBeVisible();

    expect(await this.dialogsOpened(), `${name}: at most one dialog`).toBeLessThanOrEqual(1);
    const dialog = page.locator('[data-overlay="dialog"]');
    if ((await dialog.count()) > 0) {
      await expect(dialog, `${name}: the server-failure notice`).toContainText(t.txtSystemUpdate);
      await dialog.getByRole('button', { name: t.txtOK }).click();
      await expect(dialog, `${name}: the notice closes`).toHaveCount(0);
    }
    await this.expectSignedIn(name);
    await expect(area, `${name}: still open`).toBeVisible();
    for (const text of EMPTY_OR_FINISHED) {
      const shown = area.getByText(text, { exact: true });
      await expect(shown, `${name}: no "${text}" for a failure`).toHaveCount(0);
    }

    await this.serverAnswers();
    // Every failed part of the screen has its retry; each is pressed until none is left.
    await expect(async () => {
      if ((await retry.count()) > 0) await retry.first().click({ timeout: 2_000 });
      await expect(retry).toHaveCount(0, { timeout: 2_000 });
    }, `${name}: the retries load the screen`).toPass({ timeout: 20_000 });
    await expect(area.getByText(t.txtSystemLoadFailed), `${name}: no failure left`).toHaveCount(0);
    expect(await this.dialogsOpened(), `${name}: no dialog once the server answers`).toBeLessThanOrEqual(1);
    await screen.leave?.();
  }

  /** The app is open, on no sign-in screen, with the home still below. */
  async expectSignedIn(name: string): Promise<void> {
    const { page } = this;
    await expect(page.getByTestId('closing-screen'), `${name}: the app is still open`).toHaveCount(0);
    for (const route of SIGN_IN_ROUTES)
      await expect(routeOf(page, route), `${name}: still signed in`).toHaveCount(0);
    await expect(routeOf(page, this.home), `${name}: the home is still there`).toHaveCount(1);
  }

  /** The home as it opens again (the app restarted with its session), the version check included. */
  reopenedHome(): ScreenCheck {
    const { page } = this;
    return {
      name: `the home after a restart (${this.home})`,
      area: routeOf(page, this.home),
      open: async () => {
        await page.reload({ timeout: 20_000 });
      },
    };
  }

  /** A tab of the home's bottom bar, by its key and label; the home tab is shown again afterwards. */
  tab(key: string, label: string, local = false): ScreenCheck {
    const { page } = this;
    return {
      name: `the ${label} tab`,
      area: page.locator(`#home-page-${key}`),
      local,
      open: async () => {
        await page.getByRole('tab', { name: label, exact: true }).click();
      },
      leave: async () => {
        await page.getByRole('tab', { name: t.bottomMenuHome, exact: true }).click();
        await expect(page.getByTestId('home-tab')).toBeVisible();
      },
    };
  }

  /** A screen opened by tapping `opener` (a row of a list), and back afterwards. */
  opened(route: string, opener: Locator): ScreenCheck {
    const area = routeOf(this.page, route);
    return {
      name: route,
      area,
      open: async () => {
        // The row is there once the screen below has loaded, which a busy machine may take a while for.
        await opener.click({ timeout: 20_000 });
        await expect(area, `${route}: opened`).toBeVisible();
      },
      leave: () => this.leave(area, route),
    };
  }

  /** Back from the screen in `area`; the back step closes a showing snack bar before the screen. */
  private async leave(area: Locator, name: string): Promise<void> {
    await expect(async () => {
      await this.page.goBack({ timeout: 5_000 });
      await expect(area).toHaveCount(0, { timeout: 1_000 });
    }, `${name}: left`).toPass({ timeout: 10_000 });
  }

  /** A screen opened from a tile of the home's function row, and back to the home afterwards. */
  homeTile(label: string, route: string): ScreenCheck {
    return this.tile(this.home, label, route, this.page.getByTestId('home-tab'));
  }

  /**
   * A screen opened from a tile of the screen `list` (the all-functions screen; the home, whose tiles
   * sit in `tiles`), and back to it afterwards.
   */
  tile(list: string, label: string, route: string, tiles: Locator = routeOf(this.page, list)): ScreenCheck {
    const { page } = this;
    const area = routeOf(page, route);
    return {
      name: `${label} (${route})`,
      area,
      open: async () => {
        await tiles.getByRole('button', { name: label, exact: true }).first().click({ timeout: 10_000 });
        await expect(area, `${label}: opened`).toBeVisible();
      },
      leave: async () => {
        await this.leave(area, label);
        await expect(routeOf(page, list)).toBeVisible();
      },
    };
  }
}
