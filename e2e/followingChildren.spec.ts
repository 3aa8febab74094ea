/*
 * Checks the day log of a pre-school child, opened from the home tab. One test turns the calendar
 * back a month and counts the days before enrolment, working out the expected number from the
 * harness clock. The other records the month requests to see that a pull asks for the same month
 * again.
 */
import { vi } from '../src/l10n/vi';
import { harnessNow } from '../test/harnessClock';
import { pullDown } from './support/pullDown';
import { routeOf, signInK4 } from './support/signIn';
import { expect, test } from './support/test';

const t = vi;

test('a pre-school parent follows the day log and sees the days before enrolment', async ({ page }) => {
  await signInK4(page, t);
  const home = page.getByTestId('home-tab');
  await expect(home.getByTestId('home-pupil')).toContainText('Nguyễn Ngọc Hân', { timeout: 15_000 });
  await home.getByRole('button', { name: 'Theo dõi trẻ đến lớp' }).first().click();
  const screen = routeOf(page, '/following_children_screen');
  const calendar = screen.getByRole('region', { name: t.txtFollowingChildren });
  await expect(screen.getByTestId('summary-+')).toBeVisible({ timeout: 20_000 });

  // The month before: the pupil joined on its 10th at 08:00, so its first nine days read "not yet
  // enrolled"; the 10th itself does too when it falls on a weekend, which has no record of its own.
  const now = harnessNow();
  // In January the month becomes -1, which Date turns into December of the year before. Using day
  // 1 avoids the overflow that a 31st would cause in a shorter month.
  const previous = new Date(now.getFullYear(), now.getMonth() - 1, 1);
  const tenth = new Date(now.getFullYear(), now.getMonth() - 1, 10).getDay();
  // getDay gives 0 for Sunday and 6 for Saturday. A 10th on a Saturday makes 10 days, one on a
  // Wednesday 9.
  const beforeEnrolment = tenth === 0 || tenth === 6 ? 10 : 9;
  const title = new Intl.DateTimeFormat('vi-VN', { year: 'numeric', month: 'long' }).format(previous);
  await calendar
    .getByRole('button', { name: new RegExp(title, 'i') })
    .first()
    .click();
  // The non-digit before the number stops an expected 9 from matching 19.
  await expect(screen.getByTestId('summary-X')).toHaveText(new RegExp(`\\D${beforeEnrolment}$`));
  await expect(calendar.locator('[data-code="X"]').first()).toHaveAttribute(
    'title',
    'Ngày trẻ chưa vào trường - ',
  );
});

test('a pull down the day log reloads its month', async ({ page }) => {
  const months: string[] = [];
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname;
    if (path.startsWith('/api/hoc-tap/theo-doi-tre-den-lop/')) months.push(path);
  });
  await signInK4(page, t);
  const home = page.getByTestId('home-tab');
  await expect(home.getByTestId('home-pupil')).toContainText('Nguyễn Ngọc Hân', { timeout: 15_000 });
  await home.getByRole('button', { name: 'Theo dõi trẻ đến lớp' }).first().click();
  const screen = routeOf(page, '/following_children_screen');
  await expect(screen.getByTestId('summary-+')).toBeVisible({ timeout: 20_000 });
  // Exactly one load before the pull, so the second entry can only come after it.
  expect(months).toHaveLength(1);
  await pullDown(page, 195, 300, 200);
  await expect.poll(() => months.length, { timeout: 5000 }).toBe(2);
  // Equal paths show that the reload stayed on the month being shown.
  expect(months[1]).toBe(months[0]);
  await expect(screen.getByTestId('summary-+')).toBeVisible();
});
