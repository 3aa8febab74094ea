/*
 * Drives the generation-3 home through the sign-in screens and checks what it shows, how it
 * recovers from a failed load, and where its switches, partners, push messages and update dialogs
 * lead. Most tests call `signIn`, then `homeTab`, which waits for the login and first load that
 * `signIn` leaves running. Replies are altered by routes registered before sign-in, since the home
 * sends its requests as soon as it loads. Screens are found by their `data-route`, so a count of
 * one such element means that nothing is left stacked above the home. Labels come from the app's
 * Vietnamese dictionary, while names and classes are those of the simulator's data.
 */
import { randomUUID } from 'node:crypto';
import { format, getISODay } from 'date-fns';
import { vi as t } from '../src/l10n/vi';
import { harnessNow } from '../test/harnessClock';
import { expectAccessible } from './support/axe';
import { switchToPupilK3 } from './support/pupilSwitchK3';
import { openPhoneScreen, routeOf as route } from './support/signIn';
import { expect, type Page, test } from './support/test';

// The demo's stand-in of the Mirelo partner's service page, on the generation-3 simulator.
const MIRELO_PAGE = `${process.env.ORIVA_SIM_KELM3}/hosts/mirelo.example.vn/lop-hoc/on-tap`;

/**
 * Also stored as `user` on the messages saved by the launch test, so that they belong to the
 * parent who signs in.
 */
const K3_PHONE = '0987654321';
const PASSWORD = 'demo1234';
const HANOI = 'Thành Phố Hà Nội';
const FIRST_PUPIL = 'Lê Hoàng Nam';
/**
 * Both paths are beginnings that go into URL patterns. A single `*` after them matches the rest of
 * one path segment, while `**` also crosses slashes.
 */
const YEARS_PATH = '/Kparentapi/api/study/academicyears/pupils/';
const VERSION_PATH = '/Kparentapi/api/settings/versions/';

/** The generation-3 demo parent signs in through the sign-in screens (`open`: the app is loaded first). */
async function signIn(page: Page, open = true): Promise<void> {
  const phoneScreen = open ? await openPhoneScreen(page, t) : route(page, '/login_phone_screen');
  await phoneScreen.getByPlaceholder(`${t.txtChoose} ${t.txtProvince.toLowerCase()}`).click();
  // The search for the province is limited to the bottom sheet, so the same text elsewhere on the
  // page cannot be picked.
  await page.locator('[data-overlay="bottomSheet"]').getByText(HANOI, { exact: true }).click();
  await phoneScreen.getByLabel(t.txtPhoneNumber).fill(K3_PHONE);
  await phoneScreen.getByRole('button', { name: t.txtContinue }).click();
  const passwordScreen = route(page, '/login_pass_screen');
  await passwordScreen.getByLabel(t.txtPassword, { exact: true }).fill(PASSWORD);
  await passwordScreen.getByRole('button', { name: t.txtLogin, exact: true }).click();
}

/**
 * The long timeout covers the login and the home's first requests, which are still running when
 * `signIn` returns.
 */
async function homeTab(page: Page) {
  const tab = page.getByTestId('home-tab');
  await expect(tab).toBeVisible({ timeout: 15_000 });
  return tab;
}

