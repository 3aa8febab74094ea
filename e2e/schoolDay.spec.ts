/*
 * Opens the timetable and the lesson calendar from the home, first through the "View more" buttons
 * of their cards and then through the function tiles of a secondary pupil. The weekday chips run
 * from Monday at index 0 to Saturday at index 5, and the tests press a chip before looking for a
 * lesson so that the result does not depend on the day they run. Lesson names are literals that
 * the served timetable has to contain.
 */
import { harnessNow } from '../test/harnessClock';
import { selectPupil, signInKelm4 } from './support/kelm4Parent';
import { expect, test } from './support/test';

test('from the home timetable card, "View more" opens the timetable and the weekday chips switch the day', async ({
  page,
}) => {
  await signInKelm4(page);
  const card = page.getByTestId('timetable-card');
  await card.getByRole('button', { name: 'Xem thêm' }).click();
  const view = page.getByTestId('timetable-view');
  await expect(view).toBeVisible();
  await expect(view).toContainText('Tháng');
  // The home's bottom bar stays under the screen opened above it.
  await expect
    .poll(() =>
      page.evaluate(() =>
        document.elementFromPoint(195, 820)?.closest('[data-route]')?.getAttribute('data-route'),
      ),
    )
    .toBe('/timetable_view');
  const chips = view.getByRole('tab');
  await expect(chips).toHaveCount(6);
  // Today's chip is highlighted (none on a Sunday).
  const today = (harnessNow().getDay() + 6) % 7;
  // getDay() counts from Sunday as 0, and the shift makes Monday 0: a Wednesday gives (3 + 6) % 7
  // = 2, a Sunday (0 + 6) % 7 = 6. There are six chips, so 6 has none and no chip may be selected.
  await expect(view.getByRole('tab', { selected: true })).toHaveCount(today < 6 ? 1 : 0);
  if (today < 6) await expect(chips.nth(today)).toHaveAttribute('aria-selected', 'true');
  // The kindergarten class's Monday and Tuesday lessons of the day.
  await chips.nth(0).click();
  await expect(chips.nth(0)).toHaveAttribute('aria-selected', 'true');
  await expect(view.getByText('Làm quen với Toán')).toBeVisible();
  await chips.nth(1).click();
  await expect(view.getByText('Phát triển ngôn ngữ')).toBeVisible();
  // Monday's lesson must be gone, which shows that choosing a day replaces the list and does not
  // add to it.
  await expect(view.getByText('Làm quen với Toán')).toHaveCount(0);
  await expect(view.getByTestId('session-block')).toHaveCount(2);
});

test('from the home lesson card, "View more" opens the lesson calendar: week, day and a lesson\'s information', async ({
  page,
}) => {
  await signInKelm4(page);
  await page.getByTestId('lecture-card').getByRole('button', { name: 'Xem thêm' }).click();
  const view = page.getByTestId('lecture-calendar-view');
  await expect(view).toBeVisible();
  const week = view.getByTestId('week-drop');
  await expect(week).toContainText('Tuần');
  const chips = view.getByRole('tab');
  await expect(chips).toHaveCount(6);

  // Index 2 is Wednesday. Leaving Monday here also matters for the week change below, which has to
  // bring the selection back to the first chip.
  await chips.nth(2).click();
  await expect(chips.nth(2)).toHaveAttribute('aria-selected', 'true');
  await expect(view.getByText('Khám phá khoa học')).toBeVisible();
  await view.getByText('Khám phá khoa học').click();
  const info = page.getByTestId('lesson-info');
  await expect(info).toContainText('Khám phá khoa học');
  await expect(info).toContainText('Chồi 2');
  await page.getByRole('button', { name: 'Đồng ý' }).click();
  await expect(info).toHaveCount(0);

  // Another week opens on its Monday.
  const shownWeek = (await week.textContent()) ?? '';
  // The week's name was read before this click, because it is needed to leave the current week out
  // of the menu. The first remaining item is then a different week, whichever one the calendar
  // opened on.
  await week.getByRole('button').first().click();
  const other = page.getByRole('menuitem').filter({ hasNotText: shownWeek.trim() }).first();
  const otherName = ((await other.textContent()) ?? '').trim();
  await other.click();
  await expect(week).toContainText(otherName);
  // Wednesday was selected until now, so finding Monday selected proves that the change of week
  // reset the day.
  await expect(chips.nth(0)).toHaveAttribute('aria-selected', 'true');
  await expect(view.getByText('Làm quen với Toán')).toBeVisible();
});

test('the TKB and BAO_BAI tiles of a secondary pupil open the timetable and the lesson calendar', async ({
  page,
}) => {
  // The pupil is chosen before signing in, so the home opens straight on the one whose menu has
  // both tiles.
  await selectPupil(page, 'Nguyễn Minh Khang');
  await signInKelm4(page);
  await page.getByTestId('home-tab').getByRole('button', { name: 'Thời khóa biểu' }).first().click();
  await expect(page.getByTestId('timetable-view')).toBeVisible();
  // Monday is pressed explicitly because the expected lesson belongs to that day.
  await page.getByTestId('timetable-view').getByRole('tab').nth(0).click();
  await expect(page.getByTestId('timetable-view').getByText('Chào cờ')).toBeVisible();
  await page.goBack();
  await page.getByTestId('home-tab').getByRole('button', { name: 'Báo bài' }).first().click();
  await expect(page.getByTestId('lecture-calendar-view')).toBeVisible();
  // A weekday of the shown week, whatever day the suite runs on (a Sunday may have no lesson).
  await page.getByTestId('lecture-calendar-view').getByRole('tab').nth(2).click();
  await expect(page.getByTestId('lecture-calendar-view').getByText('Tiết PPCT').first()).toBeVisible();
});
