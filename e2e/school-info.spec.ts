/*
 * Signs a parent in, opens the school information from the home's function list and reads the
 * screen from top to bottom: name, address, pictures, charts, then the staff, pupil and class
 * cards. The expected names and counts are literals, so they hold as long as the data served for
 * this pupil stays the same. An accessibility check of the filled screen closes the test.
 */
import { vi } from '../src/l10n/vi';
import { expectAccessible } from './support/axe';
import { featuresFirst } from './support/menuOrder';
import { routeOf, signInK4 } from './support/signIn';
import { expect, test } from './support/test';

test('a parent opens the school information and sees its pictures and charts', async ({ page }, testInfo) => {
  await featuresFirst(page, ['TRUONG_HOC']);
  await signInK4(page, vi);
  const functions = page.getByRole('list', { name: vi.a11yFunctions, exact: true });
  await functions.getByRole('button', { name: /Trường học/ }).click();

  const screen = routeOf(page, '/info_school_view');
  await expect(screen.getByText(vi.txtInfoSchool)).toBeVisible({ timeout: 15_000 });
  const info = screen.getByTestId('info-school');
  await expect(info.getByRole('heading', { name: 'Trường Mầm non Hoa Sen' })).toBeVisible();
  await expect(info.getByText('5 Hoa Sen, Cầu Giấy, Hà Nội')).toBeVisible();
  // The pre-school's profile carries one introduction picture after its cover.
  await expect(info.getByTestId('intro-pictures').getByRole('listitem')).toHaveCount(1);

  const charts = info.getByTestId('school-info-chart');
  await expect(charts).toHaveCount(3);
  // A canvas has no text to compare, so its visibility is what gets checked. The count above must
  // come first: all() does not wait, and on a screen still loading it could return an empty list
  // and let the loop pass without checking a chart.
  for (const chart of await charts.all()) await expect(chart.locator('canvas')).toBeVisible();
  const staff = info.getByTestId('staff-card');
  await expect(staff.getByText('Giáo viên', { exact: true })).toBeVisible();
  await expect(staff.getByTestId('officer-card')).toHaveCount(2);
  await expect(info.getByTestId('pupil-card')).toContainText('352');
  await expect(info.getByTestId('class-card').getByText('Chồi', { exact: true })).toBeVisible();
  await expectAccessible(page, testInfo, 'school information');
});