test('the generation-3 parent lands on the home with the pupil, the menu grid, the news and the day cards', async ({
  page,
}) => {
  await signIn(page);
  const tab = await homeTab(page);
  await expect(route(page, '/main_home_k3')).toBeVisible();
  await expect(tab.getByTestId('home-pupil')).toContainText(FIRST_PUPIL);
  await expect(tab.getByTestId('home-pupil')).toContainText('10A5 - Trường THPT Trần Phú');
  const grid = tab.getByRole('list', { name: t.a11yFunctions, exact: true });
  await expect(grid.getByRole('button')).toHaveCount(8);
  // The "All" cell is part of the eight, so the grid shows seven features and then the way to the
  // rest.
  await expect(grid.getByRole('button').last()).toContainText(t.txtAll);
  await expect(tab.getByTestId('quote-card')).toBeVisible();
  await expect(tab.getByTestId('latest-news-card')).toHaveCount(5);
  await expect(tab.getByTestId('news-unread-count')).toHaveText('3');
  await expect(tab.getByTestId('timetable-card')).toBeVisible();
  await expect(tab.getByTestId('lecture-card')).toContainText(t.txtLessonPPCT);
  await expect(page.getByRole('tab')).toHaveCount(3);
  await page.getByRole('tab', { name: t.bottomMenuStudy }).click();
  await expect(page.getByRole('tab', { name: t.bottomMenuStudy })).toHaveAttribute('aria-selected', 'true');
});

test('a failing first load shows the error view, and its retry opens the home', async ({ page }) => {
  let failures = 1;
  await page.route(`**${YEARS_PATH}*`, async (r) => {
    // The test comes before the decrement: the first request sees 1 and gets the 404, the next
    // sees 0 and goes on to the simulator, and so do all later ones as the count drops below zero.
    // One failed request is thus enough to bring up the error view, and the retry finds a working
    // server.
    if (failures-- > 0) {
      await r.fulfill({ status: 404, json: { success: false, message: 'Không tìm thấy', data: null } });
    } else {
      await r.fallback();
    }
  });
  await signIn(page);
  const error = page.getByTestId('home-error');
  await expect(error).toBeVisible({ timeout: 15_000 });
  await error.getByRole('button', { name: t.txtReTry }).click();
  const tab = await homeTab(page);
  await expect(tab.getByTestId('home-pupil')).toContainText(FIRST_PUPIL);
});

test('a forced update is not dismissed by back', async ({ page }) => {
  // `is_force_upgraded` alone makes the update compulsory here; `is_upgraded` is false in this
  // reply and in the optional one further down.
  await page.route(`**${VERSION_PATH}**`, (r) =>
    r.fulfill({
      json: {
        success: true,
        data: {
          is_upgraded: false,
          is_force_upgraded: true,
          version: '9.0.0',
          description: null,
          link_url: null,
        },
      },
    }),
  );
  await signIn(page);
  await homeTab(page);
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText(t.txtAppUpdateSubtitle, { timeout: 5000 });
  await expect(dialog).toContainText('9.0.0');
  // Three ways out are tried in turn: the browser's back, the Escape key and a click on the
  // barrier behind the dialog.
  await page.goBack();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toContainText(t.txtAppUpdateSubtitle);
  // The click is aimed at the barrier's corner, at 5, 5, away from the dialog in front of it, and
  // `force` skips Playwright's check that nothing else would receive it.
  await page.locator('[data-testid="barrier"]').click({ force: true, position: { x: 5, y: 5 } });
  await expect(page.getByRole('dialog')).toContainText(t.txtAppUpdateSubtitle);
});

