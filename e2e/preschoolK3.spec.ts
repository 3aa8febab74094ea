/*
 * Drives the generation 3 screens of a pre-school pupil: activities, good-child chart, growth
 * evaluation and menu with its nutrition tables. Each test goes through one helper that signs in,
 * switches to the pupil and opens a feature from the all-features list, after which locators are
 * scoped to the route on show. Tests that need a changed, refused or empty server reply install
 * their handler before opening the screen that asks for it. What is expected of the activity chips
 * depends on the weekday of the harness date, with Sunday as a case of its own.
 */
import { format, getISODay } from 'date-fns';
import { vi as t } from '../src/l10n/vi';
import { harnessNow } from '../test/harnessClock';
import { switchToPupilK3 } from './support/pupilSwitchK3';
import { K3_DEMO, routeOf as route, signInAs } from './support/signIn';
import { expect, type Page, test } from './support/test';

const PUPIL = 'Lê Bảo An';
const today = harnessNow();
/**
 * Turns the ISO weekday into a chip index: Monday, 1, gives 7 % 7 = 0, Saturday, 6, gives 12 % 7 =
 * 5, and Sunday, 7, gives 13 % 7 = 6, one past the last of the six chips.
 */
const position = (getISODay(today) + 6) % 7;

/** The demo parent's home with the pre-school pupil; `name` opens from the all-features list. */
async function openPreschool(page: Page, name: string): Promise<void> {
  // The sign-in is part of this helper, so a test that answers requests itself has to register its
  // routes before calling it.
  await signInAs(page, t, K3_DEMO);
  // The pupil must be shown on the home tab before the switch begins; the longer timeout leaves
  // room for the first load after signing in.
  await expect(page.getByTestId('home-tab').getByTestId('home-pupil')).toBeVisible({ timeout: 15_000 });
  await switchToPupilK3(page, t, 'bao an', PUPIL);
  const tab = page.getByTestId('home-tab');
  // The last button of the functions list is the one that leads to the all-features page, where
  // the wanted feature is then picked by its exact name.
  await tab.getByRole('list', { name: t.a11yFunctions, exact: true }).getByRole('button').last().click();
  await route(page, '/all_menu_k3').getByRole('button', { name, exact: true }).click();
}

test("a parent reads a pre-school day's activities, opens one, and steps to another day and week", async ({
  page,
}) => {
  await openPreschool(page, 'Hoạt động của bé');
  const body = route(page, '/activities_child_screen_k3').getByTestId('activities-k3');
  const chips = body.getByRole('tab');
  await expect(chips).toHaveCount(6);
  if (position < 6) {
    // Today is the server's day: its chip is the chosen one and its five activities are shown.
    await expect(chips.nth(position)).toHaveAttribute('aria-selected', 'true');
    // The day is padded to two digits, so the 7th is looked for as 07.
    await expect(chips.nth(position)).toContainText(format(today, 'dd'));
    await expect(body.getByTestId('activity-card')).toHaveCount(5);
  } else {
    // On a Sunday no chip stands for today, and none is chosen in its place.
    await expect(body.getByRole('tab', { selected: true })).toHaveCount(0);
  }
  // Tuesday's second activity is the language lesson.
  await chips.nth(1).click();
  await expect(chips.nth(1)).toHaveAttribute('aria-selected', 'true');
  // Today's chip, no longer the chosen one, keeps its number in red, dark enough to read.
  if (position < 6 && position !== 1)
    await expect(chips.nth(position).locator('span').last()).toHaveCSS('color', 'rgb(209, 52, 48)');
  const cards = body.getByTestId('activity-card');
  await expect(cards.nth(1)).toContainText('Phát triển ngôn ngữ');
  await cards.nth(1).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText(t.txtActivitiesInfo);
  await expect(dialog.getByTestId('activity-detail')).toContainText(`${t.txtActivitiesTime}: 08:15 - 09:00`);
  await dialog.getByRole('button', { name: t.txtClose }).click();
  const week = body.getByTestId('week-picker');
  // The label is saved as text, since reading the locator after the step would compare the new
  // week with itself.
  const shown = await week.textContent();
  await expect(body.getByRole('button', { name: t.a11yBack })).toHaveCount(0);
  await body.getByRole('button', { name: t.a11yPreviousWeek }).click();
  await expect(week).not.toHaveText(shown ?? '');
  // The step back returns the choice from Tuesday to today's weekday, now in the earlier week. On
  // a Sunday there is no such chip, so only the changed week label is checked.
  if (position < 6) {
    await expect(chips.nth(position)).toHaveAttribute('aria-selected', 'true');
    await expect(body.getByTestId('activity-card')).toHaveCount(5);
  }
});

