/*
 * Follows a parent of a pre-school pupil from the home tiles into activities, behaviour chart,
 * growth, medicine hand-ins and first-grade admission. One shared setup passes on the wanted
 * tiles, selects the pupil and signs in, so each test begins at the home tab and opens the tile it
 * is about. Two tests alter a server reply on its way to the page to see how malformed days and
 * months are drawn. Expected weekdays and months are worked out from the harness clock, so the
 * checks follow the date of the run.
 */
import { format, getISODay, subMonths } from 'date-fns';
import { currentSchoolYear } from '../backend-sim/data/schoolYear';
import { harnessNow } from '../test/harnessClock';
import { selectPupil, signInKelm4, tilesFirst } from './support/kelm4Parent';
import { expect, type Page, test } from './support/test';

const PRESCHOOL_TILES = ['HOAT_DONG_TRE', 'BE_NGOAN', 'PHAT_TRIEN_TRE', 'DON_THUOC', 'TUYEN_SINH_DAU_CAP'];

/**
 * The name must match in full, so a longer label containing it is not taken; where several buttons
 * share it, the first is clicked.
 */
async function openTile(page: Page, name: string) {
  await page.getByTestId('home-tab').getByRole('button', { name, exact: true }).first().click();
}

test.beforeEach(async ({ page }) => {
  await tilesFirst(page, PRESCHOOL_TILES);
  await selectPupil(page, 'Nguyễn Ngọc Hân');
  await signInKelm4(page);
});

test('a parent reads the day’s activities, switches day and week, and opens an activity', async ({
  page,
}) => {
  await openTile(page, 'Hoạt động của bé');
  const view = page.getByTestId('activities');
  const chips = view.getByRole('tab');
  await expect(chips).toHaveCount(6);
  // Monday to Saturday, the harness day's chip is the highlighted one.
  const weekday = getISODay(harnessNow());
  // ISO weekdays run from 1 for Monday to 7 for Sunday and the chips from index 0, so Wednesday,
  // 3, is chip 2. Sunday would be chip 6, which a strip of six does not have, so nothing is
  // checked then.
  if (weekday <= 6) await expect(chips.nth(weekday - 1)).toHaveAttribute('aria-selected', 'true');
  // The class's plans alternate by weekday: Wednesday has five activities, Tuesday six.
  await chips.nth(2).click();
  await expect(chips.nth(2)).toHaveAttribute('aria-selected', 'true');
  await expect(view.getByTestId('activity-card')).toHaveCount(5);
  await expect(view.getByTestId('activity-card').nth(1)).toContainText('vẽ ông mặt trời');

  await chips.nth(1).click();
  await expect(chips.nth(1)).toHaveAttribute('aria-selected', 'true');
  await expect(view.getByTestId('activity-card')).toHaveCount(6);
  await expect(view.getByTestId('activity-card').nth(1)).toContainText('Thể dục sáng');

  // Kept as plain text before the arrow is pressed, because a locator is read anew at each use and
  // would give the later label.
  const week = await view.getByTestId('week-picker').textContent();
  // The week arrows are named for what they do, never like the page's back button.
  await expect(view.getByRole('button', { name: 'Quay lại' })).toHaveCount(0);
  await expect(view.getByRole('button', { name: 'Tuần sau' })).toBeVisible();
  await view.getByRole('button', { name: 'Tuần trước' }).click();
  await expect(view.getByTestId('week-picker')).not.toHaveText(week ?? '');
  // Stepping a week moves the choice from Tuesday to Monday, and the card count falling from six
  // to five shows that Tuesday's list is gone.
  await expect(chips.first()).toHaveAttribute('aria-selected', 'true');
  await expect(view.getByTestId('activity-card')).toHaveCount(5);

  await view.getByTestId('activity-card').first().click();
  const detail = page.getByTestId('activity-detail');
  await expect(detail).toContainText('Tên hoạt động');
  await expect(detail).toContainText('07:00 - 08:00');
  await page.getByRole('button', { name: 'Đóng' }).click();
  await expect(detail).toHaveCount(0);
});

test('the week strip draws only the day numbers the server sent as such', async ({ page }) => {
  // Five values for six days: a fraction, a word, NaN as text, a negative and a number past the
  // longest month. Index 5 finds nothing here, so `??` keeps Saturday's own number.
  const bad = ['11.5', 'abc', 'NaN', '-3', '32'];
  await page.route('**/api/hoc-sinh/activities/weeks-plan/**', async (route) => {
    const reply = await route.fetch();
    const body = await reply.json();
    // Every week is altered, so it does not matter which one the strip opens on.
    for (const week of body.data)
      week.dates = week.dates.map((d: { day: string }, i: number) => ({ ...d, day: bad[i] ?? d.day }));
    await route.fulfill({ response: reply, json: body });
  });
  await openTile(page, 'Hoạt động của bé');
  const chips = page.getByTestId('activities').getByRole('tab');
  await expect(chips).toHaveCount(6);
  // The sixth day keeps its own number; the five others show their weekday alone.
  await expect(chips).toHaveText(['T2', 'T3', 'T4', 'T5', 'T6', /^T7\d{2}$/]);
});