test('the parent switches the school year, then the pupil', async ({ page }) => {
  await signIn(page);
  const tab = await homeTab(page);
  await tab.getByTestId('home-pupil').click();
  const switcher = page.getByTestId('switch-student-k3');
  await expect(switcher).toBeVisible();
  // Locators are looked up afresh at each use, so `rows` also serves after the switcher has been
  // closed and opened again.
  const rows = switcher.getByTestId('school-year-row');
  await expect(rows).toHaveCount(2);
  await expect(rows.nth(1)).toHaveAttribute('aria-pressed', 'true');
  // A year picked and left unconfirmed is not what the reopened screen confirms.
  await rows.nth(0).click();
  await expect(rows.nth(0)).toHaveAttribute('aria-pressed', 'true');
  // This button leaves the switcher without confirming, so the year picked just before must be
  // forgotten.
  await switcher.getByRole('button', { name: t.txtStudent, exact: true }).click();
  await expect(switcher).toHaveCount(0);
  await tab.getByTestId('home-pupil').click();
  await expect(rows.nth(1)).toHaveAttribute('aria-pressed', 'true');
  await expect(rows.nth(0)).toHaveAttribute('aria-pressed', 'false');
  // Confirming straight after reopening applies the year marked there, the current one, so the
  // pupil stays in class 10A5.
  await switcher.getByRole('button', { name: t.txtChangeSchoolYear }).click();
  await expect(switcher).toHaveCount(0);
  await expect(tab.getByTestId('home-pupil')).toContainText('10A5 - Trường THPT Trần Phú');

  await tab.getByTestId('home-pupil').click();
  await rows.nth(0).click();
  await expect(rows.nth(0)).toHaveAttribute('aria-pressed', 'true');
  await switcher.getByRole('button', { name: t.txtChangeSchoolYear }).click();
  // The same pupil was in another class and school in the other year, so the new text shows that
  // the home was loaded again for that year.
  await expect(tab.getByTestId('home-pupil')).toContainText('9A2 - Trường THCS Lê Lợi', { timeout: 10_000 });
  // One route element left means the switcher is closed and the home was not opened a second time
  // on top of the old one.
  await expect(page.locator('[data-route]')).toHaveCount(1);

  await tab.getByTestId('home-pupil').click();
  await switcher.getByRole('button', { name: t.txtChangeStudent }).click();
  const list = route(page, '/list_student_k3_screen');
  await expect(list.getByTestId('linked-pupil')).toHaveCount(5);
  await list.getByRole('button', { name: t.txtSearch }).click();
  // Typed without its accent, the query still has to find "Châu", and it must narrow five pupils
  // to one so that a single choose button is left to click.
  await list.getByRole('searchbox').fill('chau');
  await expect(list.getByTestId('linked-pupil')).toHaveCount(1);
  await list.getByRole('button', { name: t.txtChoose }).click();
  await expect(tab.getByTestId('home-pupil')).toContainText('Lê Minh Châu', { timeout: 10_000 });
  await expect(tab.getByTestId('home-pupil')).toContainText('2B - Trường Tiểu học Đoàn Thị Điểm');
  await expect(page.locator('[data-route]')).toHaveCount(1);
});

test('the search box opens every feature with its search, and a partner opens its own page', async ({
  page,
}) => {
  await signIn(page);
  const tab = await homeTab(page);
  await tab.getByText(t.txtSearch).click();
  const all = route(page, '/all_menu_k3');
  const search = all.getByRole('searchbox');
  // The field takes the caret as it opens: typed text goes straight into it.
  await expect(search).toBeFocused();
  await page.keyboard.type('thoi khoa');
  await expect(all.getByRole('list', { name: t.a11yAllFunctions }).getByRole('button')).toHaveCount(1);
  await expect(all.getByRole('list', { name: t.a11yAllFunctions })).toContainText('Thời khóa biểu');
  // A search that finds nothing says so.
  await search.fill('xyz');
  await expect(all.getByText(t.txtNoData)).toBeVisible();
  // An empty result removes the list itself, not just its buttons, and the message takes its
  // place.
  await expect(all.getByRole('list', { name: t.a11yAllFunctions })).toHaveCount(0);
  await search.fill('mirelo');
  await expect(all.getByText(t.txtNoData)).toHaveCount(0);
  await all.getByRole('button', { name: 'Mirelo' }).click();
  const partner = route(page, '/pather_k3_screen');
  // The demo's stand-in of the partner's site answers the page.
  await expect(partner.getByTestId('partner-page')).toContainText(MIRELO_PAGE);
  await expect(partner.locator('iframe')).toHaveAttribute('src', MIRELO_PAGE);
  // The `src` attribute only tells what the frame was asked to load; a heading found inside it
  // shows that the page arrived.
  await expect(partner.frameLocator('iframe').getByRole('heading', { name: 'Mirelo' })).toBeVisible();
});

