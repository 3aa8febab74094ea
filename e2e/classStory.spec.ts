import { randomUUID } from 'node:crypto';
import { en } from '../src/l10n/en';
import { vi } from '../src/l10n/vi';
import { REST_MS } from '../src/widgets/flingGate';
import { expectAccessible } from './support/axe';
import { expectNewCommentsInTheOrderShown } from './support/commentOrder';
import { expectHeaderDrawnWhilePageHeld } from './support/drawnBehind';
import { holdBack } from './support/heldBack';
import { selectPupil, signInKelm4 } from './support/kelm4Parent';
import { signInK4 } from './support/signIn';
import { expect, type Page, test } from './support/test';

// A 1 x 1 picture for every demo picture address; the demo pictures live on a host the tests never reach.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/** Signs the parent in and taps the class story on the home. */
async function tapClassStory(page: Page) {
  await page.route('https://cdn.kelm.example/**', (route) =>
    route.fulfill({ status: 200, contentType: 'image/png', body: PIXEL }),
  );
  await selectPupil(page, 'Nguyễn Minh Khang');
  await signInKelm4(page);
  await page.getByTestId('home-tab').getByRole('button', { name: 'Chuyện lớp học' }).first().click();
}

async function openClassStory(page: Page) {
  await tapClassStory(page);
  await expect(page.getByTestId('class-header')).toContainText('11A2');
  await expect(page.getByTestId('post-card').first()).toBeVisible();
}

const card = (page: Page, n: number) =>
  page.locator(`[data-post-id="story-8f11-${String(n).padStart(3, '0')}"]`);

/** Scrolls the feed down step by step until the card of post `n` is in the page. */
async function scrollTo(page: Page, n: number) {
  const scroll = page.getByTestId('class-story-scroll');
  await expect(async () => {
    // Most of a screen at a time: the list keeps the cards of the view and a margin around it.
    if ((await card(page, n).count()) === 0)
      await scroll.evaluate((el) => el.scrollBy({ top: Math.max(400, el.clientHeight * 0.8) }));
    await expect(card(page, n)).toHaveCount(1, { timeout: 300 });
  }).toPass({ timeout: 20_000 });
  await card(page, n).scrollIntoViewIfNeeded();
}

const likeCount = async (page: Page, n: number) =>
  Number.parseInt((await card(page, n).getByTestId('like-count').innerText()).trim(), 10);

test('a parent scrolls the class story over three pages, likes and unlikes a post, and a refused like rolls back', async ({
  page,
}) => {
  // Every feed page asked for: a page can follow its predecessor's reply at once while the view is
  // still at the end, before a wait for that one request could begin.
  const asked = new Set<number>();
  page.on('request', (r) => {
    const found = /\/class-story\/academicyears\/.*\/pages\/(\d+)$/.exec(r.url());
    if (found) asked.add(Number(found[1]));
  });
  await openClassStory(page);
  const scroll = page.getByTestId('class-story-scroll');
  for (const wanted of [2, 3]) {
    await expect(async () => {
      await scroll.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      expect(asked.has(wanted)).toBe(true);
    }).toPass({ timeout: 15_000 });
  }
  await scrollTo(page, 30);
  // Only the cards near the view are in the page.
  expect(await page.getByTestId('post-card').count()).toBeLessThan(10);

  // The likes answered so far: a like shows at once, before the server has taken it.
  let likesAnswered = 0;
  page.on('requestfinished', (r) => {
    if (r.url().endsWith('/class-story/like-story')) likesAnswered++;
  });
  page.on('requestfailed', (r) => {
    if (r.url().endsWith('/class-story/like-story')) likesAnswered++;
  });
  await scroll.evaluate((el) => el.scrollTo({ top: 0 }));
  const post = card(page, 2);
  await expect(post).toBeVisible();
  const before = await likeCount(page, 2);
  const wasLiked = (await post.getByRole('button', { name: 'unlike' }).count()) === 1;
  await post.getByRole('button', { name: wasLiked ? 'unlike' : 'like' }).click();
  await expect(post.getByTestId('like-count')).toHaveText(`${before + (wasLiked ? -1 : 1)} lượt thích`);
  await post.getByRole('button', { name: wasLiked ? 'like' : 'unlike' }).click();
  await expect(post.getByTestId('like-count')).toHaveText(`${before} lượt thích`);
  // Refused from here on: a like still on its way would be refused too and put the post back under
  // the next tap.
  await expect.poll(() => likesAnswered).toBe(2);

  await page.route('**/api/hoc-sinh/class-story/like-story', (route) =>
    route.fulfill({
      json: { success: false, message: 'Hệ thống đang bận, vui lòng thử lại sau', data: null },
    }),
  );
  await post.getByRole('button', { name: wasLiked ? 'unlike' : 'like' }).click();
  await expect(page.getByText('Hệ thống đang bận, vui lòng thử lại sau')).toBeVisible();
  await expect(post.getByTestId('like-count')).toHaveText(`${before} lượt thích`);
  await expect(post.getByRole('button', { name: wasLiked ? 'unlike' : 'like' })).toBeVisible();
});