test('a parent reads the behaviour chart and switches month', async ({ page }) => {
  await openTile(page, 'Bé ngoan');
  const chart = page.getByTestId('behavior-chart');
  // The chart opens on the harness day's month (a school month on every date the suite is run on).
  const today = harnessNow();
  // With a school year starting in 2025 this is 09-2025, in the same form as the month label, even
  // when the run falls in the following spring.
  const september = `09-${currentSchoolYear(today).startYear}`;
  await expect(chart.getByTestId('month-key')).toHaveText(format(today, 'MM-yyyy'));
  await expect(chart.getByTestId('ticket-row')).toHaveCount(3);
  await expect(chart.getByTestId('ticket-detail')).toHaveCount(5);
  await expect(chart.getByTestId('ticket-detail').last()).toContainText('THÁNG');

  // In September the step back is skipped, as it would leave the school year. Otherwise subMonths
  // crosses the new year by itself, 01-2026 giving 12-2025, and clamps the day, so 31 March gives
  // February.
  if (format(today, 'MM-yyyy') !== september) {
    await expect(chart.getByRole('button', { name: 'Tháng sau' })).toBeVisible();
    await chart.getByRole('button', { name: 'Tháng trước' }).click();
    await expect(chart.getByTestId('month-key')).toHaveText(format(subMonths(today, 1), 'MM-yyyy'));
    await expect(chart.getByTestId('ticket-row').first()).toContainText('Phiếu bé ngoan tuần');
  }

  const shown = (await chart.getByTestId('month-key').textContent()) ?? '';
  await chart.getByTestId('month-key').click();
  // The wheel opens turned to the month shown, marked; a tap picks another.
  const sheet = page.getByTestId('month-sheet');
  await expect(sheet.getByRole('option', { selected: true })).toHaveText(shown);
  // A ratio of 1 asks for the whole option to be in the viewport, not just an edge of it.
  await expect(sheet.getByRole('option', { selected: true })).toBeInViewport({ ratio: 1 });
  await sheet.getByRole('option', { name: september }).click();
  await expect(chart.getByTestId('month-key')).toHaveText(september);
  await expect(chart.getByTestId('ticket-detail').first()).toContainText('TUẦN 1');
});

test('a month list of no month is the failure view, whose retry brings the chart; no such month is asked for', async ({
  page,
}) => {
  // Listening starts before the tile is opened, so requests made while the altered list is handled
  // are recorded too.
  const asked: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/good-children-ticket/')) asked.push(new URL(r.url()).pathname);
  });
  let broken = true;
  await page.route('**/api/danh-muc-truong/nam-hoc-nha-truong/thang-hoc-mobile/**', async (route) => {
    if (!broken) return route.fallback();
    // Cleared before the first await, so a second request arriving meanwhile already gets the
    // unaltered reply.
    broken = false;
    const reply = await route.fetch();
    const body = await reply.json();
    body.data = body.data.map((m: object) => ({ ...m, month: '-3', year: 'NaN' }));
    await route.fulfill({ response: reply, json: body });
  });
  await openTile(page, 'Bé ngoan');
  const failed = page.getByTestId('load-failed');
  await expect(failed).toBeVisible();
  // Asked only once the failure view is up: on a page still loading, a count of zero would pass at
  // once. The text is the altered month and year joined by a dash.
  await expect(page.getByText('-3-NaN')).toHaveCount(0);
  await failed.getByRole('button', { name: 'Tải lại' }).click();
  const chart = page.getByTestId('behavior-chart');
  await expect(chart.getByTestId('month-key')).toHaveText(format(harnessNow(), 'MM-yyyy'));
  await expect(chart.getByTestId('ticket-row')).toHaveCount(3);
  expect(asked.filter((path) => path.includes('NaN'))).toEqual([]);
});

test('a parent reads the growth evaluation with its chart', async ({ page }) => {
  await openTile(page, 'Sự phát triển của trẻ');
  const growth = page.getByTestId('child-growth');
  await expect(growth.getByTestId('growth-chart')).toHaveAttribute(
    'aria-label',
    'Đạt: 4, Không đạt: 1, Chưa đánh giá: 2',
  );
  await expect(growth.getByTestId('growth-group')).toHaveCount(4);
  await expect(growth.getByTestId('growth-group').first().locator('[data-mark="not-passed"]')).toHaveCount(1);
  await expect(growth.getByTestId('growth-group').last().getByTestId('growth-criterion')).toHaveCount(0);
  // The pupil card's forward arrow leads to the pupil switching.
  await expect(growth.getByTestId('switch-arrow')).toBeVisible();
  await growth.getByTestId('pupil-card').click();
  await expect(page.locator('[data-route="/switch_student_screen"]')).toBeVisible();
});

test('a parent reads the medicine hand-ins and one hand-in’s detail', async ({ page }) => {
  await openTile(page, 'Dặn thuốc');
  const list = page.getByTestId('medicine-list');
  const cards = list.getByTestId('medicine-card');
  await expect(cards).toHaveCount(2);
  await expect(cards.first()).toContainText('Cô Nguyễn Thu Trang');
  await expect(cards.first()).toContainText('Siro ho Prospan 5ml');
  await cards.nth(1).click();
  const detail = page.getByTestId('medicine-detail');
  await expect(detail).toContainText('Cô pha giúp vào sữa chiều');
  await expect(detail).toContainText('Nhỏ 5 giọt vào sữa buổi chiều');
});

test('the first-grade admission tile opens its coming-soon screen', async ({ page }) => {
  await openTile(page, 'Tuyển sinh đầu cấp');
  await expect(page.getByTestId('first-level-admission')).toBeVisible();
  // An exact match, so the tile's longer name, which begins with the same words, cannot satisfy
  // it.
  await expect(page.getByText('Tuyển sinh', { exact: true })).toBeVisible();
});
