import { vi } from '../src/l10n/vi';
import { openAbove } from './support/devNavigator';
import { selectPupil, signInKelm4, tilesFirst } from './support/kelm4Parent';
import { featuresFirst } from './support/menuOrder';
import { K3_DEMO, K4_DEMO, routeOf, signInAs, signInK4 } from './support/signIn';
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

// A screen whose code could not be fetched keeps its header, with its title and the back arrow,
// over the retry: the parent knows where they are and can leave, in both generations.
for (const [generation, route, file, title] of [
  [4, '/survey_list_screen', 'SurveyListScreen', vi.txtSurveyList],
  [3, '/school_absence_history_screen_k3', 'SchoolAbsenceHistoryScreenK3', vi.txtSchoolAbsence],
] as const) {
  test(`generation ${generation}: a screen whose code could not be fetched keeps its title and back arrow over the retry`, async ({
    page,
  }) => {
    let blocked = true;
    await page.route(new RegExp(`/${file}(-[^/]*)?\\.(tsx|js)(\\?.*)?$`), (r) =>
      blocked ? r.abort('internetdisconnected') : r.continue(),
    );
    await signInAs(page, vi, generation === 4 ? K4_DEMO : K3_DEMO);
    const home = generation === 4 ? '/main_home' : '/main_home_k3';
    await expect(routeOf(page, home).locator('[data-route-shown]')).toHaveCount(1);
    await openAbove(page, route, home);
    const screen = routeOf(page, route);
    await expect(screen.getByRole('button', { name: vi.txtReconnect })).toBeVisible({ timeout: 15_000 });
    await expect(screen.getByTestId('frame-title')).toHaveText(title);
    await screen.getByRole('button', { name: vi.a11yBack }).click();
    await expect(screen).toHaveCount(0);
    await expect(routeOf(page, home)).toBeVisible();

    blocked = false;
    await openAbove(page, route, home);
    await expect(screen.getByTestId('frame-title')).toHaveText(title);
    await expect(screen.getByRole('button', { name: vi.txtReconnect })).toHaveCount(0);
  });
}
