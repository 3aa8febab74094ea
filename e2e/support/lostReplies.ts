// The browser tests' network faults on one write: each is set up on the page's own route, so the
// simulator and the tests running beside this one see nothing of it.
import type { APIRequestContext, Route } from '@playwright/test';
import type { Catalogue } from '../../src/l10n/vi';
import { expect, type Page } from './test';

/**
 * - `500`: the server answers with a failure and carries nothing out;
 * - `lost before sending`: the connection fails before the request reaches the server;
 * - `lost after the server acted`: the server carries the request out, its reply is lost;
 * - `time-out`: the server carries it out, its reply never comes (the app gives up after 20 s).
 */
export const FAULTS = ['500', 'lost before sending', 'lost after the server acted', 'time-out'] as const;
export type Fault = (typeof FAULTS)[number];

/** More than the app's receive time-out (20 s) and the sign-in before it, for the time-out cases. */
export const TIME_OUT_TEST_MS = 90_000;

/**
 * Puts `fault` on the first write (any method but GET) of the page to `path`; later ones pass.
 * Gives back a release for a reply held back for a time-out, to be called once the test is done.
 */
export async function faultOnce(page: Page, path: string, fault: Fault): Promise<() => void> {
  let done = false;
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(
    (url) => url.pathname === path,
    async (route: Route) => {
      if (done || route.request().method() === 'GET') return route.fallback();
      done = true;
      if (fault === '500') {
        return route.fulfill({
          status: 500,
          json: { success: false, message: null, error_code: 'INTERNAL', data: null },
        });
      }
      if (fault === 'lost before sending') return route.abort('connectionreset');
      await route.fetch();
      if (fault === 'lost after the server acted') return route.abort('connectionreset');
      // The app gives up on the request first; the held reply is never delivered.
      await held;
      await route.abort('timedout').catch(() => undefined);
    },
  );
  return release;
}

/** The parent answers the reconnect dialog that a lost reply opens with "Kết nối lại". */
export async function reconnect(page: Page, t: Catalogue, fault: Fault): Promise<void> {
  if (fault === '500') return;
  const dialog = page.locator('[data-overlay="dialog"]').filter({ hasText: t.txtConnectionError });
  // A time-out is only given up after the app's 20 s.
  await expect(dialog).toBeVisible({ timeout: fault === 'time-out' ? 30_000 : 10_000 });
  await dialog.getByRole('button', { name: t.txtReconnect }).click();
}

/** One request as the simulator logged it. */
export interface Logged {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string | undefined>;
  body: unknown;
}

/** The requests of the simulator's listener at `base` to `path` that `holds` picks. */
export async function simRequests(
  request: APIRequestContext,
  base: string,
  path: string,
  holds: (logged: Logged) => boolean = () => true,
): Promise<Logged[]> {
  const log = (await (await request.get(`${base}/__sim/requests`)).json()) as Logged[];
  return log.filter((r) => r.path === path && holds(r));
}

/** The body of a logged request as an object ({} when it has none). */
export function bodyOf(logged: Logged): Record<string, unknown> {
  return typeof logged.body === 'object' && logged.body !== null
    ? (logged.body as Record<string, unknown>)
    : {};
}
