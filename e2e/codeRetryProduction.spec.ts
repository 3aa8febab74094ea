import { vi } from '../src/l10n/vi';
import { featuresFirst } from './support/menuOrder';
import { type ServedBuild, serveProductionBuild } from './support/productionBuild';
import { type DemoAccount, K3_DEMO, K4_DEMO, routeOf, signInAs } from './support/signIn';
import { expect, type Page, test } from './support/test';

// Code that could not be fetched is fetched again at the next asking, in the production build (hashed
// chunks under the page's security policy) as in the dev server, with the browser keeping each failed
// module fetch as failed for the page (see the launch options).
let served: ServedBuild;
test.describe.configure({ mode: 'serial' });
test.beforeAll(async () => {
  test.setTimeout(240_000);
  served = await serveProductionBuild();
});
test.afterAll(async () => served?.close());

/** Aborts the fetches of the chunks `file` matches while `blocked()`; counts the requests for them. */
async function cutOff(page: Page, file: RegExp, blocked: () => boolean) {
  const asked: string[] = [];
  await page.route(file, (route) => {
    asked.push(route.request().url());
    return blocked() ? route.abort('internetdisconnected') : route.continue();
  });
  return asked;
}

async function signIn(page: Page, account: DemoAccount = K4_DEMO) {
  await page.goto(`${served.url}/`);
  await signInAs(page, vi, account, false);
}

test('a route whose code could not be fetched opens at its retry', async ({ page }) => {
  let blocked = true;
  const asked = await cutOff(page, /\/assets\/InfoSchoolView-[^/]*\.js(\?.*)?$/, () => blocked);
  await featuresFirst(page, ['TRUONG_HOC']);
  await signIn(page);
  const functions = page.getByRole('list', { name: vi.a11yFunctions, exact: true });
  await functions.getByRole('button', { name: /Trường học/ }).click();
  const retry = page.getByRole('button', { name: vi.txtReconnect });
  await expect(retry).toBeVisible({ timeout: 15_000 });
  const failedAsks = asked.length;
  expect(failedAsks).toBeGreaterThan(0);

  blocked = false;
  await retry.click();
  const info = routeOf(page, '/info_school_view').getByTestId('info-school');
  await expect(info.getByRole('heading', { name: 'Trường Mầm non Hoa Sen' })).toBeVisible({
    timeout: 15_000,
  });
  // The same build's file, asked for again.
  expect(asked.length).toBeGreaterThan(failedAsks);
  expect(new Set(asked.map((a) => new URL(a).pathname)).size).toBe(1);
});

// The tables' own code, and one of the tables it fetches in turn.
for (const chunk of ['featureRegistrations', 'LocatorKelm4']) {
  test(`feature tables whose ${chunk} code could not be fetched after the first screen come at the first screen that needs them`, async ({
    page,
  }) => {
    let blocked = true;
    const asked = await cutOff(page, new RegExp(`/assets/${chunk}-[^/]*\\.js(\\?.*)?$`), () => blocked);
    await page.goto(`${served.url}/`);
    // Start-up asks for the tables once the phone form is drawn, and that fetch fails.
    await expect(routeOf(page, '/login_phone_screen')).toBeVisible();
    await expect.poll(() => asked.length, { timeout: 15_000 }).toBeGreaterThan(0);
    const failedAsks = asked.length;

    blocked = false;
    await signInAs(page, vi, K4_DEMO, false);
    await expect(page.getByTestId('home-tab')).toBeVisible({ timeout: 15_000 });
    await expect(
      page.getByRole('list', { name: vi.a11yFunctions, exact: true }).getByRole('button').first(),
    ).toBeVisible();
    expect(asked.length).toBeGreaterThan(failedAsks);
  });
}

// The features' registration modules are fetched at every start, the home waiting for them: one of
// each generation lost on its way at a signed-in start, once (asked again at once) or until the
// parent's retry.
for (const [account, chunk] of [
  [K4_DEMO, 'examRegistrationsK4'],
  [K3_DEMO, 'studyRegistrationsK3'],
] as const) {
  for (const lostUntilRetry of [false, true]) {
    test(`a signed-in start whose ${chunk} code is lost ${lostUntilRetry ? 'until the retry' : 'once'} comes up on the home`, async ({
      page,
    }) => {
      await signIn(page, account);
      await expect(page.getByTestId('home-tab')).toBeVisible({ timeout: 15_000 });

      let lost = 0;
      let blocked = true;
      const asked = await cutOff(page, new RegExp(`/assets/${chunk}-[^/]*\\.js(\\?.*)?$`), () =>
        lostUntilRetry ? blocked : lost++ === 0,
      );
      await page.reload();
      if (lostUntilRetry) {
        const retry = page.getByRole('button', { name: vi.txtReconnect });
        await expect(retry).toBeVisible({ timeout: 15_000 });
        blocked = false;
        await retry.click();
      }
      await expect(page.getByTestId('home-tab')).toBeVisible({ timeout: 15_000 });
      await expect(
        page.getByRole('list', { name: vi.a11yFunctions, exact: true }).getByRole('button').first(),
      ).toBeVisible();
      await expect(page.getByRole('button', { name: vi.txtReconnect })).toHaveCount(0);
      // Each ask under an address of its own, as the engine keeps a lost one as failed.
      expect(asked.length).toBeGreaterThan(1);
      expect(new Set(asked).size).toBe(asked.length);
    });
  }
}
