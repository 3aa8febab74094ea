/*
 * Walks the generation-3 demo parent through the timetable, the lesson calendar, attendance and
 * the exams in a real browser. A test signs in, takes a tile of the home tab's function list and
 * then works inside the route that opens. The expected dates and the selected day come from one
 * clock value read when the module loads, so the tests share the same today, weekday index and
 * Monday. Where a tap must cause a request, the wait for the reply is registered first and awaited
 * after the tap. One test makes the simulator refuse the lesson weeks once, to reach the failure
 * view and its retry.
 */
import { addDays, format, getISODay } from 'date-fns';
import { vi as t } from '../src/l10n/vi';
import { harnessNow } from '../test/harnessClock';
import { switchToPupilK3 } from './support/pupilSwitchK3';
import { K3_DEMO, routeOf, signInAs } from './support/signIn';
import { expect, nameSimClient, type Page, test } from './support/test';

/**
 * The generous first wait covers the loading of the home after sign-in. The list's name is matched
 * exactly, while `name` matches any button whose name contains it, so it must fit a single tile.
 */
async function openMenu(page: Page, name: string) {
  const tab = page.getByTestId('home-tab');
  await expect(tab).toBeVisible({ timeout: 15_000 });
  await tab.getByRole('list', { name: t.a11yFunctions, exact: true }).getByRole('button', { name }).click();
}

const now = harnessNow();
/**
 * ISO days run from 1 (Monday) to 7 (Sunday); less one, they are the index of the day's tab. On a
 * Wednesday this is 3 - 1 = 2, and Monday is now minus 2 days.
 */
const todayIndex = getISODay(now) - 1;
const monday = addDays(now, -todayIndex);

test('a generation-3 parent switches the timetable days of this week', async ({ page }) => {
  await signInAs(page, t, K3_DEMO);
  await openMenu(page, 'Thời khóa biểu');
  const view = routeOf(page, '/timetable_screen_k3');
  // The heading follows the week's Monday, not today: in a week from 30 June to 6 July it shows
  // month 06 on every day.
  await expect(
    view.getByText(`${t.txtMonth} ${format(monday, 'MM')} ${t.txtYear} ${format(monday, 'yyyy')}`),
  ).toBeVisible();
  const days = view.getByRole('tab');
  await expect(days).toHaveCount(7);
  await expect(days.nth(todayIndex)).toHaveAttribute('aria-selected', 'true');
  await expect(days.nth(6)).toContainText('CN');
  await expect(days.nth(6)).toContainText(format(addDays(monday, 6), 'dd'));

  // Picks a day that is not selected yet, Tuesday on a Monday and Monday otherwise; tapping
  // today's tab would prove no change.
  const weekday = todayIndex === 0 ? 1 : 0;
  // Registered before the tap, since a quick reply would otherwise be missed. The address counts
  // Monday as 2, so tab 0 asks for /dayofweek/2 and tab 1 for /dayofweek/3.
  const reply = page.waitForResponse((r) => r.url().endsWith(`/dayofweek/${weekday + 2}`));
  await days.nth(weekday).click();
  await reply;
  await expect(days.nth(weekday)).toHaveAttribute('aria-selected', 'true');
  await expect(view.getByText(t.txtMorningTimetable)).toBeVisible();
  await expect(view.getByText(`${t.txtLesson} 1`).first()).toBeVisible();
});

test('a generation-3 parent picks lesson days and weeks and opens a lesson', async ({ page }) => {
  await signInAs(page, t, K3_DEMO);
  await openMenu(page, 'Báo bài');
  const view = routeOf(page, '/lecture_calendar_screen_k3');
  const days = view.getByRole('tab');
  await expect(days).toHaveCount(7);
  await expect(days.nth(todayIndex)).toHaveAttribute('aria-selected', 'true');

  const weekday = todayIndex === 0 ? 1 : 0;
  // Unlike the timetable, the lessons are asked for by calendar date, so the tab index is turned
  // back into a day of this week.
  const date = format(addDays(monday, weekday), 'dd-MM-yyyy');
  const reply = page.waitForResponse((r) => r.url().endsWith(`/date/${date}`));
  await days.nth(weekday).click();
  await reply;
  await expect(days.nth(weekday)).toHaveAttribute('aria-selected', 'true');
  await expect(view.getByText(t.txtMorningTimetable)).toBeVisible();
  await view.getByText(`${t.txtLesson} 1`).first().click();
  const info = page.getByTestId('lesson-info');
  await expect(info).toContainText(t.txtSubject);
  await expect(info).toContainText(`${t.txtDetailLessonCalendar}:`);
  await expect(info).not.toContainText(t.txtLessonCalendar);
  const dialog = page.locator('[data-overlay="dialog"]');
  // An array pins the number of buttons as well as the text: cancel is the one button of the
  // dialog.
  await expect(dialog.getByRole('button')).toHaveText([t.txtCancel]);
  await dialog.getByRole('button', { name: t.txtCancel }).click();
  await expect(info).toHaveCount(0);

  // The week before keeps the weekday.
  await view.getByTestId('week-drop').getByRole('button').first().click();
  // Tab 0 gives Monday - 7 days, tab 1 gives Monday - 6: the same weekday one week earlier.
  const earlier = format(addDays(monday, weekday - 7), 'dd-MM-yyyy');
  const weekReply = page.waitForResponse((r) => r.url().endsWith(`/date/${earlier}`));
  const previousWeek = page.getByRole('menuitem').filter({ hasText: format(addDays(monday, -7), 'dd/MM') });
  await previousWeek.first().click();
  await weekReply;
  await expect(days.nth(weekday)).toHaveAttribute('aria-selected', 'true');
});

