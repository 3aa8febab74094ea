// Lists of which no item reads: the screen shows its failure with a retry, never "no data" nor a
// spinner that waits for ever, and the retry brings the list once the reply reads again.
import { vi as t } from '../src/l10n/vi';
import { selectPupil, signInKelm4 } from './support/kelm4Parent';
import { tapMoreNews } from './support/newsPaging';
import { routeOf, signInK4 } from './support/signIn';
import { expect, type Page, test } from './support/test';

type Json = Record<string, unknown>;

/**
 * Answers `url` with the simulator's own reply, every item of its page (`data.items`) made null
 * while `broken(url)` holds.
 */
async function nullItems(page: Page, url: string, broken: (url: string) => boolean) {
  // The handler stays registered for the whole test and asks broken anew for each request, so a
  // test heals the list by flipping its flag, without removing the route.
  await page.route(url, async (route) => {
    const reply = await route.fetch();
    const body = (await reply.json()) as { data: { items: Json[] } };
    // The array keeps its length: ten items become ten nulls. The page is thus not empty, which is
    // what sets this case apart from a real "no data" reply.
    if (broken(route.request().url())) body.data.items = body.data.items.map(() => null as unknown as Json);
    await route.fulfill({ response: reply, json: body });
  });
}

test('a news page of which every item breaks is a failure with its retry, not "no data"', async ({
  page,
}) => {
  let broken = true;
  // The predicate ignores the address, so whichever page is asked for breaks until the flag
  // changes.
  await nullItems(page, '**/api/hoc-sinh/news/academicyears/**', () => broken);
  await page.goto('/');
  await signInK4(page, t);
  await tapMoreNews(page);
  const list = routeOf(page, '/notification_view');
  const retry = list.getByRole('button', { name: t.txtReTry });
  await expect(retry).toBeVisible({ timeout: 15_000 });
  // Checked after the retry button is there, when the screen has settled; earlier, the text could
  // be missing just because loading had not ended.
  await expect(list.getByText(t.txtNoData)).toHaveCount(0);

  broken = false;
  await retry.click();
  await expect(list.getByRole('list', { name: t.txtNews }).getByRole('listitem').first()).toBeVisible();
});

test('a class story page of which every post breaks is a failure with its retry, not an endless spinner', async ({
  page,
}) => {
  let broken = true;
  await nullItems(page, '**/api/hoc-sinh/class-story/academicyears/**', () => broken);
  // Answers the posts' media host locally, so the test never depends on the network.
  await page.route('https://cdn.kelm.example/**', (route) => route.fulfill({ status: 404 }));
  await selectPupil(page, 'Nguyễn Minh Khang');
  await signInKelm4(page);
  await page.getByTestId('home-tab').getByRole('button', { name: 'Chuyện lớp học' }).first().click();
  const retry = page.getByRole('button', { name: t.txtReTry });
  await expect(retry).toBeVisible({ timeout: 15_000 });
  // An end mark would tell the parent that the feed is complete, although nothing of it was read.
  await expect(page.getByTestId('list-end')).toHaveCount(0);

  broken = false;
  await retry.click();
  await expect(page.getByTestId('post-card').first()).toBeVisible({ timeout: 15_000 });
});

test('a further class story page of which every post breaks ends the feed with its retry, not a spinner', async ({
  page,
}) => {
  let broken = true;
  // Only addresses ending in /pages/2 break: /pages/1 and /pages/12 pass unchanged, so the feed
  // starts with readable posts.
  await nullItems(
    page,
    '**/api/hoc-sinh/class-story/academicyears/**',
    (url) => broken && url.endsWith('/pages/2'),
  );
  await page.route('https://cdn.kelm.example/**', (route) => route.fulfill({ status: 404 }));
  await selectPupil(page, 'Nguyễn Minh Khang');
  await signInKelm4(page);
  await page.getByTestId('home-tab').getByRole('button', { name: 'Chuyện lớp học' }).first().click();
  const cards = page.getByTestId('post-card');
  await expect(cards.first()).toBeVisible({ timeout: 15_000 });
  const scroll = page.getByTestId('class-story-scroll');
  const end = page.getByTestId('list-end');
  // Scoped to the end of the feed, since the failure must show there and not replace the posts.
  const retry = end.getByRole('button', { name: t.txtReTry });
  await expect(async () => {
    // Repeated by the enclosing block, because the feed can grow after a scroll and leave its end
    // out of view again.
    await scroll.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expect(retry).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 20_000 });
  // Taken while page 2 is still broken, so it is the last post of page 1.
  const lastOfPage1 = await cards.last().getAttribute('data-post-id');

  broken = false;
  await retry.click();
  await expect(retry).toHaveCount(0);
  await expect(async () => {
    await scroll.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    // A different last post proves that page 2 was added behind the first; the missing retry
    // button alone would not.
    expect(await cards.last().getAttribute('data-post-id')).not.toBe(lastOfPage1);
  }).toPass({ timeout: 15_000 });
});
