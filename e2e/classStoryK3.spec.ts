import { vi as t } from '../src/l10n/vi';
import { K3_DEMO, routeOf as route, signInAs } from './support/signIn';
import { expect, type Page, test } from './support/test';

// A 1 x 1 picture for every demo picture address; the demo pictures live on a host the tests never reach.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);
const CLASS = 450105;

/** The generation-3 parent signs in and opens a feature from the home's search of all features. */
async function openFeature(page: Page, search: string, title: string) {
  await page.route('https://cdn.kelm.example/**', (r) =>
    r.fulfill({ status: 200, contentType: 'image/png', body: PIXEL }),
  );
  await signInAs(page, t, K3_DEMO);
  const tab = page.getByTestId('home-tab');
  await expect(tab).toBeVisible({ timeout: 15_000 });
  await tab.getByText(t.txtSearch).click();
  const all = route(page, '/all_menu_k3');
  await all.getByRole('searchbox').fill(search);
  await all.getByRole('list', { name: 'all functions' }).getByRole('button', { name: title }).click();
}

async function openFeed(page: Page) {
  await openFeature(page, 'chuyen lop', 'Chuyện lớp học');
  const feed = route(page, '/class_story_screen_k3');
  await expect(feed.getByTestId('class-header')).toContainText('10A5');
  await expect(feed.getByTestId('post-card').first()).toBeVisible();
  return feed;
}

const card = (page: Page, n: number) => page.locator(`[data-post-id="${CLASS * 100 + n}"]`);

test('a parent scrolls the class feed over its pages, likes a post and sees the likers', async ({ page }) => {
  const feed = await openFeed(page);
  const scroll = feed.getByTestId('class-story-scroll');
  for (const wanted of [2, 3, 4]) {
    const asked = page.waitForRequest(
      (r) => r.url().includes('/class-stories/academicyears/') && r.url().endsWith(`/pages/${wanted}`),
    );
    await scroll.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await asked;
  }
  await expect(async () => {
    await scroll.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expect(feed.getByTestId('list-end')).toHaveText(t.txtLoadMoreDone, { timeout: 500 });
  }).toPass({ timeout: 20_000 });
  // Only the cards near the view are in the page.
  expect(await feed.getByTestId('post-card').count()).toBeLessThan(12);

  await scroll.evaluate((el) => el.scrollTo({ top: 0 }));
  const post = card(page, 1);
  await expect(post).toBeVisible();
  await expect(post.getByTestId('like-count')).toHaveText(`5 ${t.txtLikeCount}`);
  await post.getByRole('button', { name: 'like', exact: true }).click();
  await expect(post.getByTestId('like-count')).toHaveText(`6 ${t.txtLikeCount}`);
  await expect(post.getByRole('button', { name: 'unlike' })).toBeVisible();

  await post.getByTestId('like-count').click();
  const likers = route(page, '/person_like_post_screen_k3');
  await expect(likers.getByTestId('liker-row')).toHaveCount(6);
  await expect(likers.getByTestId('liker-row').first()).toContainText('PHHS Lê Hoàng Nam');
  await expect(likers.getByTestId('liker-row').nth(1)).toContainText('Giáo viên');
  await likers.getByRole('button', { name: t.a11yBack }).click();
  await expect(card(page, 1).getByTestId('like-count')).toHaveText(`6 ${t.txtLikeCount}`);
});

test('a parent comments on a post, deletes the comment, and opens its pictures', async ({ page }) => {
  const feed = await openFeed(page);
  const post = card(page, 2);
  await expect(post.getByText(`${t.txtViewAll} 2 ${t.txtCsComment}`)).toBeVisible();
  await post.getByRole('button', { name: t.txtCsComment, exact: true }).click();
  const sheet = page.getByTestId('comment-sheet');
  await expect(sheet.getByTestId('comment-row')).toHaveCount(2);
  await sheet.getByLabel(t.txtAddComment).fill('Con cảm ơn cô ạ');
  const saved = page.waitForResponse((r) => r.url().endsWith('/class-stories/save-comment'));
  await sheet.getByRole('button', { name: 'send' }).click();
  await saved;
  await expect(sheet.getByTestId('comment-row').first()).toContainText('Con cảm ơn cô ạ');
  await expect(sheet.getByTestId('comment-row').first()).toContainText(t.txtJustNow);
  await expect(post.getByText(`${t.txtViewAll} 3 ${t.txtCsComment}`)).toBeVisible();

  // Loaded again, the comment is the parent's own: it can be deleted.
  await sheet.getByRole('button', { name: new RegExp(t.txtFilterCommentOldest) }).click();
  await page.getByRole('menuitem', { name: t.txtFilterCommentNewest }).click();
  const own = sheet.getByTestId('comment-row').filter({ hasText: 'Con cảm ơn cô ạ' });
  await expect(own).toHaveCount(1);
  await own.click({ button: 'right' });
  await page.getByRole('menuitem', { name: t.txtDeleteComment }).click();
  await expect(page.getByText(t.txtRemoveCommentSuccess)).toBeVisible();
  await expect(sheet.getByTestId('comment-row')).toHaveCount(2);
  await page
    .getByTestId('barrier')
    .last()
    .click({ position: { x: 20, y: 20 } });
  await expect(sheet).toHaveCount(0);

  const pictures = card(page, 7);
  await feed.getByTestId('class-story-scroll').evaluate((el) => el.scrollBy({ top: 2500 }));
  await expect(async () => {
    if ((await pictures.count()) === 0)
      await feed.getByTestId('class-story-scroll').evaluate((el) => el.scrollBy({ top: 600 }));
    await expect(pictures).toHaveCount(1, { timeout: 300 });
  }).toPass({ timeout: 15_000 });
  await pictures.scrollIntoViewIfNeeded();
  await expect(pictures.getByRole('button', { name: '+3' })).toBeVisible();
  await pictures.getByRole('button', { name: '3/7' }).click();
  const viewer = page.getByTestId('photo-viewer');
  await expect(viewer.getByTestId('photo-counter')).toHaveText('3/7');
  await viewer.getByRole('button', { name: 'close' }).click();
  await expect(viewer).toHaveCount(0);
});
