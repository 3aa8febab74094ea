// The replies a home reads before it can show anything, each with one broken record: the parent
// still reaches the home, the broken record costing only itself.
import { vi as t } from '../src/l10n/vi';
import { K3_DEMO, routeOf, signInAs, signInK4 } from './support/signIn';
import { expect, type Page, test } from './support/test';

type Json = Record<string, unknown>;

/** Answers `url` with the simulator's own reply, its list under `key` ("data" by default) changed by `change`. */
async function rewriteList(page: Page, url: string, change: (items: Json[]) => Json[], key = 'data') {
  await page.route(url, async (route) => {
    const reply = await route.fetch();
    const body = await reply.json();
    // The list is taken from the top level of the body and handed over as it came. `change` must
    // return the whole list, not just the altered items.
    body[key] = change(body[key] as Json[]);
    await route.fulfill({ response: reply, json: body });
  });
}

/** Answers `url` once with an empty list, then as the simulator does. */
async function menusEmptyOnce(page: Page, url: string) {
  let left = 1;
  await page.route(url, async (route) => {
    const reply = await route.fetch();
    const body = await reply.json();
    // The counter is compared first and lowered after: the first reply sees 1 > 0 and is emptied,
    // the second sees 0 > 0 and passes through. It counts replies and not visits, so a second
    // request sent before the retry would already get the full menu.
    if (left-- > 0) body.data = [];
    await route.fulfill({ response: reply, json: body });
  });
}

/** The home's failure view in place of a home without tiles; its retry shows `tiles` tiles. */
async function retryShowsTiles(page: Page, tiles: number) {
  const retry = page.getByTestId('home-error').getByRole('button', { name: t.txtReTry });
  await expect(retry).toBeVisible({ timeout: 15_000 });
  // The failure must replace the home, not lie over it. This is asked after the retry button is
  // visible, because the tab is also absent while the app is still starting.
  await expect(page.getByTestId('home-tab')).toHaveCount(0);
  await retry.click();
  const tab = await homeShown(page);
  await expect(tab.getByRole('list', { name: t.a11yFunctions, exact: true }).getByRole('button')).toHaveCount(
    tiles,
  );
}

/**
 * This returns a function that fits the `change` parameter of the helpers. It lays the broken
 * fields over one item and keeps its other fields: `breakAt(1, { year: null })` clears the year of
 * the second item only. An index outside the list changes nothing.
 */
const breakAt =
  (index: number, broken: Json) =>
  (items: Json[]): Json[] =>
    items.map((item, i) => (i === index ? { ...item, ...broken } : item));

/** Answers `url` once with its list changed by `change`, then as the simulator does. */
async function rewriteListOnce(page: Page, url: string, change: (items: Json[]) => Json[]) {
  let left = 1;
  // The counter belongs to this call, so each route has its own single broken reply. Later replies
  // still pass through the handler but keep their items as they came.
  await rewriteList(page, url, (items) => (left-- > 0 ? change(items) : items));
}

/** The home's failure view, never last year's class; its retry opens the year in force. */
async function yearFailsThenRetries(page: Page, lastYearClass: string, thisYearClass: string) {
  const error = page.getByTestId('home-error');
  await expect(error).toBeVisible({ timeout: 15_000 });
  // The old class is searched for on the whole page once the failure is visible, so falling back
  // to last year's record would be noticed wherever it was shown.
  await expect(page.getByText(lastYearClass)).toHaveCount(0);
  await error.getByRole('button', { name: t.txtReTry }).click();
  const tab = await homeShown(page);
  await expect(tab.getByTestId('home-pupil')).toContainText(thisYearClass);
}

/**
 * Waits for the home tab, makes sure no failure view is left, and returns the tab so that callers
 * can search inside it. The long timeout covers the start of the app, after which the second check
 * is quick.
 */
async function homeShown(page: Page) {
  const tab = page.getByTestId('home-tab');
  await expect(tab).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('home-error')).toHaveCount(0);
  return tab;
}

const PUPILS_K4 = '**/api/hoc-sinh/lay-danh-sach-hoc-sinh-ver2';
/**
 * In these patterns `**` spans any host and path, while a closing `*` stands for one path segment,
 * here the part after `pupils/`.
 */
const YEARS_K4 = '**/api/hoc-sinh/pupil-profiles/lay-nam-hoc-kich-hoat-ver2/pupils/*';
const MENUS_K4 = '**/api/identity/usermodule/grades-ver2/*';
/**
 * These five fields are set to null together. Spread over a pupil they leave its other fields as
 * they were, so the record can still be told apart and selected.
 */
const READ_ONLY_TEXTS = {
  full_name: null,
  birthday: null,
  studentCode: null,
  school_name: null,
  months_of_age: null,
};

