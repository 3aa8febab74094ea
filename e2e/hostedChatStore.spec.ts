import { vi } from '../src/l10n/vi';
import { signInToChatHome } from './support/kelm4Parent';
import { openNewsList } from './support/newsPaging';
import { type ServedBuild, serveProductionBuild } from './support/productionBuild';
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
const HOSTED_SERVICE =
  /^https:\/\/(([^/]+\.)?(googleapis\.com|firebaseapp\.com|firebaseio\.com)|oriva-unreachable\.example\.net)\//;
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
  const home = await signInToChatHome(page, served.url, PUPIL);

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
  // Whatever the list draws until its failure view, it never says the school has no teachers.
  await page.evaluate((noData) => {
    const seen = globalThis as unknown as { sawNoData: boolean };
    seen.sawNoData = false;
    new MutationObserver(() => {
      if (document.body.textContent?.includes(noData)) seen.sawNoData = true;
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  }, vi.txtNoData);
  const sawNoData = () => page.evaluate(() => (globalThis as unknown as { sawNoData: boolean }).sawNoData);
  const failed = page.getByTestId('load-failed');
  const retry = failed.getByRole('button', { name: vi.txtReTry });
  await expect(retry).toBeVisible({ timeout: 40_000 });
  // The chat first asked the project's sign-in function, which could not be reached; its retry asks again.
  const signIns = () => asked.filter((url) => url.endsWith('/chatToken')).length;
  expect(signIns()).toBe(1);
  await expect(failed).toContainText(vi.txtChatStoreUnreachable);
  await retry.click();
  await expect.poll(signIns).toBe(2);
  await expect(retry).toBeVisible({ timeout: 40_000 });
  expect(await sawNoData()).toBe(false);
  expect(failures).toEqual([]);
});
