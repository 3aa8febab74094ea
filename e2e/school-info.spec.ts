import AxeBuilder from '@axe-core/playwright';
import { featuresFirst, signInKelm4 } from './support/kelm4Home';
import { expect, test } from './support/test';

test('a parent opens the school information and sees its pictures and charts', async ({ page }) => {
  await featuresFirst(page, ['TRUONG_HOC']);
  await page.goto('/');
  await signInKelm4(page);
  const functions = page.getByRole('list', { name: 'Chức năng', exact: true });
  await functions.getByRole('button', { name: /Trường học/ }).click();

  const screen = page.locator('[data-route="/info_school_view"]');
  await expect(screen.getByText('Hồ sơ trường học')).toBeVisible({ timeout: 15_000 });
  const info = screen.getByTestId('info-school');
  await expect(info.getByRole('heading', { name: 'Trường Mầm non Hoa Sen' })).toBeVisible();
  await expect(info.getByText('5 Hoa Sen, Cầu Giấy, Hà Nội')).toBeVisible();
  // The pre-school's profile carries one introduction picture after its cover.
  await expect(info.getByTestId('intro-pictures').getByRole('listitem')).toHaveCount(1);

  const charts = info.getByTestId('school-info-chart');
  await expect(charts).toHaveCount(3);
  for (const chart of await charts.all()) await expect(chart.locator('canvas')).toBeVisible();
  const staff = info.getByTestId('staff-card');
  await expect(staff.getByText('Giáo viên', { exact: true })).toBeVisible();
  await expect(staff.getByTestId('officer-card')).toHaveCount(2);
  await expect(info.getByTestId('pupil-card')).toContainText('352');
  await expect(info.getByTestId('class-card').getByText('Chồi', { exact: true })).toBeVisible();

  const { violations } = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .analyze();
  // Colour contrast aside: the themes' colours are the schools'.
  expect(
    violations
      .filter((v) => v.id !== 'color-contrast')
      .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`),
  ).toEqual([]);
});