test.describe('generation 4', () => {
  test('a pupil with its names, birthday, codes and age null is no lock-out: the home opens and another child too', async ({
    page,
  }) => {
    // This reply holds its pupils under `lstStudentInfo` and not under "data", hence the fourth
    // argument. Index 1 is not the pupil the home opens with, whose name is checked intact below.
    await rewriteList(page, PUPILS_K4, breakAt(1, READ_ONLY_TEXTS), 'lstStudentInfo');
    await signInK4(page, t);
    const tab = await homeShown(page);
    await expect(tab.getByTestId('home-pupil')).toContainText('Nguyễn Ngọc Hân');
    await expect(
      tab.getByRole('list', { name: t.a11yFunctions, exact: true }).getByRole('button'),
    ).toHaveCount(7);
    await page.getByRole('tab', { name: 'Cá nhân' }).click();
    await page.getByTestId('personal-tab').getByTestId('personal-account-card').click();
    await page.getByRole('button', { name: 'Đổi học sinh' }).click();
    const rows = page.getByRole('list', { name: t.a11yAccounts }).getByRole('listitem');
    // Switching proves that the account list also survives the broken record, and that another
    // child can still be chosen from it.
    await rows.filter({ hasText: 'Nguyễn Minh Khang' }).getByRole('button', { name: 'Chọn' }).click();
    await expect(page.getByTestId('home-tab').getByTestId('home-pupil')).toContainText('Nguyễn Minh Khang', {
      timeout: 15_000,
    });
    await expect(page.getByTestId('home-error')).toHaveCount(0);
  });

  test('the selected pupil without a name opens with its class and an empty name', async ({ page }) => {
    await rewriteList(
      page,
      PUPILS_K4,
      (pupils) => breakAt(pupils.length - 1, READ_ONLY_TEXTS)(pupils),
      'lstStudentInfo',
    );
    await signInK4(page, t);
    const tab = await homeShown(page);
    const pupil = tab.getByTestId('home-pupil');
    await expect(pupil).not.toContainText('Nguyễn Ngọc Hân');
    // A missing name must be left blank. Joining null into a text would print the word "null",
    // which this catches.
    await expect(pupil).not.toContainText('null');
    await expect(tab.getByTestId('timetable-card')).toBeVisible();
  });

  test('a broken record of last year leaves the year in force open', async ({ page }) => {
    await rewriteList(page, YEARS_K4, breakAt(1, { year: null }));
    await signInK4(page, t);
    await homeShown(page);
    await page.getByRole('tab', { name: 'Cá nhân' }).click();
    await page.getByTestId('personal-tab').getByTestId('personal-account-card').click();
    const years = page.getByRole('list', { name: 'Năm học' }).getByRole('button');
    // The entry at index 1 lost its year and is not offered. The one button left must also be the
    // pressed one, so the year in force is still the chosen one.
    await expect(years).toHaveCount(1);
    await expect(years.first()).toHaveAttribute('aria-pressed', 'true');
  });

  test('a record of the year in force whose flags read 1 and "true" fails the home with a retry, never showing last year', async ({
    page,
  }) => {
    // The flags carry the right meaning in the wrong types, a number and a text where booleans
    // belong. Only the first reply is broken, so that the retry can succeed.
    await rewriteListOnce(page, YEARS_K4, breakAt(0, { is_current_year: 1, selected: 'true' }));
    await signInK4(page, t);
    await yearFailsThenRetries(page, 'Mầm 3', 'Chồi 2');
  });

  test('a menu entry without its name costs only itself', async ({ page }) => {
    let entries = 0;
    await rewriteList(page, MENUS_K4, (items) => {
      entries = items.length;
      return breakAt(1, { value: null })(items);
    });
    await signInK4(page, t);
    const tab = await homeShown(page);
    // Proves that the handler ran and that the menu held entries besides the broken one. The seven
    // tiles expected next are as many as an intact menu gives in the pupil test above.
    expect(entries).toBeGreaterThan(2);
    await expect(
      tab.getByRole('list', { name: t.a11yFunctions, exact: true }).getByRole('button'),
    ).toHaveCount(7);
  });

  test('a menu group without its name keeps its features in all functions, the teacher chat among them', async ({
    page,
  }) => {
    await rewriteList(page, MENUS_K4, (items) =>
      items.map((item) =>
        item.is_group === true && item.value === 'Liên lạc' ? { ...item, value: null } : item,
      ),
    );
    await signInK4(page, t);
    const tab = await homeShown(page);
    await tab.getByRole('button', { name: t.txtAll }).click();
    const groups = routeOf(page, '/all_function_screen').getByTestId('all-functions');
    await expect(groups.getByRole('button', { name: 'Trao đổi', exact: true })).toHaveCount(1);
    await expect(groups.getByRole('button', { name: 'Danh bạ', exact: true })).toHaveCount(1);
    await expect(groups.getByRole('heading', { name: 'Liên lạc' })).toHaveCount(0);
  });

  // Unlike the test before, the whole entry is replaced, so the flag marking it as a group is lost
  // along with its name and any other field.
  for (const [what, entry] of [
    ['null', null],
    ['bare', {}],
  ] as const) {
    test(`a menu group entry sent ${what} keeps its features in all functions, the teacher chat among them`, async ({
      page,
    }) => {
      await rewriteList(
        page,
        MENUS_K4,
        (items) =>
          items.map((item) => (item.is_group === true && item.value === 'Liên lạc' ? entry : item)) as Json[],
      );
      await signInK4(page, t);
      const tab = await homeShown(page);
      await tab.getByRole('button', { name: t.txtAll }).click();
      const groups = routeOf(page, '/all_function_screen').getByTestId('all-functions');
      // A count of exactly one guards both ways: a feature may neither vanish with its broken
      // group nor be listed twice.
      for (const name of ['Tin nhắn', 'Trao đổi', 'Danh bạ', 'Khảo sát'])
        await expect(groups.getByRole('button', { name, exact: true })).toHaveCount(1);
      // A group that arrived intact keeps its heading, so one bad entry must not flatten the whole
      // list.
      await expect(groups.getByRole('heading', { name: 'Học tập' })).toHaveCount(1);
    });
  }

  test('an empty menu list is a failure of the home whose retry brings the tiles', async ({ page }) => {
    await menusEmptyOnce(page, MENUS_K4);
    await signInK4(page, t);
    await retryShowsTiles(page, 7);
  });

  test('a menu reply without its list is a failure of the home with its retry', async ({ page }) => {
    let broken = true;
    await page.route(MENUS_K4, async (route) => {
      const reply = await route.fetch();
      const body = await reply.json();
      // A flag is used here in place of a counter: each request gets null until the test clears
      // it, however many the app sends before the retry is clicked.
      if (broken) body.data = null;
      await route.fulfill({ response: reply, json: body });
    });
    await signInK4(page, t);
    const retry = page.getByTestId('home-error').getByRole('button', { name: t.txtReTry });
    await expect(retry).toBeVisible({ timeout: 15_000 });
    // Cleared before the click, since the retry's request reads it at once.
    broken = false;
    await retry.click();
    const tab = await homeShown(page);
    await expect(
      tab.getByRole('list', { name: t.a11yFunctions, exact: true }).getByRole('button'),
    ).toHaveCount(7);
  });
});