test('while the page is awaited the class header is drawn behind the placeholder, out of reach; then the posts show', async ({
  page,
}) => {
  const firstPage = await holdBack(page, /\/class-story\/academicyears\/.*\/pages\/1$/);
  await tapClassStory(page);
  await expectHeaderDrawnWhilePageHeld(page, firstPage, '11A2');
});

test('a parent comments on a post, sees the comment, edits and deletes it, and opens the likers', async ({
  page,
}) => {
  await openClassStory(page);
  const post = card(page, 2);
  await post.getByRole('button', { name: /^Xem tất cả/ }).click();
  const sheet = page.getByTestId('comment-sheet');
  await expect(sheet.getByTestId('comment-row').first()).toBeVisible();
  const text = `Cảm ơn cô, con rất vui ${randomUUID().slice(0, 8)}`;
  await sheet.getByRole('textbox', { name: 'Thêm bình luận...' }).fill(text);
  await sheet.getByRole('button', { name: vi.a11ySendComment }).click();
  const mine = sheet.getByTestId('comment-row').filter({ hasText: text });
  await expect(mine).toHaveCount(1);
  await expect(sheet.getByRole('textbox', { name: 'Thêm bình luận...' })).toHaveValue('');
  // Once the server has given it an id, the comment is the parent's own: it may be edited and deleted.
  // Its choices are opened only then: opened before, they offer copying alone and cover the row.
  await expect(mine).toHaveAttribute('data-editable', 'true');
  await mine.click({ button: 'right' });
  await expect(sheet.getByRole('menuitem', { name: 'Xóa bình luận' })).toBeVisible();
  await sheet.getByRole('menuitem', { name: 'Sửa bình luận' }).click();
  const field = sheet.getByRole('textbox', { name: 'Thêm bình luận...' });
  await expect(field).toHaveValue(text);
  await field.fill(`${text} (đã sửa)`);
  await sheet.getByRole('button', { name: 'Sửa bình luận' }).click();
  await expect(page.getByText('Sửa bình luận thành công')).toBeVisible();
  await expect(mine).toContainText('(đã sửa)');
  await expect(mine).toContainText(vi.txtCommentEdited);
  await mine.click({ button: 'right' });
  await sheet.getByRole('menuitem', { name: 'Xóa bình luận' }).click();
  await expect(page.getByText('Xóa bình luận thành công')).toBeVisible();
  await expect(mine).toHaveCount(0);

  await page
    .getByTestId('barrier')
    .last()
    .click({ position: { x: 20, y: 20 } });
  await expect(sheet).toHaveCount(0);
  await card(page, 4).getByTestId('like-count').click();
  const likers = page.getByTestId('liker-list');
  await expect(likers.getByTestId('liker-row').first()).toBeVisible();
  await expect(likers).toContainText('Giáo viên');
  await expect(likers).toContainText('Phụ huynh');
});

