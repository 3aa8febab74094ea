/*
 * Playwright tests of the places a parent reaches from the home: all functions with its search,
 * the update screen, the applications tab, the partner pages, and the pictures and early code
 * loading of the tiles. A test signs in, waits in homeTab until the home is drawn, then taps its
 * way to a screen and looks at it through routeOf, which picks the screen by its route. Changed
 * replies and simulator faults are put in place before the step that asks for them.
 */
import { vi as t } from '../src/l10n/vi';
import { K3_DEMO, K4_DEMO, routeOf, signInAs, signInK4 } from './support/signIn';
import { expect, nameSimClient, type Page, test } from './support/test';

async function homeTab(page: Page) {
  const tab = page.getByTestId('home-tab');
  // The 15 seconds hold for this wait alone; checks on the returned locator go back to the default
  // limit.
  await expect(tab).toBeVisible({ timeout: 15_000 });
  return tab;
}

test('a parent opens all functions, searches "hoc" without accents and sees only the matching tiles', async ({
  page,
}) => {
  await signInK4(page, t);
  const tab = await homeTab(page);
  await tab.getByRole('button', { name: t.txtAll }).click();
  const screen = routeOf(page, '/all_function_screen');
  await expect(screen).toBeVisible();
  await expect(screen.getByTestId('frame-title')).toHaveText(t.txtListFeatures);
  const groups = screen.getByTestId('all-functions');
  await expect(groups.getByRole('region')).toHaveCount(4);
  await expect(groups.getByRole('region', { name: 'Ứng dụng' }).getByRole('button')).toHaveCount(2);

  await screen.getByTestId('frame-search-icon').click();
  await screen.getByPlaceholder(t.txtHomeTextSearch).fill('hoc');
  // The array allows these two tiles and no others, in this order. Both names carry the word with
  // its accents, so a match shows that the search ignores them.
  await expect(groups.getByRole('button')).toHaveText(['Chuyện lớp học', 'Trường học']);
  // Two of the four groups are gone, so a group without a match is not left standing as an empty
  // region.
  await expect(groups.getByRole('region')).toHaveCount(2);

  // A search that finds nothing says so, and clearing it brings every group back.
  await screen.getByPlaceholder(t.txtHomeTextSearch).fill('xyz');
  await expect(screen.getByText(t.txtNoData)).toBeVisible();
  // With no match the whole container is taken out, not just its tiles, and the notice stands in
  // its place.
  await expect(groups).toHaveCount(0);
  await screen.getByPlaceholder(t.txtHomeTextSearch).fill('');
  await expect(screen.getByText(t.txtNoData)).toHaveCount(0);
  await expect(groups.getByRole('region')).toHaveCount(4);
  // The menu sends the meal menu, for which this generation has no screen: it gets no tile here nor
  // on the home, so no tile ends in a "not available" notice.
  await expect(groups.getByRole('button', { name: 'Thực đơn', exact: true })).toHaveCount(0);
  await page.goBack();
  await expect(tab.getByRole('button', { name: 'Thực đơn', exact: true })).toHaveCount(0);
});

test('the home search button opens all functions with the search field ready', async ({ page }) => {
  await signInK4(page, t);
  await homeTab(page);
  await page.getByRole('button', { name: t.txtHomeTextSearch }).first().click();
  const screen = routeOf(page, '/all_function_screen');
  // Ready: it has the caret, so what the parent types goes straight into it.
  await expect(screen.getByPlaceholder(t.txtHomeTextSearch)).toBeFocused();
  await page.keyboard.type('hoc');
  await expect(screen.getByTestId('all-functions').getByRole('button')).toHaveText([
    'Chuyện lớp học',
    'Trường học',
  ]);
});