test('the week strip draws only the day numbers the server sent as such', async ({ page }) => {
  const bad = ['11.5', 'abc', 'NaN', '-3', '32'];
  await page.route('**/Kparentapi/api/activities/weeks/academicyears/**', async (r) => {
    const reply = await r.fetch();
    const body = await reply.json();
    // Only the first five days have a replacement; for the sixth, `bad[5]` is undefined and the
    // day sent by the server stays.
    for (const week of body.data)
      week.dates = week.dates.map((d: { day: string }, i: number) => ({ ...d, day: bad[i] ?? d.day }));
    await r.fulfill({ response: reply, json: body });
  });
  await openPreschool(page, 'Hoạt động của bé');
  const chips = route(page, '/activities_child_screen_k3').getByTestId('activities-k3').getByRole('tab');
  await expect(chips).toHaveCount(6);
  // The sixth day keeps its own number; the five others show their weekday alone.
  await expect(chips).toHaveText(['T2', 'T3', 'T4', 'T5', 'T6', /^T7\d{2}$/]);
});

test('a parent reads the good-child chart; a failed months load offers a retry, and the months step back', async ({
  page,
}) => {
  // Counts down in the handler's test: the first request sees 1 > 0 and is refused, the retry sees
  // 0 > 0 and falls through to the normal reply. A larger number would refuse that many loads in a
  // row.
  let failures = 1;
  await page.route('**/Kparentapi/api/good-children-tickets/months/**', async (r) => {
    // Refused without an error status: the screen's own failure view, no app-wide dialog.
    if (failures-- > 0)
      await r.fulfill({ status: 200, json: { success: false, message: 'Bận', data: null } });
    else await r.fallback();
  });
  await openPreschool(page, 'Bé ngoan');
  const screen = route(page, '/behevior_chart_screen_k3');
  const failed = screen.getByTestId('load-failed');
  await expect(failed).toBeVisible();
  // Pressed with the keyboard rather than clicked, so the retry button must also answer to Enter.
  await failed.getByRole('button', { name: t.txtReTry }).press('Enter');
  const body = screen.getByTestId('behavior-chart-k3');
  await expect(body).toContainText(PUPIL);
  await expect(body.getByTestId('ticket-row')).toHaveCount(2);
  await expect(body.getByTestId('ticket-detail')).toHaveCount(5);
  await expect(body.getByTestId('ticket-detail').last()).toContainText(t.txtMonth.toUpperCase());
  await expect(body.getByTestId('ticket-detail').first()).toContainText(`${t.txtWeek.toUpperCase()} 1`);
  const month = body.getByTestId('month-key');
  // The month the chart opened on, needed twice: to see that the arrow left it, and to find it
  // again in the wheel.
  const label = (await month.textContent()) ?? '';
  await body.getByRole('button', { name: t.a11yPreviousMonth }).click();
  await expect(month).not.toHaveText(label);
  await expect(body.getByTestId('ticket-detail')).toHaveCount(5);
  // The wheel of months picks one by a tap.
  await month.click();
  const sheet = page.getByTestId('month-sheet');
  // After one step back the wheel must mark the earlier month, not the one the chart opened on.
  // Picking the saved label then brings the chart round to its start.
  await expect(sheet.getByRole('option', { selected: true })).not.toHaveText(label);
  await sheet.getByRole('option', { name: label, exact: true }).click();
  await expect(month).toHaveText(label);
});

