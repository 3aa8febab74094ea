import { vi } from '../../src/l10n/vi';
import { routeOf } from './signIn';
import { expect, type Locator, type Page } from './test';

/**
 * A news list whose next page fails once: scrolled to its end, it keeps its rows and offers the
 * page again there; the retry brings the page.
 */
export async function expectFailedPageRetriedAtTheEnd(
  list: Locator,
  rows: Locator,
  retryText: string,
): Promise<void> {
  const shown = await rows.count();
  const end = list.getByTestId('load-failed');
  // Each scroll to the end asks for the next page once; the first such scroll may come before the
  // list has laid out, so the scroll is done again until the failure shows.
  await expect(async () => {
    await list.getByTestId('frame-body').evaluate((body) => body.scrollTo(0, body.scrollHeight));
    await expect(end).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 15_000 });
  await expect(rows).toHaveCount(shown);
  await end.getByRole('button', { name: retryText }).click();
  await expect(end).toHaveCount(0);
  await expect.poll(() => rows.count()).toBeGreaterThan(shown);
}

/** From the home, a tap on the news card's "more", whatever the list then shows. */
export async function tapMoreNews(page: Page): Promise<void> {
  const home = page.getByTestId('home-tab');
  await expect(home).toBeVisible({ timeout: 15_000 });
  const newsCard = home
    .locator('section, div')
    .filter({ has: page.getByTestId('news-unread-count') })
    .last();
  await newsCard.getByRole('button', { name: vi.txtViewMore }).click();
}

/** From the home, the news card's "more" opens the news list. */
export async function openNewsList(page: Page) {
  await tapMoreNews(page);
  const list = routeOf(page, '/notification_view');
  await expect(list).toBeVisible();
  await expect(list.getByRole('list', { name: vi.txtNews }).getByRole('listitem').first()).toBeVisible();
  return list;
}

/** From the generation-3 home, the "Bản tin" tile opens the news list, once its first row is drawn. */
export async function openNewsListK3(page: Page) {
  const home = page.getByTestId('home-tab');
  await expect(home).toBeVisible({ timeout: 15_000 });
  await expect(async () => {
    await home.getByRole('button', { name: 'Bản tin' }).first().click({ timeout: 2000 });
    await expect(routeOf(page, '/notification_k3_screen')).toBeVisible({ timeout: 2000 });
  }).toPass({ timeout: 15_000 });
  const list = routeOf(page, '/notification_k3_screen');
  await expect(list.getByRole('list', { name: vi.txtNotify }).getByRole('button').first()).toBeVisible({
    timeout: 20_000,
  });
  return list;
}