test("Cancel in a comment's choices ends an edit begun and leaves the field to type in", async ({ page }) => {
  await openClassStory(page);
  await card(page, 2)
    .getByRole('button', { name: /^Xem tất cả/ })
    .click();
  const sheet = page.getByTestId('comment-sheet');
  const field = sheet.getByRole('textbox', { name: 'Thêm bình luận...' });
  const text = `Con xin sửa ${randomUUID().slice(0, 8)}`;
  await field.fill(text);
  await sheet.getByRole('button', { name: vi.a11ySendComment }).click();
  const mine = sheet.getByTestId('comment-row').filter({ hasText: text });
  // Once the server has taken it, the comment is the parent's own: it can be edited.
  await expect(mine).toHaveAttribute('data-editable', 'true');
  await mine.click({ button: 'right' });
  await sheet.getByRole('menuitem', { name: 'Sửa bình luận' }).click();
  await expect(sheet.getByRole('button', { name: 'Hủy' })).toBeVisible();
  await expect(field).toHaveValue(text);
  await mine.click({ button: 'right' });
  await sheet.getByRole('menu').getByRole('button', { name: 'Hủy' }).click();
  await expect(sheet.getByRole('menu')).toHaveCount(0);
  // No edit bar, the send button adds again, and the keyboard goes to the field.
  await expect(sheet.getByRole('button', { name: 'Hủy' })).toHaveCount(0);
  await expect(sheet.getByRole('button', { name: vi.a11ySendComment })).toBeVisible();
  await expect(field).toBeFocused();
});

test('a fling past posts fetches none of their pictures; where the feed comes to rest, the pictures in view load', async ({
  page,
}) => {
  const fetched = new Set<number>();
  page.on('request', (r) => {
    const found = /\/class-story\/[^/]+\/(\d+)-\d+\.jpg$/.exec(r.url());
    if (found) fetched.add(Number(found[1]));
  });
  await openClassStory(page);
  const scroll = page.getByTestId('class-story-scroll');
  // Every page in first, so the fling never waits at the end of one; then back to the top.
  await expect(async () => {
    await scroll.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expect(page.getByTestId('list-end')).toHaveText(vi.txtLoadMoreDone, { timeout: 500 });
  }).toPass({ timeout: 30_000 });
  await scroll.evaluate((el) => el.scrollTo({ top: 0 }));
  await expect(card(page, 1)).toBeVisible();
  fetched.clear();
  // A finger's fling: a long step every frame. Noted for each card: the frames it was in the page,
  // and whether every frame of its stay was short (a frame as long as a rest lets the pictures in).
  const stays = await scroll.evaluate(async (el, restMs) => {
    const ids = () =>
      [...el.querySelectorAll('[data-testid="post-card"]')].map((c) => c.getAttribute('data-post-id')!);
    const stay = new Map<string, { from: number; to: number; steady: boolean }>();
    let at = performance.now();
    for (let frame = 0; frame < 40; frame++) {
      el.scrollBy({ top: 400 });
      await new Promise((r) => requestAnimationFrame(r));
      const now = performance.now();
      const steady = now - at < restMs * 0.8;
      at = now;
      for (const id of ids()) {
        const s = stay.get(id) ?? { from: frame, to: frame, steady: true };
        s.to = frame;
        s.steady &&= steady;
        stay.set(id, s);
      }
    }
    return [...stay].map(([id, s]) => ({ id, ...s }));
  }, REST_MS);
  const last = Math.max(...stays.map((s) => s.to));
  const number = (id: string) => Number(id.slice(-3));
  // In the page neither at the fling's first step (which has no speed yet) nor at its end.
  const flownPast = stays.filter((s) => s.from > 0 && s.to < last && s.steady).map((s) => number(s.id));
  expect(flownPast.length).toBeGreaterThan(0);
  for (const n of flownPast) expect(fetched.has(n), `pictures of post ${n}`).toBe(false);
  // At rest the pictures in view are fetched and drawn, no tile of them left loading.
  const inView = () =>
    scroll.evaluate((el) => {
      const view = el.getBoundingClientRect();
      return [...el.querySelectorAll('[data-testid="post-images"] button')]
        .filter((tile) => {
          const r = tile.getBoundingClientRect();
          return r.bottom > view.top && r.top < view.bottom;
        })
        .map((tile) => {
          const img = tile.querySelector('img');
          return img?.complete === true && img.naturalWidth > 0;
        });
    });
  await expect.poll(async () => (await inView()).length).toBeGreaterThan(0);
  await expect.poll(async () => (await inView()).every(Boolean)).toBe(true);
});