test('a parent reads the growth evaluation from the menu and again on the kindergarten study tab', async ({
  page,
}) => {
  await openPreschool(page, 'Phát triển của bé');
  const body = route(page, '/child_growth_screen_k3').getByTestId('child-growth-k3');
  await expect(body).toContainText(PUPIL);
  await expect(body.getByTestId('growth-chart')).toHaveAttribute(
    'aria-label',
    'Đạt: 4, Không đạt: 1, Chưa đánh giá: 2',
  );
  await expect(body.getByTestId('growth-group')).toHaveCount(3);
  await expect(body.getByTestId('growth-group').first()).toContainText('Phát triển thể chất');
  // These two marks are the same two that the chart's label counts as not evaluated.
  await expect(body.locator('[data-mark="not-evaluated"]')).toHaveCount(2);
  // Each back is one step of the app: the next is pressed once the page it closed is gone.
  await page.goBack();
  await expect(route(page, '/child_growth_screen_k3')).toHaveCount(0);
  await page.goBack();
  await expect(route(page, '/all_menu_k3')).toHaveCount(0);
  // The study tab belongs to the home screen, so both the growth page and the all-features page
  // have to be closed before it can be pressed.
  await page.getByRole('tab', { name: t.bottomMenuStudy }).click();
  const tab = page.getByTestId('kid-garden-tab');
  await expect(tab.getByTestId('growth-group')).toHaveCount(3);
  await expect(tab.getByTestId('growth-chart')).toBeVisible();
});

test('a growth evaluation and a good-child month the school answers without data read as not evaluated, with no failure', async ({
  page,
}) => {
  // A successful reply whose data is null, which the screen must tell apart from a failed load.
  await page.route('**/Kparentapi/api/growth-evaluation/**', (r) =>
    r.fulfill({ status: 200, json: { success: true, message: null, data: null } }),
  );
  await openPreschool(page, 'Phát triển của bé');
  const growth = route(page, '/child_growth_screen_k3').getByTestId('child-growth-k3');
  await expect(growth.getByTestId('growth-none')).toContainText(t.txtNoGrowthEvaluation);
  await expect(growth.getByTestId('load-failed')).toHaveCount(0);

  await page.goBack();
  await expect(route(page, '/child_growth_screen_k3')).toHaveCount(0);
  // Registered while the all-features page is showing, before the chart is opened. Only the
  // tickets are emptied: the list of months has a path of its own and is answered as usual, which
  // is why the month label is still expected below.
  await page.route('**/Kparentapi/api/good-children-tickets/schools/**', (r) =>
    r.fulfill({ status: 200, json: { success: true, message: null, data: null } }),
  );
  await route(page, '/all_menu_k3').getByRole('button', { name: 'Bé ngoan', exact: true }).click();
  const chart = route(page, '/behevior_chart_screen_k3').getByTestId('behavior-chart-k3');
  await expect(chart.getByTestId('month-key')).toBeVisible();
  await expect(chart.getByText(t.txtNoData)).toBeVisible();
  // Checked after the no-data text has appeared; earlier, the absence of a failure view would
  // prove nothing.
  await expect(chart.getByTestId('load-failed')).toHaveCount(0);
});

test("a parent reads a pre-school day's meals and opens its nutrition tables", async ({ page }) => {
  await openPreschool(page, 'Thực đơn');
  const body = route(page, '/menu_child_screen_k3').getByTestId('menu-child-k3');
  // Monday always has a menu.
  await body.getByRole('tab').first().click();
  const meals = body.getByTestId('day-meals').getByTestId('meal');
  await expect(meals).toHaveCount(3);
  await expect(meals.nth(0)).toContainText('Bữa sáng');
  await expect(meals.nth(0)).toContainText('Phở bò');
  await expect(meals.nth(2)).toContainText('Bữa xế');
  await body.getByRole('button', { name: t.txtNutritionContent }).click();
  const nutrition = route(page, '/nutrition_menu_child_screen_k3').getByTestId('nutrition-k3');
  await expect(nutrition).toContainText(`${t.txtMenuChildDay} `);
  const tables = nutrition.getByTestId('nutrition-table');
  await expect(tables).toHaveCount(4);
  await expect(tables.nth(0)).toContainText('890.5kcal');
  // The school gave no amount of vitamin C: it reads as missing, not as 0mg.
  await expect(tables.nth(1).getByTestId('nutrition-row').last()).toHaveText(/^Vitamin C\s*--$/);
  // The ring is a drawing, so its shares are read from its accessible label; here they add up to
  // 100.
  await expect(tables.nth(2).getByTestId('nutrition-chart')).toHaveAttribute(
    'aria-label',
    'Chất đạm: 15, Chất béo: 25, Chất bột đường: 60',
  );
  await expect(tables.nth(3).getByTestId('legend-line')).toHaveCount(3);
  // Comes after the tables have been checked, so the absent heading is not just a page that has
  // yet to fill.
  await expect(nutrition).not.toContainText('Ghi chú');
});