test('a partner page whose host the build does not name for frames is the failed view, with the way to the browser', async ({
  page,
  context,
}) => {
  // The policy of a production build that names only the partner's real host for frames.
  await page.addInitScript(() => {
    // Init scripts run before the document is parsed, when there may be no head to add to, hence
    // the wait for this event. A policy given in a meta element governs what is loaded after it is
    // inserted, and the partner's frame is opened much later than that.
    document.addEventListener('DOMContentLoaded', () => {
      const meta = document.createElement('meta');
      meta.httpEquiv = 'Content-Security-Policy';
      meta.content = "frame-src 'self' https://mirelo.example.vn";
      document.head.prepend(meta);
    });
  });
  await signIn(page);
  const tab = await homeTab(page);
  await tab.getByText(t.txtSearch).click();
  const all = route(page, '/all_menu_k3');
  await all.getByRole('searchbox').fill('mirelo');
  await all.getByRole('button', { name: 'Mirelo' }).click();
  const partner = route(page, '/pather_k3_screen');
  const failed = partner.getByTestId('partner-failed');
  await expect(failed).toBeVisible();
  // The simulator serves the page from its own origin, with `mirelo.example.vn` merely a part of
  // the path. The policy compares origins, so the frame is not allowed and must not be drawn.
  await expect(partner.locator('iframe')).toHaveCount(0);
  await expect(partner.getByTestId('partner-page')).toContainText(MIRELO_PAGE);
  // The wait is started before the click and awaited after it; started afterwards, it could miss a
  // tab that opens at once.
  const outside = context.waitForEvent('page');
  await failed.getByRole('button', { name: t.txtOpenInBrowser }).click();
  expect((await outside).url()).toBe(MIRELO_PAGE);
});

test('a push message while the home is open raises the bell', async ({ page, request }) => {
  await signIn(page);
  await homeTab(page);
  await expect(page.getByTestId('bell-badge')).toHaveCount(0);
  // The app keeps its device token in local storage; the push is addressed to it so that the
  // simulator delivers to this page.
  const token = await page.evaluate(() => localStorage.getItem('oriva-push.deviceToken'));
  expect(token).toBeTruthy();
  const reply = await request.post(`${process.env.ORIVA_SIM_KELM3}/__sim/push`, {
    data: {
      to: token,
      notification: { title: 'Tin nhắn', body: 'Nhà trường gửi lịch họp phụ huynh' },
      data: {
        menu_key: 'TIN_NHAN',
        id: `msg-${randomUUID()}`,
        title: 'Tin nhắn',
        sent_date: '08:30 16/12/2026',
        school_id: '1207',
        class_id: '450105',
        pupil_id: '3100421',
        year_id: '2026',
        type: '2',
        academic_year_id: '20261207',
        is_view_detail: 'true',
      },
    },
  });
  expect(reply.status()).toBe(202);
  // The simulator has only accepted the message when it answers 202, so the badge gets up to ten
  // seconds to appear. It was absent before the push, so the 1 comes from this message.
  await expect(page.getByTestId('bell-badge')).toHaveText('1', { timeout: 10_000 });
});