test('the profile tab opens the update screen, which offers an available update and leads back', async ({
  page,
}) => {
  // This page's version check answers "update available"; the rest of the suite keeps the latest version.
  await page.route('**/api/cau-hinh/checkversion', async (route) => {
    // The real reply is fetched and only its data is replaced, so the rest of the envelope stays
    // as the simulator sends it.
    const reply = await route.fetch();
    const body = await reply.json();
    // The update is offered but not forced, and the test relies on that: it cancels the dialog on
    // the home and later presses the not-now button. The update screen must show this same
    // version, 9.9.0.
    body.data = {
      is_upgraded: true,
      is_force_upgraded: false,
      descriptions: 'Sửa một số lỗi',
      link_url: 'https://play.google.com/store/apps/details?id=vn.oriva.parents',
      version_name: '9.9.0',
    };
    await route.fulfill({ response: reply, json: body });
  });
  await signInK4(page, t);
  await homeTab(page);
  // The home offers the update itself first; the parent puts it off.
  const dialog = page.locator('[data-overlay="dialog"]');
  await expect(dialog).toBeVisible({ timeout: 10_000 });
  await dialog.getByRole('button', { name: t.txtCancel }).click();
  await page.getByRole('tab', { name: t.bottomMenuProfile }).click();
  await page.getByText(t.txtUpdateApp).click();
  const screen = routeOf(page, '/application_update_screen');
  await expect(screen.getByTestId('update-available')).toBeVisible();
  await expect(screen).toContainText(`${t.appName} 9.9.0`);
  // Role names match on a part of the name by default; exact keeps out a button whose longer name
  // merely contains this word.
  await expect(screen.getByRole('button', { name: t.txtUpdate, exact: true })).toBeVisible();
  await screen.getByRole('button', { name: t.txtNotUpdateNow }).click();
  await expect(page.getByTestId('personal-tab')).toBeVisible();
});

// The version check is not routed here, so the simulator's own answer decides, and it counts as
// the newest version.
test('with the newest version the update screen says so', async ({ page }) => {
  await signInK4(page, t);
  await homeTab(page);
  await page.getByRole('tab', { name: t.bottomMenuProfile }).click();
  await page.getByText(t.txtUpdateApp).click();
  const screen = routeOf(page, '/application_update_screen');
  await expect(screen.getByTestId('update-latest')).toContainText(t.txtCurrentVersionIsNewest);
  await expect(screen.getByTestId('frame-title')).toHaveText(t.txtApplicationUpdate);
});

test('the home shows the user manual, and the applications tab leads to a store page', async ({ page }) => {
  await signInK4(page, t);
  const tab = await homeTab(page);
  const guide = tab.getByTestId('home-guide');
  await guide.scrollIntoViewIfNeeded();
  await expect(guide.getByRole('button')).toHaveCount(4);
  await expect(guide.getByRole('button').nth(1)).toContainText(`${t.txtK4AppGuide2} ${t.appName}`);

  await page.getByRole('tab', { name: 'Ứng dụng' }).click();
  const apps = page.getByTestId('application-tab');
  await expect(page.getByTestId('frame-title')).toHaveText('Kho ứng dụng');
  await expect(apps.getByTestId('application-card')).toHaveCount(2);
  // An app without its icon shows a picture, not a letter.
  await expect(apps.getByTestId('application-card').first().locator('svg').first()).toBeVisible();
  // The store is not reachable from here; the test only sees that its page was asked for.
  await page.context().route('https://play.google.com/**', (route) => route.fulfill({ body: 'store' }));
  // The wait starts before the tap, as a popup that opened earlier would be missed, and it is
  // awaited only after the tap that causes it. The store route sits on the context because the
  // popup is a page of its own, which a route on this page would not cover.
  const popup = page.waitForEvent('popup');
  await apps.getByRole('button', { name: `Mirelo: ${t.a11yDownload}` }).click();
  // The store address must carry an app id; which id it is stays open.
  expect((await popup).url()).toMatch(/^https:\/\/play\.google\.com\/store\/apps\/details\?id=/);
});

test('a partner tile opens the partner view under its title, and back returns to all functions', async ({
  page,
}) => {
  await signInK4(page, t);
  const tab = await homeTab(page);
  await tab.getByRole('button', { name: t.txtAll }).click();
  const all = routeOf(page, '/all_function_screen');
  await all.getByRole('button', { name: 'Làm cha mẹ' }).click();
  const partner = routeOf(page, '/partner_screen');
  await expect(partner.getByTestId('frame-title')).toHaveText('Làm cha mẹ');
  // The demo's partner addresses lead to the simulator's page for each partner.
  await expect(partner.locator('iframe')).toHaveAttribute(
    'src',
    `${process.env.ORIVA_SIM_KELM4}/partners/3ADFAA0E-BB8B-4BC0-AF0C-33D8835C7FB3`,
  );
  // The src alone does not show that anything was loaded, so the heading is looked for inside the
  // frame.
  await expect(partner.frameLocator('iframe').getByRole('heading', { name: 'Làm cha mẹ' })).toBeVisible();
  await expect(partner.getByTestId('partner-browser')).not.toContainText(t.txtSystemLoadFailed);
  await partner.getByTestId('frame-back').click();
  await expect(all).toBeVisible();
  // Going back must remove the partner route from the page, not leave it hidden beneath the list.
  await expect(page.locator('[data-route="/partner_screen"]')).toHaveCount(0);
});

