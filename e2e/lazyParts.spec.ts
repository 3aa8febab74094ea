import { vi } from '../src/l10n/vi';
import { selectPupil, signInKelm4, tilesFirst } from './support/kelm4Parent';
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

// The transcript viewer's code comes apart from its screen: where it cannot be fetched, the screen
// offers its retry, and the retry draws the transcript.
test('a transcript viewer whose code could not be fetched offers a retry that draws it', async ({ page }) => {
  let blocked = true;
  await page.route(/\/PdfDocumentView(-[^/]*)?\.(tsx|js)(\?.*)?$/, (route) =>
    blocked ? route.abort('internetdisconnected') : route.continue(),
  );
  await selectPupil(page, 'Nguyễn Gia Bảo');
  await tilesFirst(page, ['HOC_BA']);
  await signInKelm4(page);
  await page.getByTestId('home-tab').getByRole('button', { name: 'Học bạ' }).first().click();
  const retry = routeOf(page, '/academic_transcript_screen').getByRole('button', { name: vi.txtReconnect });
  await expect(retry).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('pdf-viewer')).toHaveCount(0);

  blocked = false;
  await retry.click();
  const viewer = page.getByTestId('pdf-viewer');
  await expect(viewer.getByTestId('pdf-page').first()).toHaveAttribute('data-rendered', 'true', {
    timeout: 15_000,
  });
});