test('the app opened from a push message routes to its target after the delay', async ({ page }) => {
  const warnings: { text: string; at: number }[] = [];
  page.on('console', (m) => warnings.push({ text: m.text(), at: performance.now() }));
  // Runtime paths of the app's own modules, handed to the page as data because a function passed
  // to `evaluate` cannot see the test's variables.
  const modules = {
    firebase: '/src/core/cloud/FirebaseService.ts',
    model: '/src/kelm3/modules/cloud_messaging_k3/model/CloudMessageK3Model.ts',
    store: '/src/kelm3/modules/cloud_messaging_k3/model/ExtTodo.ts',
  };
  await page.goto('/');
  await expect(route(page, '/login_phone_screen')).toBeVisible();
  // A news item of the first pupil outside the home's five latest (the first test counts their unread).
  const launchId = '74216';
  // The launch message carries the fixed id of a news item the simulator knows, since its detail
  // has to open. The other one gets a random id, as it is only counted and never opened.
  const payload = (id: string) => ({
    menu_key: 'BAN_TIN',
    id,
    title: 'Bản tin',
    sent_date: '07:15 21/12/2026',
    school_id: '1207',
    class_id: '450105',
    pupil_id: '3100421',
    year_id: '2026',
    type: '1',
    academic_year_id: '20261207',
    is_view_detail: 'true',
  });
  await page.evaluate(
    async ({ launch, other, phone, modules }) => {
      const { FirebaseService } = await import(/* @vite-ignore */ modules.firebase);
      const { CloudMessageK3Model } = await import(/* @vite-ignore */ modules.model);
      const { ExtTodo } = await import(/* @vite-ignore */ modules.store);
      for (const data of [launch, other]) {
        // Both are saved as unread and under the parent's phone number, so two unread messages
        // exist before sign-in; the last check of this test depends on that.
        await ExtTodo.save(
          CloudMessageK3Model.fromJson({ ...data, user: phone, is_read: '0', content: 'Bản tin' }),
        );
      }
      // Replaced on the object the app itself uses, and before sign-in, so that the app receives
      // this message when it asks how it was started.
      FirebaseService.fMessaging.getInitialMessage = async () => {
        // Told through the console, so both moments are taken on the test's clock.
        console.info('launch message read');
        return { data: launch, notification: { title: 'Bản tin', body: 'Bản tin mới' } };
      };
    },
    {
      launch: payload(launchId),
      other: payload(`other-${randomUUID()}`),
      phone: K3_PHONE,
      modules,
    },
  );
  // No reload here: it would bring back the original `getInitialMessage`.
  await signIn(page, false);
  await homeTab(page);
  // The news screen loads the named item only and opens its detail.
  const detail = route(page, '/detail_notification_k3_screen');
  await expect(detail).toBeVisible({ timeout: 8000 });
  const openedAt = performance.now();
  const readAt = warnings.find((w) => w.text === 'launch message read')!.at;
  // Both times come from the test process's clock. Seeing the screen can only lag behind its
  // opening, so 1600 is a lower bound: read at 4000 and seen at 5650 gives 1650 and passes. The
  // wait above sets the upper limit.
  expect(openedAt - readAt).toBeGreaterThanOrEqual(1600);
  // One page of one shows that the news screen held the named item and not the whole list.
  await expect(detail.getByTestId('news-page-count')).toHaveText('1/1');
  // Its back arrow leaves the news screen too.
  await detail.getByRole('button', { name: t.a11yBack }).first().click();
  await expect(page.locator('[data-route]')).toHaveCount(1);
  // The opened message is read now; the bell counts the other one.
  await expect(page.getByTestId('bell-badge')).toHaveText('1');
});