test("a parent opens a post's pictures in the pager and pages through them", async ({ page }) => {
  await openClassStory(page);
  const post = card(page, 7);
  await scrollTo(page, 7);
  await expect(post.getByRole('button', { name: '+3' })).toBeVisible();
  // This post came as HTML: it shows sanitised, its markup never as text.
  await expect(post.locator('[data-safe-html] b')).toHaveText('Lưu ý:');
  await expect(post).not.toContainText('<p>');
  await post.getByRole('button', { name: '2/7' }).click();
  const viewer = page.getByTestId('photo-viewer');
  await expect(viewer.getByTestId('photo-counter')).toHaveText('2/7');
  // The zoom comes with its own code once the viewer is open: a double tap then zooms the picture.
  const second = viewer.locator('[data-load]').nth(1);
  await expect(second).toHaveAttribute('data-zoom-ready', 'true');
  await expect(second).toHaveAttribute('data-load', 'loaded');
  const atRest = (await second.locator('img').boundingBox())!.width;
  await second.dblclick();
  await expect
    .poll(async () => (await second.locator('img').boundingBox())!.width)
    .toBeGreaterThan(atRest * 1.2);
  await viewer.getByRole('button', { name: '5', exact: true }).click();
  await expect(viewer.getByTestId('photo-counter')).toHaveText('5/7');
  await expect(viewer.getByRole('button', { name: '5', exact: true })).toHaveAttribute(
    'aria-current',
    'true',
  );
  await viewer.locator('[class*="pager"]').evaluate((el) => el.scrollTo({ left: el.clientWidth * 6 }));
  await expect(viewer.getByTestId('photo-counter')).toHaveText('7/7');
  // The save button saves the picture in view.
  const saved = page.waitForRequest((r) => r.url().endsWith('/7-7.jpg'));
  await viewer.getByRole('button', { name: vi.a11ySavePicture }).click();
  await saved;
  await expect(page.getByText('Tải ảnh thành công')).toBeVisible();
  await viewer.getByRole('button', { name: vi.a11yClose }).click();
  await expect(viewer).toHaveCount(0);
  // The "+N" tile opens the picture tapped last in this grid.
  await post.getByRole('button', { name: '+3' }).click();
  await expect(viewer.getByTestId('photo-counter')).toHaveText('2/7');
});

test('an HTML post reads as its words until the sanitiser has come, then sanitised; plain posts never wait for it', async ({
  page,
}) => {
  // The sanitiser's code is held back until the HTML post has been seen as words.
  const sanitiser = await holdBack(page, /\/SafeHtml(-[^/]*)?\.(tsx|js)(\?.*)?$/);
  await openClassStory(page);
  await expect(card(page, 1)).toContainText('(bài 1)');
  const post = card(page, 7);
  await scrollTo(page, 7);
  const words = post.locator('[data-html-pending]');
  await expect(words).toContainText('Lưu ý: các con mang theo áo mưa.');
  await expect(post).not.toContainText('<p>');
  await expect(post.locator('[data-safe-html]')).toHaveCount(0);
  sanitiser.release();
  await expect(post.locator('[data-safe-html] b')).toHaveText('Lưu ý:');
  await expect(words).toHaveCount(0);
});

