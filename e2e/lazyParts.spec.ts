import { vi } from '../src/l10n/vi';
import { featuresFirst } from './support/menuOrder';
import { routeOf, signInK4 } from './support/signIn';
import { expect, test } from './support/test';

// The chart library comes apart from the screens that draw charts: where it cannot be fetched, each
// chart shows a retry in its place (the rest of the screen drawn), and the retry draws it.
test('charts whose library could not be fetched offer a retry that draws them', async ({ page }) => {
  let blocked = true;
  await page.route(/\/chartCanvas(-[^/]*)?\.(ts|js)(\?.*)?$/, (route) =>
    blocked ? route.abort('internetdisconnected') : route.continue(),
  );
  await featuresFirst(page, ['TRUONG_HOC']);
  await signInK4(page, vi);
  const functions = page.getByRole('list', { name: vi.a11yFunctions, exact: true });
  await functions.getByRole('button', { name: /Trường học/ }).click();

  const info = routeOf(page, '/info_school_view').getByTestId('info-school');
  await expect(info.getByRole('heading', { name: 'Trường Mầm non Hoa Sen' })).toBeVisible({
    timeout: 15_000,
  });
  const charts = info.getByTestId('school-info-chart');
  await expect(charts).toHaveCount(3);
  await expect(charts.first().getByTestId('chart-code-failed')).toBeVisible();
  await expect(charts.first().getByText(vi.txtSystemLoadFailed)).toBeVisible();
  await expect(info.locator('canvas')).toHaveCount(0);

  blocked = false;
  // One retry brings the library for every chart of the screen.
  await charts.first().getByRole('button', { name: vi.txtReTry }).click();
  for (const chart of await charts.all()) await expect(chart.locator('canvas')).toBeVisible();
});
