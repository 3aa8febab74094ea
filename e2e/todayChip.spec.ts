/*
 * Signs in, opens each screen that has a day bar and hands that bar's tabs to one shared check.
 * The check selects a different day, then compares number colours by tab position, so the tabs
 * must run from Monday. The weekday is worked out once, at load, from the harness clock.
 */
import { getISODay } from 'date-fns';
import { vi as t } from '../src/l10n/vi';
import { harnessNow } from '../test/harnessClock';
import { signInKelm4, tilesFirst } from './support/kelm4Parent';
import { K3_DEMO, routeOf, signInAs } from './support/signIn';
import { expect, type Locator, type Page, test } from './support/test';

// Today's chip of a day bar: once another day is chosen, its number stays red, so the parent still
// sees which day is today. Monday 0 .. Sunday 6; on a Sunday no chip is today's.
const today = getISODay(harnessNow()) - 1;
/**
 * Computed styles give colours in this rgb() form, so a hex value such as #d13430 would not equal
 * it.
 */
const RED = 'rgb(209, 52, 48)';

const dayColor = (chip: Locator) =>
  chip
    .locator('span')
    .nth(1)
    .evaluate((e) => getComputedStyle(e).color);

/** Picks another day than today and finds today's number red, and no other. */
async function expectTodayRed(chips: Locator) {
  // Monday (0) picks tab 1; any other day picks tab 0, so on a Wednesday tab 2 is the one expected
  // red.
  const other = today === 0 ? 1 : 0;
  await chips.nth(other).click();
  // Waiting for the selection keeps the colours from being read before the tap has taken effect.
  await expect(chips.nth(other)).toHaveAttribute('aria-selected', 'true');
  const count = await chips.count();
  for (let i = 0; i < count; i++) {
    if (i === other) continue;
    await expect
      .poll(() => dayColor(chips.nth(i)))
      .toEqual(i === today ? RED : expect.not.stringMatching(RED));
  }
}

async function openHomeK4(page: Page) {
  await tilesFirst(page, ['HOAT_DONG_TRE']);
  await signInKelm4(page);
  return page.getByTestId('home-tab');
}

test("today's number stays red in the day bars of the timetable, the lessons and the activities", async ({
  page,
}) => {
  const home = await openHomeK4(page);
  await page.getByTestId('timetable-card').getByRole('button', { name: 'Xem thêm' }).click();
  // Looked up inside this view only: a tab from elsewhere would shift the positions that stand for
  // weekdays.
  await expectTodayRed(page.getByTestId('timetable-view').getByRole('tab'));
  await page.goBack();

  await page.getByTestId('lecture-card').getByRole('button', { name: 'Xem thêm' }).click();
  await expectTodayRed(page.getByTestId('lecture-calendar-view').getByRole('tab'));
  await page.goBack();

  await home.getByRole('button', { name: 'Hoạt động của bé', exact: true }).first().click();
  await expectTodayRed(page.getByTestId('activities').getByRole('tab'));
});

test("today's number stays red in the generation-3 timetable and lessons", async ({ page }) => {
  await signInAs(page, t, K3_DEMO);
  // A locator is resolved again at each use, so this one still serves after going back.
  const functions = page.getByTestId('home-tab').getByRole('list', { name: t.a11yFunctions, exact: true });
  await functions.getByRole('button', { name: 'Thời khóa biểu' }).click();
  await expectTodayRed(routeOf(page, '/timetable_screen_k3').getByRole('tab'));
  await page.goBack();
  await functions.getByRole('button', { name: 'Báo bài' }).click();
  await expectTodayRed(routeOf(page, '/lecture_calendar_screen_k3').getByRole('tab'));
});