test("a post's picture that is a drawing with a script is shown from its own address, never as a page of the app", async ({
  page,
  context,
}) => {
  // Served to the app and to any tab that opens the picture's address alike.
  const drawing =
    '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="30" onload="localStorage.setItem(\'drawing-ran\', \'onload\')">' +
    '<script>localStorage.setItem(\'drawing-ran\', \'script\')</script><rect width="40" height="30" fill="teal"/></svg>';
  // The content host, or the simulator standing in for it in a development build.
  await context.route(/cdn\.kelm\.example\//, (route) =>
    route.fulfill({ status: 200, contentType: 'image/svg+xml', body: drawing }),
  );
  await selectPupil(page, 'Nguyễn Minh Khang');
  await signInKelm4(page);
  await page.getByTestId('home-tab').getByRole('button', { name: 'Chuyện lớp học' }).first().click();
  await card(page, 2).getByRole('button', { name: '1/2' }).click();
  const shown = page.getByTestId('photo-viewer').locator('[data-load]').first();
  await expect(shown).toHaveAttribute('data-load', 'loaded');
  const address = await shown.locator('img').getAttribute('src');
  expect(address).toMatch(/cdn\.kelm\.example\/class-story\//);
  expect(new URL(address!).origin).not.toBe(new URL(page.url()).origin);

  // The picture's address opened as a page, as "open the picture in a new tab" does.
  const tab = await context.newPage();
  await tab.goto(address!);
  await tab.close();
  expect(await page.evaluate(() => localStorage.getItem('drawing-ran'))).toBeNull();
});

test('the feed, the comment sheet and the picture viewer pass the WCAG 2.1 AA check', async ({
  page,
}, testInfo) => {
  await openClassStory(page);
  await expectAccessible(page, testInfo, 'class story feed');
  await card(page, 2)
    .getByRole('button', { name: /^Xem tất cả/ })
    .click();
  await expect(page.getByTestId('comment-row').first()).toBeVisible();
  await expectAccessible(page, testInfo, 'comment sheet');
  await page
    .getByTestId('barrier')
    .last()
    .click({ position: { x: 20, y: 20 } });
  await card(page, 2).getByRole('button', { name: '1/2' }).click();
  await expect(page.getByTestId('photo-counter')).toHaveText('1/2');
  await expectAccessible(page, testInfo, 'picture viewer');
});

test('in English the class story reads in English: the header, the slogan, likes, comments and the end of a short feed', async ({
  page,
}) => {
  await page.addInitScript(() => localStorage.setItem('oriva.currentLanguage', JSON.stringify('en')));
  await page.route('https://cdn.kelm.example/**', (route) =>
    route.fulfill({ status: 200, contentType: 'image/png', body: PIXEL }),
  );
  await selectPupil(page, 'Nguyễn Thảo Vy');
  await signInK4(page, en);
  await expect(page.getByTestId('home-tab')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('home-tab').getByRole('button', { name: 'Chuyện lớp học' }).first().click();
  await expect(page.getByText(en.txtClassStory).first()).toBeVisible();
  await expect(page.getByTestId('class-header')).toContainText(`${en.txtClass} 8A1`);
  await expect(page.getByTestId('class-header')).toContainText(en.txtClassStorySolgan);
  const first = page.getByTestId('post-card').first();
  await expect(first.getByTestId('like-count')).toContainText(en.txtLikeCount);
  await expect(first).toContainText(`${en.txtViewAll} `);
  await first.getByRole('button', { name: new RegExp(`^${en.txtViewAll}`) }).click();
  await expect(page.getByTestId('comment-sheet')).toContainText('Comments');
  await expect(page.getByTestId('comment-sheet')).toContainText(en.txtFilterCommentOldest);
});

test('a new comment takes its place in the order the comment sheet reads', async ({ page }) => {
  await openClassStory(page);
  await card(page, 3)
    .getByRole('button', { name: /^Xem tất cả/ })
    .click();
  await expectNewCommentsInTheOrderShown(page, page.getByTestId('comment-sheet'));
});