test('a partner page whose server answers with a fault is the failed view, with the way to the browser', async ({
  page,
  context,
  request,
}, testInfo) => {
  await signInK4(page, t);
  const client = await nameSimClient(page, testInfo);
  const path = '/partners/3ADFAA0E-BB8B-4BC0-AF0C-33D8835C7FB3';
  // The fault is lodged before the tile is tapped, so the partner page's first request already
  // meets it.
  await request.post(`${process.env.ORIVA_SIM_KELM4}/__sim/faults`, {
    data: { path, times: 3, status: 500, client },
  });
  const tab = await homeTab(page);
  await tab.getByRole('button', { name: t.txtAll }).click();
  await routeOf(page, '/all_function_screen').getByRole('button', { name: 'Làm cha mẹ' }).click();
  const browser = routeOf(page, '/partner_screen').getByTestId('partner-browser');
  await expect(browser.getByTestId('load-failed')).toBeVisible();
  // The frame is taken away, so the server's own error page is not shown beside the failed view.
  await expect(browser.locator('iframe')).toHaveCount(0);
  const outside = context.waitForEvent('page');
  // The button is named after the host, which includes the port when the address has one; hostname
  // would drop it.
  await browser.getByRole('button', { name: new URL(process.env.ORIVA_SIM_KELM4!).host }).click();
  // The browser gets the full address of the partner's page, not just the root of its server.
  expect((await outside).url()).toBe(`${process.env.ORIVA_SIM_KELM4}${path}`);
});

test('no tile of the home or of all functions is drawn as a bare letter', async ({ page }, testInfo) => {
  await signInK4(page, t);
  const tab = await homeTab(page);
  const tiles = tab.locator('[data-menu-key]');
  // all() and count() read the page as it is, without waiting. Were no tile drawn yet, the loop
  // below would run zero times and prove nothing.
  await expect(tiles.first()).toBeVisible();
  await testInfo.attach('home tiles', { body: await tab.screenshot(), contentType: 'image/png' });
  for (const tile of await tiles.all()) {
    await expect(tile.locator('svg')).toHaveCount(1);
    // A letter standing in for a picture would be text inside this element, so its text has to be
    // empty.
    await expect(tile.locator('[data-picture]')).toHaveText('');
  }
  await tab.getByRole('button', { name: t.txtAll }).click();
  const all = routeOf(page, '/all_function_screen').locator('[data-menu-key]');
  await expect(all.first()).toBeVisible();
  await expect(all.locator('[data-picture="default"]')).toHaveCount(0);
  // The totals must agree, so twelve tiles need twelve pictures. Both counts are taken once, which
  // is why the first tile is awaited above.
  expect(await all.locator('svg').count()).toBe(await all.count());
});

// Each generation has its own class story module, and its path is what the request is recognised
// by.
for (const [generation, account, module] of [
  [4, K4_DEMO, '/kelm4/modules/class_story/ClassStoryScreen.tsx'],
  [3, K3_DEMO, '/kelm3/modules/class_story_k3/ClassStoryScreenK3.tsx'],
] as const) {
  test(`generation ${generation}: once the home is drawn, the code of the screens one tap away arrives untapped`, async ({
    page,
  }) => {
    // A development build fetches ahead only when asked to: every module is a request of its own.
    const ahead = page.waitForRequest((r) => r.url().includes(module), { timeout: 25_000 });
    await page.goto('/?preloadAhead');
    await signInAs(page, t, account, false);
    await homeTab(page);
    // No tile has been tapped up to here, so the request can only come from fetching ahead. Its 25
    // seconds run from before the page was opened, so the sign-in and the home's drawing use up
    // part of them.
    await ahead;
  });
}