test('refused lesson weeks are told as a failure with the school’s words, and the retry brings the weeks', async ({
  page,
  request,
}, testInfo) => {
  const client = await nameSimClient(page, testInfo);
  await signInAs(page, t, K3_DEMO);
  // Set after sign-in and before the screen opens, so the opening request meets it. It applies
  // once, which leaves the retry a normal answer.
  await request.post(`${process.env.ORIVA_SIM_KELM3}/__sim/faults`, {
    data: {
      path: '/Kparentapi/api/schedules/weeks/*',
      times: 1,
      body: { success: false, message: 'Chưa có tuần học', data: null },
      client,
    },
  });
  await openMenu(page, 'Báo bài');
  const view = routeOf(page, '/lecture_calendar_screen_k3');
  await expect(page.getByTestId('snackbar').getByText('Chưa có tuần học')).toBeVisible();
  const failed = view.getByTestId('load-failed');
  await expect(failed).toBeVisible();
  // No day tabs may stand beside the failure view, so the seven found after the retry come from
  // the reloaded weeks.
  await expect(view.getByRole('tab')).toHaveCount(0);
  await failed.getByRole('button', { name: t.txtReTry }).click();
  await expect(view.getByRole('tab')).toHaveCount(7);
  await expect(view.getByTestId('week-drop')).toBeVisible();
  await expect(failed).toHaveCount(0);
});

test('a generation-3 parent opens the attendance of the school year', async ({ page }) => {
  await signInAs(page, t, K3_DEMO);
  await openMenu(page, 'Điểm danh');
  const view = routeOf(page, '/attendance_screen_k3');
  await expect(view.getByTestId('attendance-k3')).toContainText('Lê Hoàng Nam');
  await expect(view.getByText('Có mặt').first()).toBeVisible();
  const rows = view.getByTestId('attendance-row');
  await expect(rows.first()).toBeVisible();
  // The newest record is of the last school day up to today.
  let schoolDay = now;
  // Saturday goes back one day and Sunday two, both to Friday; a weekday stays as it is.
  while (getISODay(schoolDay) > 5) schoolDay = addDays(schoolDay, -1);
  await expect(rows.first()).toContainText(format(schoolDay, 'dd/MM/yyyy'));
});

test("the primary pupil's newer attendance tile opens that pupil's attendance, and back returns home", async ({
  page,
}) => {
  await signInAs(page, t, K3_DEMO);
  await expect(page.getByTestId('home-tab')).toBeVisible({ timeout: 15_000 });
  await switchToPupilK3(page, t, 'chau', 'Lê Minh Châu');
  await openMenu(page, 'Điểm danh');
  const view = routeOf(page, '/attendance_screen_k3');
  await expect(view.getByTestId('attendance-k3')).toContainText('Lê Minh Châu');
  await expect(view.getByTestId('attendance-row').first()).toBeVisible();
  await view.getByRole('button', { name: t.a11yBack }).click();
  // The route must be gone from the page, not just covered by the home.
  await expect(view).toHaveCount(0);
  await expect(page.getByTestId('home-tab')).toBeVisible();
});

test('a generation-3 parent opens the exams of the class from the feature list', async ({ page }) => {
  await signInAs(page, t, K3_DEMO);
  const tab = page.getByTestId('home-tab');
  await expect(tab).toBeVisible({ timeout: 15_000 });
  // The last button of the function list leads to the full menu, where the exams tile is looked
  // up.
  await tab.getByRole('list', { name: t.a11yFunctions, exact: true }).getByRole('button').last().click();
  await routeOf(page, '/all_menu_k3').getByRole('button', { name: 'Thi cử' }).click();
  const list = routeOf(page, '/examination_k3');
  await expect(list.getByTestId('exam-card')).toHaveCount(2);
  // The exam's name already says it is an exam, so the label is not put before it again.
  await expect(list.getByTestId('exam-card').first()).toContainText('Thi giữa học kỳ I');
  await expect(list.getByTestId('exam-card').first()).not.toContainText(`${t.txtExaminationSeason} Thi`);
  await expect(list.getByTestId('exam-list-k3')).toContainText('Lê Hoàng Nam');
});