const YEARS_K3 = '**/Kparentapi/api/study/academicyears/pupils/*';
const MENUS_K3 = '**/Kparentapi/api/menus/v2/get-menus';

test.describe('generation 3', () => {
  test('a broken record of the year before and unnamed school and class of the year in force leave the home open', async ({
    page,
  }) => {
    await rewriteList(page, YEARS_K3, (years) =>
      years.map((y) => (y.selected ? { ...y, school_name: null, class_name: null } : { ...y, year: null })),
    );
    await signInAs(page, t, K3_DEMO);
    const tab = await homeShown(page);
    await expect(tab.getByTestId('home-pupil')).toContainText('Lê Hoàng Nam');
    await expect(tab.getByTestId('home-pupil')).not.toContainText('null');
    await expect(tab.getByTestId('timetable-card')).toBeVisible();
  });

  test('a year in force sent as null fails the home with a retry, never showing last year', async ({
    page,
  }) => {
    // The other years stay intact, so last year's record is the only usable one and a careless
    // fallback would open it. The null cannot be spread over, hence the cast of the whole list.
    await rewriteListOnce(page, YEARS_K3, (years) => years.map((y) => (y.selected ? null : y)) as Json[]);
    await signInAs(page, t, K3_DEMO);
    await yearFailsThenRetries(page, '9A2', '10A5');
  });

  test('an empty menu list is a failure of the home whose retry brings the tiles', async ({ page }) => {
    await menusEmptyOnce(page, MENUS_K3);
    await signInAs(page, t, K3_DEMO);
    await retryShowsTiles(page, 8);
  });

  test('a menu without its name costs only itself', async ({ page }) => {
    let broken = '';
    await rewriteList(page, MENUS_K3, (menus) => {
      // The name is noted before it is set to null, so that the check at the end can show the
      // entry is gone from the grid.
      broken = String(menus[1]?.menu_name);
      return breakAt(1, { menu_name: null })(menus);
    });
    await signInAs(page, t, K3_DEMO);
    const tab = await homeShown(page);
    const grid = tab.getByRole('list', { name: t.a11yFunctions, exact: true });
    // Eight is also the count the intact menu gives after the retry in the test above, so the
    // unnamed menu takes no other tile with it.
    await expect(grid.getByRole('button')).toHaveCount(8);
    await expect(grid).not.toContainText(broken);
  });
});
