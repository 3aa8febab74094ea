import { vi } from '../src/l10n/vi';
import { selectPupil, tilesFirst } from './support/kelm4Parent';
import { openNewsList } from './support/newsPaging';
import { type ServedBuild, serveProductionBuild } from './support/productionBuild';
import { K4_DEMO, signInAs } from './support/signIn';
import { expect, test } from './support/test';

// A build of the hosted chat store, its project out of reach (these machines have no network, and
// every request to the hosted service is cut off here): the chat says it could not load, with a
// retry, and sign-in, marks and news are as in any build.
const CONFIG = {
  apiKey: 'test-key-of-no-project',
  authDomain: 'oriva-unreachable.firebaseapp.com',
  projectId: 'oriva-unreachable',
  storageBucket: 'oriva-unreachable.appspot.com',
  appId: '1:1:web:1',
};
const HOSTED_SERVICE = /^https:\/\/([^/]+\.)?(googleapis\.com|firebaseapp\.com|firebaseio\.com)\//;
const PUPIL = 'Nguyễn Gia Bảo';

let served: ServedBuild;
test.describe.configure({ mode: 'serial' });
test.beforeAll(async () => {
  test.setTimeout(240_000);
  served = await serveProductionBuild({
    VITE_CLOUD_BACKEND: 'hosted',
    VITE_CLOUD_HOSTED_CONFIG: JSON.stringify(CONFIG),
    VITE_CHAT_TOKEN_URL: 'https://oriva-unreachable.example.net/chatToken',
  });
});
test.afterAll(async () => served?.close());

test('with the hosted store unreachable, sign-in, marks and news start, and the chat list fails with a retry', async ({
  page,
}) => {
  test.slow();
  const asked: string[] = [];
  await page.route(HOSTED_SERVICE, (route) => {
    asked.push(route.request().url());
    return route.abort('internetdisconnected');
  });
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  await tilesFirst(page, ['TRAO_DOI']);
  await selectPupil(page, PUPIL);
  await page.goto(`${served.url}/`);
  await signInAs(page, vi, K4_DEMO, false);
  const home = page.getByTestId('home-tab');
  await expect(home).toBeVisible({ timeout: 15_000 });

  // News, from the home's news card.
  await openNewsList(page);
  await page.goBack();

  // Marks.
  await page.getByRole('tab', { name: 'Học tập' }).click();
  await expect(page.getByTestId('study-primary-tab')).toContainText(PUPIL);
  await page.getByRole('tab', { name: vi.bottomMenuHome }).click();
  // Until the chat opens, nothing asked the hosted service for anything.
  expect(asked).toEqual([]);

  await home.getByRole('button', { name: 'Trao đổi', exact: true }).first().click();
  await expect(page.getByTestId('frame-title')).toHaveText('Danh sách chat');
  const failed = page.getByTestId('load-failed');
  const retry = failed.getByRole('button', { name: vi.txtReTry });
  await expect(retry).toBeVisible({ timeout: 40_000 });
  await expect(page.getByText(vi.txtNoData)).toHaveCount(0);
  // The SDK came with the chat and tried the project.
  expect(asked.length).toBeGreaterThan(0);
  await retry.click();
  await expect(retry).toBeHidden();
  await expect(retry).toBeVisible({ timeout: 40_000 });
  expect(failures).toEqual([]);
});