/** Opens the switch screen from the app bar, the pupil list, and chooses the pupil the query finds. */
test("a pre-school pupil's home shows the day's meals and activities, and a tile opens its details", async ({
  page,
}) => {
  await signIn(page);
  const tab = await homeTab(page);
  // The guide card of generation 3: three guides.
  await expect(tab.getByTestId('home-guide').getByRole('button')).toHaveCount(3);
  await switchToPupilK3(page, t, 'bao an', 'Lê Bảo An');
  const today = harnessNow();
  // `getISODay` counts from Monday as 1 to Sunday as 7. The harness day can be any weekday, so
  // both cases need their own expectations.
  if (getISODay(today) === 7) {
    // The pre-school class has no menu and no activities on a Sunday.
    await expect(tab.getByTestId('quote-card')).toBeVisible();
    // The quote card is awaited first, so the two absences are checked on a home that has been
    // drawn.
    await expect(tab.getByTestId('food-menu-card')).toHaveCount(0);
    await expect(tab.getByTestId('activities-card')).toHaveCount(0);
  } else {
    const meals = tab.getByTestId('food-menu-card').getByTestId('meal');
    await expect(meals).toHaveCount(3);
    await expect(meals.nth(0)).toContainText('Bữa sáng');
    await expect(meals.nth(2)).toContainText('Bữa xế');
    const card = tab.getByTestId('activities-card');
    // Vietnamese weekday names run one ahead of the ISO number: Monday, 1, is "Thứ 2" and
    // Saturday, 6, is "Thứ 7". Sunday has no such number, and the branch above already takes it.
    await expect(card).toContainText(`Thứ ${getISODay(today) + 1}, ${format(today, 'dd/MM/yyyy')}`);
    const tiles = card.getByTestId('activity-card');
    await expect(tiles).toHaveCount(5);
    await expect(tiles.first()).toContainText('Đón trẻ - Thể dục sáng');
    await tiles.first().click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText(t.txtActivitiesInfo);
    await expect(dialog.getByTestId('activity-detail')).toContainText(
      `${t.txtActivitiesTime}: 07:00 - 08:00`,
    );
    await dialog.getByRole('button', { name: t.txtClose }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  }
  await page.getByRole('tab', { name: t.bottomMenuStudy }).click();
  await expect(page.getByRole('tabpanel', { name: t.bottomMenuStudy })).toContainText(t.txtChildGrowth);
});

test('the "All" cell opens the feature list with its title, and a partner there opens its page', async ({
  page,
  context,
}) => {
  // The partner's server answers until it goes down.
  let up = true;
  // The route below is set on the context, not the page, so it also covers the tab that the
  // browser button opens. It reads `up` at each request, which lets the test take the server down
  // midway without registering another route.
  const askedWhileDown: string[] = [];
  await context.route('**/hosts/mirelo.example.vn/**', (r) => {
    if (up) return r.fallback();
    askedWhileDown.push(`${r.request().method()} ${r.request().url()}`);
    return r.abort('connectionrefused');
  });
  await signIn(page);
  const tab = await homeTab(page);
  const grid = tab.getByRole('list', { name: t.a11yFunctions, exact: true });
  await grid.getByRole('button').last().click();
  const all = route(page, '/all_menu_k3');
  await expect(all.getByText(t.txtListFeatures)).toBeVisible();
  // The feature list has two ways in: the home's search box opens it with a search field, the
  // "All" cell with a title and no field.
  await expect(all.getByRole('searchbox')).toHaveCount(0);
  const cells = all.getByRole('list', { name: t.a11yAllFunctions }).getByRole('button');
  // The grid on the home shows seven of these fifteen features; the partner comes last in the full
  // list.
  await expect(cells).toHaveCount(15);
  await expect(cells.last()).toContainText('Mirelo');
  await cells.last().click();
  const partner = route(page, '/pather_k3_screen');
  await expect(partner.locator('iframe')).toHaveAttribute('src', MIRELO_PAGE);
  const controls = partner.getByTestId('partner-page');
  for (const name of [t.a11yBack, t.a11yForward, t.a11yShare, t.txtOpenInBrowser]) {
    await expect(controls.getByRole('button', { name, exact: true })).toBeVisible();
  }
  await controls.getByRole('button', { name: t.a11yReload, exact: true }).click();
  // While the server answers, a reload must leave the frame on the same address and show the page
  // again.
  await expect(partner.locator('iframe')).toHaveAttribute('src', MIRELO_PAGE);
  await expect(partner.frameLocator('iframe').getByRole('heading', { name: 'Mirelo' })).toBeVisible();

  // A page whose server cannot be reached is the failure view, with the way to the browser.
  up = false;
  await controls.getByRole('button', { name: t.a11yReload, exact: true }).click();
  const failed = partner.getByTestId('partner-failed');
  await expect(failed).toBeVisible();
  await expect(partner.locator('iframe')).toHaveCount(0);
  // The reload control stays in the failed view, so the parent can try again without leaving the
  // screen.
  await expect(controls.getByRole('button', { name: t.a11yReload, exact: true })).toBeVisible();
  // The browser asks for the page in a tab of its own (the server is down there too).
  const outside = context.waitForEvent('page');
  await failed.getByRole('button', { name: t.txtOpenInBrowser }).click();
  await outside;
  // The new tab cannot load its page, so the test looks at what was requested rather than at the
  // tab's address. It polls because the tab may be reported before its request has been recorded.
  await expect.poll(() => askedWhileDown).toContain(`GET ${MIRELO_PAGE}`);
});

test('a partner page whose server answers with a fault is the failed view, with the way to the browser', async ({
  page,
  context,
}) => {
  // The partner's server lets the app read its answers, and answers this page with a fault.
  await context.route('**/hosts/mirelo.example.vn/**', (r) =>
    r.fulfill({
      status: 500,
      headers: { 'Access-Control-Allow-Origin': '*' },
      json: { success: false, message: 'Internal Server Error' },
    }),
  );
  await signIn(page);
  const tab = await homeTab(page);
  await tab.getByRole('list', { name: t.a11yFunctions, exact: true }).getByRole('button').last().click();
  const cells = route(page, '/all_menu_k3')
    .getByRole('list', { name: t.a11yAllFunctions })
    .getByRole('button');
  await cells.last().click();
  const partner = route(page, '/pather_k3_screen');
  const failed = partner.getByTestId('partner-failed');
  // A frame treats a 500 answer as a loaded document and raises no error for it, so this view
  // depends on the answer's status being read. The header that allows any origin is what makes
  // that possible across origins.
  await expect(failed).toBeVisible();
  await expect(partner.locator('iframe')).toHaveCount(0);
  const outside = context.waitForEvent('page');
  await failed.getByRole('button', { name: t.txtOpenInBrowser }).click();
  // The tab receives the same 500 answer, but its address is still the partner page, and that is
  // what the button has to open.
  expect((await outside).url()).toBe(MIRELO_PAGE);
});

test('an optional update is offered once', async ({ page }) => {
  await page.route(`**${VERSION_PATH}**`, (r) =>
    r.fulfill({
      json: {
        success: true,
        data: {
          is_upgraded: false,
          is_force_upgraded: false,
          version: '9.1.0',
          description: null,
          link_url: 'https://oriva.example.vn/tai-ung-dung',
        },
      },
    }),
  );
  await signIn(page);
  await homeTab(page);
  const dialog = page.getByRole('dialog');
  // With `is_force_upgraded` false the dialog has the other subtitle and a cancel button, which
  // the next steps use.
  await expect(dialog).toContainText(t.txtAppUpdateSubtitle2, { timeout: 5000 });
  await expect(dialog).toContainText('9.1.0');
  await dialog.getByRole('button', { name: t.txtCancel }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // A pupil switch loads the home again and checks again: the offer is not repeated.
  await switchToPupilK3(page, t, 'chau', 'Lê Minh Châu');
  // A check for no dialog passes the moment it runs, so a late offer would slip by; the fixed
  // pause gives the second version check time to show one.
  await page.waitForTimeout(1600);
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('a failed version check offers no update', async ({ page }) => {
  // Counting the requests proves that the version was really asked for. Without that, the missing
  // dialog at the end could simply mean that no check had been made.
  let asked = 0;
  await page.route(`**${VERSION_PATH}**`, (r) => {
    asked++;
    return r.fulfill({ status: 404, json: { success: false, message: 'Không tìm thấy', data: null } });
  });
  await signIn(page);
  const tab = await homeTab(page);
  await expect(tab.getByTestId('home-pupil')).toContainText(FIRST_PUPIL);
  await expect.poll(() => asked).toBeGreaterThan(0);
  await page.waitForTimeout(1600);
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('the nutrition partner opens outside the app, never in the partner page', async ({ page, context }) => {
  await signIn(page);
  await homeTab(page);
  // The partner is looked for in the features of this pupil, so the switch has to be complete
  // before the list is opened.
  await switchToPupilK3(page, t, 'chau', 'Lê Minh Châu');
  await page.getByTestId('home-tab').getByText(t.txtSearch).click();
  const all = route(page, '/all_menu_k3');
  await all.getByRole('searchbox').fill('ondrel');
  const outside = context.waitForEvent('page');
  await all.getByRole('button', { name: 'Ondrel' }).click();
  expect((await outside).url()).toBe(
    `${process.env.ORIVA_SIM_KELM3}/hosts/ondrel.example.vn/dinh-duong/thuc-don-tuan`,
  );
  // The feature list must still be on screen and the partner route absent: the click opened a tab
  // and moved nothing inside the app.
  await expect(route(page, '/pather_k3_screen')).toHaveCount(0);
  await expect(all).toBeVisible();
});

test('the generation-3 home, the switch screen and the pupil list pass the accessibility check', async ({
  page,
}, testInfo) => {
  await signIn(page);
  const tab = await homeTab(page);
  // Each screen is awaited before its check, as the check judges what is on the page at that
  // moment. The text passed along tells the three results apart.
  await expect(tab.getByTestId('latest-news-card').first()).toBeVisible();
  await expectAccessible(page, testInfo, 'generation-3 home');
  await tab.getByTestId('home-pupil').click();
  await expect(page.getByTestId('switch-student-k3')).toBeVisible();
  await expectAccessible(page, testInfo, 'switch screen');
  await page.getByTestId('switch-student-k3').getByRole('button', { name: t.txtChangeStudent }).click();
  await expect(route(page, '/list_student_k3_screen').getByTestId('linked-pupil').first()).toBeVisible();
  await expectAccessible(page, testInfo, 'pupil list');
});

test.describe('the home drawn while its replies come in late and out of order', () => {
  for (const late of [
    '/Kparentapi/api/quotes/',
    '/Kparentapi/api/news/latest/',
    '/Kparentapi/api/schedules/',
  ]) {
    // One test per path: that reply is held back by 900 ms while the others come at their own
    // pace, so its card is filled in after the rest of the home.
    test(`does not shift when ${late} answers last`, async ({ page }) => {
      await page.route(
        (url) => url.pathname.startsWith(late),
        async (r) => {
          await new Promise((done) => setTimeout(done, 900));
          await r.continue();
        },
      );
      await page.addInitScript(() => {
        const w = window as unknown as { __shift: number };
        w.__shift = 0;
        // Sums the browser's layout-shift scores from the start of the page; `buffered` also
        // delivers entries recorded before the observer was attached. Shifts that closely follow
        // user input are flagged by the browser and left out, as they are an expected response to
        // it.
        new PerformanceObserver((list) => {
          for (const e of list.getEntries() as unknown as { value: number; hadRecentInput: boolean }[])
            if (!e.hadRecentInput) w.__shift += e.value;
        }).observe({ type: 'layout-shift', buffered: true });
      });
      await signIn(page);
      const tab = await homeTab(page);
      // Drawn: from here on nothing above a card may grow.
      const before = await page.evaluate(() => (window as unknown as { __shift: number }).__shift);
      // All three cards are awaited whichever reply is late, so the delayed one is on the page
      // before the second reading.
      await expect(tab.getByTestId('timetable-card')).toBeVisible();
      await expect(tab.getByTestId('latest-news-card').first()).toBeVisible();
      await expect(tab.getByTestId('quote-card')).toBeVisible();
      // The last reply is drawn two frames on.
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
      const after = await page.evaluate(() => (window as unknown as { __shift: number }).__shift);
      // Only the difference counts, so shifts during sign-in do no harm: 0.12 before and 0.14
      // after gives 0.02 and passes, while 0.20 after gives 0.08 and fails.
      expect(after - before).toBeLessThan(0.05);
    });
  }
});
