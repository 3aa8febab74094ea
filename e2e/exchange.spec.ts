/*
 * Walks a signed-in parent through the exchange tab and its two halves, news and school messages.
 * The first test opens an item from each half and checks that it is marked read on return. The
 * other two follow the paged requests, to see that a half is restored after switching away and
 * that a failed page can be retried. Listeners and stubs are set before the first navigation, and
 * each test waits for the home tab before it uses the tab bar.
 */
import { vi } from '../src/l10n/vi';
import { expectFailedPageRetriedAtTheEnd } from './support/newsPaging';
import { routeOf, signInK4 } from './support/signIn';
import { expect, test } from './support/test';

test('a parent opens the exchange tab, switches halves and reads a news item from it', async ({ page }) => {
  await page.goto('/');
  await signInK4(page, vi);
  await expect(page.getByTestId('home-tab')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('tab', { name: 'Trao đổi' }).click();
  const tab = page.getByTestId('exchange-tab');
  // A locator is looked up anew at each use, so this one still serves after the halves have been
  // switched or the sender filter has changed the list.
  const news = tab.getByRole('list', { name: vi.txtNews }).getByRole('button');
  await expect(news).toHaveCount(10);

  await tab.getByRole('tab', { name: vi.txtSchoolMessage }).click();
  const messages = tab.getByRole('list', { name: vi.txtSchoolMessage }).getByRole('button');
  await expect(messages).toHaveCount(20);
  // Other tests share the simulator's read marks: the last message still unread is opened.
  const unread = tab
    .getByRole('list', { name: vi.txtSchoolMessage })
    .locator('button[data-read="false"]')
    .last();
  // The text has to be read before the click. Once the message is read, the unread locator no
  // longer matches it and would point to a different message or to none. Counting starts at 0, so
  // nth(2) is the third innermost span.
  const content = (await unread.locator('span span span').nth(2).textContent()) ?? '';
  await unread.click();
  const detail = routeOf(page, '/message_detail_tab_screen');
  await expect(detail.getByRole('article')).toContainText(content);
  await expect(detail.getByRole('article')).toContainText(vi.txtToParent);
  await detail.getByRole('button', { name: vi.a11yBack }).first().click();
  // Found by its text, because the unread locator cannot find it any more. The first match is
  // taken in case several messages share the same words.
  await expect(messages.filter({ hasText: content }).first()).toHaveAttribute('data-read', 'true');

  await tab.getByRole('tab', { name: vi.txtNews }).click();
  await tab.getByRole('combobox', { name: vi.txtSelect }).selectOption({ label: vi.txtTeacher });
  await expect(news.first()).toBeVisible();
  await expect(tab.getByTestId('sender-mark').first()).toHaveText('G');
  // Taken before the click, since the article on the next screen is looked up with this title as
  // its accessible name.
  const title = (await news.first().locator('span span').first().textContent()) ?? '';
  await news.first().click();
  const newsDetail = routeOf(page, '/detail_notify_content_view');
  await expect(newsDetail.getByRole('article', { name: title })).toBeVisible();
  await newsDetail.getByRole('button', { name: vi.a11yBack }).first().click();
  await expect(news.first()).toHaveAttribute('data-read', 'true');
});

test('the messages half comes back with the page it was on, each message once', async ({ page }) => {
  const pages: string[] = [];
  page.on('request', (r) => {
    // Only the path is tested, so a query string does not matter. A path ending in /pages/2 stores
    // "2"; the group is not optional, so m[1] is set whenever there is a match.
    const m = /\/api\/hoc-tap\/messages\/academicyears\/.*\/pages\/(\d+)$/.exec(new URL(r.url()).pathname);
    if (m) pages.push(m[1]!);
  });
  await page.goto('/');
  await signInK4(page, vi);
  await expect(page.getByTestId('home-tab')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('tab', { name: 'Trao đổi' }).click();
  const tab = page.getByTestId('exchange-tab');
  await tab.getByRole('tab', { name: vi.txtSchoolMessage }).click();
  const messages = tab.getByRole('list', { name: vi.txtSchoolMessage }).getByRole('button');
  await expect(messages).toHaveCount(20);
  // The shown pupil has 24 messages: the list's end brings the last 4.
  await page
    .getByTestId('frame-body')
    .last()
    .evaluate((body) => body.scrollTo(0, body.scrollHeight));
  await expect(messages).toHaveCount(24);
  await expect(tab.getByTestId('exchange-closing')).toHaveText(vi.txtLoadMoreDone);

  // Two rounds, because a list that is right after the first return could still grow on the
  // second.
  for (let showing = 0; showing < 2; showing++) {
    await tab.getByRole('tab', { name: vi.txtNews }).click();
    await expect(tab.getByRole('list', { name: vi.txtNews })).toBeVisible();
    // Remembers how many pages were requested so far. If the list held "1" and "2", slice(2)
    // starts empty, and a "2" found in it must come from this return to the messages.
    const asked = pages.length;
    await tab.getByRole('tab', { name: vi.txtSchoolMessage }).click();
    await expect.poll(() => pages.slice(asked)).toContain('2');
    await expect(tab.getByTestId('exchange-closing')).toHaveText(vi.txtLoadMoreDone);
    // The count must stay at 20 + 4. Appending the second page once more would give 28.
    await expect(messages).toHaveCount(24);
  }
});

test('a next page of the exchange news that fails keeps the news shown, and its retry at the end brings it', async ({
  page,
}) => {
  let failures = 1;
  await page.route('**/api/hoc-sinh/news/academicyears/**/pages/2/type/0', async (r) => {
    // The counter is compared before it is lowered: 1 > 0 fails the first request, 0 > 0 lets the
    // second through, and later ones go on below zero. The failure is told by success in the body,
    // as fulfill answers with status 200 by default.
    if (failures-- > 0) await r.fulfill({ json: { success: false, message: 'Lỗi tin tức', data: null } });
    else await r.fallback();
  });
  await page.goto('/');
  await signInK4(page, vi);
  await expect(page.getByTestId('home-tab')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('tab', { name: 'Trao đổi' }).click();
  const tab = page.getByTestId('exchange-tab');
  const rows = tab.getByRole('list', { name: vi.txtNews }).getByRole('listitem');
  await expect(rows).toHaveCount(10);
  // The school's words come in a snack bar, which may be gone by the time the retry is tapped.
  const told = page.getByTestId('snackbar').getByText('Lỗi tin tức').waitFor({ timeout: 15_000 });
  await expectFailedPageRetriedAtTheEnd(routeOf(page, '/main_home'), rows, vi.txtReTry);
  await told;
  await expect(tab.getByRole('combobox', { name: vi.txtSelect })).toBeVisible();
});
