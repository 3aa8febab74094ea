import { format, getISODay } from 'date-fns';
import { lessonsOf, timetableOf, weekdayOf } from '../backend-sim/data/kelm4/dayPlan';
import { vi as t } from '../src/l10n/vi';
import { harnessNow } from '../test/harnessClock';
import { signInKelm4 } from './support/kelm4Parent';
import { K3_DEMO, routeOf, signInAs } from './support/signIn';
import { expect, type Locator, type Page, test } from './support/test';

// A parent whose browser is set to UTC, in the evening there: 01:30 of the simulator's day in
// Vietnam is 18:30 of the day before in UTC. The app's today is the school's, so it asks for, and
// marks, the simulator's day. (This runner, like the simulator, keeps Vietnam's zone, so the local
// fields of `harnessNow()` are the simulator's day.)
test.use({ timezoneId: 'UTC' });

const simDay = harnessNow();
const evening = new Date(simDay.getFullYear(), simDay.getMonth(), simDay.getDate(), 1, 30);
const classId = 'c0a8011e-7d6c-4b5a-9f8e-2d1c0b9a8f14';

async function openInTheEvening(page: Page): Promise<void> {
  await page.clock.setSystemTime(evening);
  await page.goto('/');
  // The browser itself is a day behind: otherwise the test would show nothing.
  const browserDay = await page.evaluate(() => {
    const now = new Date();
    return [now.getDate(), now.getHours(), Intl.DateTimeFormat().resolvedOptions().timeZone];
  });
  const dayBefore = new Date(simDay.getFullYear(), simDay.getMonth(), simDay.getDate() - 1);
  expect(browserDay).toEqual([dayBefore.getDate(), 18, 'UTC']);
}

/** The day chips of a week bar, Monday first: the simulator's weekday is chosen (none, if the bar stops at Saturday, on a Sunday). */
async function expectSimDayChosen(chips: Locator, days: number): Promise<void> {
  await expect(chips).toHaveCount(days);
  const weekday = getISODay(simDay) - 1;
  if (weekday >= days) {
    await expect(chips.and(chips.page().getByRole('tab', { selected: true }))).toHaveCount(0);
    return;
  }
  await expect(chips.nth(weekday)).toHaveAttribute('aria-selected', 'true');
  await expect(chips.nth(weekday)).toContainText(String(simDay.getDate()));
}

test("generation 4: the home's day plan and the timetable are the simulator's day", async ({ page }) => {
  const lessonsAsked = page.waitForRequest((r) => r.url().includes('/api/can-bo/schedules/detail/'));
  await openInTheEvening(page);
  await signInKelm4(page);
  expect(new URL((await lessonsAsked).url()).pathname).toMatch(
    new RegExp(`/date/${format(simDay, 'dd-MM-yyyy')}$`),
  );
  const home = page.getByTestId('home-tab');
  const period = timetableOf(classId, weekdayOf(simDay))[0]?.subjects?.[0];
  expect(period, 'the demo class has periods every day of the week').toBeDefined();
  await expect(home.getByTestId('timetable-card')).toContainText(period?.subject ?? '');
  const lesson = lessonsOf(classId, simDay)[0]?.subjects?.[0];
  if (lesson) await expect(home.getByTestId('lecture-card')).toContainText(lesson.subject);

  await home.getByTestId('timetable-card').getByRole('button', { name: 'Xem thêm' }).click();
  await expectSimDayChosen(page.getByTestId('timetable-view').getByRole('tab'), 6);
});

test("generation 3: the home asks for the simulator's day and the lessons mark it", async ({ page }) => {
  const dayText = format(simDay, 'dd-MM-yyyy');
  const asked: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/Kparentapi/')) asked.push(`${r.url()} ${r.postData() ?? ''}`);
  });
  await openInTheEvening(page);
  await signInAs(page, t, K3_DEMO);
  await expect.poll(() => asked.some((line) => line.includes(dayText))).toBe(true);

  const functions = page.getByTestId('home-tab').getByRole('list', { name: t.a11yFunctions, exact: true });
  await functions.getByRole('button', { name: 'Báo bài' }).click();
  await expectSimDayChosen(routeOf(page, '/lecture_calendar_screen_k3').getByRole('tab'), 7);
});
